import { useRef, useState } from 'react';

export const HOME_SORTS = ['综合排序', '价格从低到高', '价格从高到低'] as const;

export type PanelName = 'sort' | 'filter' | 'category' | null;

/**
 * The sort and filter codes of the catalogue home and the goods list. A chip sets its
 * code at once, so the next page request sends it even when the panel was only closed.
 */
export function useStandardFilters() {
  const [panel, setPanel] = useState<PanelName>(null);
  const [sortIndex, setSortIndex] = useState(0);
  const [devIndex, setDevIndex] = useState(-1);
  const [typeIndex, setTypeIndex] = useState(-1);
  // Read by page requests, which may run before the next render.
  const codes = useRef({ orderBy: 0, devType: 0, western: 0 });

  return {
    panel,
    sortIndex,
    devIndex,
    typeIndex,
    codes,
    /** Opening one panel closes the others; pressing an open one leaves it open. */
    open: (name: Exclude<PanelName, null>) => setPanel(name),
    toggle: (name: Exclude<PanelName, null>) => setPanel((p) => (p === name ? null : name)),
    close: () => setPanel(null),
    chooseSort: (index: number) => {
      codes.current.orderBy = index;
      setSortIndex(index);
      setPanel(null);
    },
    tapDev: (index: number) => {
      codes.current.devType = index + 1;
      setDevIndex(index);
    },
    tapType: (index: number) => {
      codes.current.western = index + 1;
      setTypeIndex(index);
    },
    clearFilters: () => {
      codes.current.devType = 0;
      codes.current.western = 0;
      setDevIndex(-1);
      setTypeIndex(-1);
      setPanel(null);
    },
  };
}
