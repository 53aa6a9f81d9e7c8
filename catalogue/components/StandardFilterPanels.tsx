import React from 'react';

import { HOME_SORTS, type useStandardFilters } from '../useStandardFilters';
import { ChipFilterPanel } from './ChipFilterPanel';
import { SortPanel } from './SortPanel';

type Props = {
  filters: ReturnType<typeof useStandardFilters>;
  /** Runs the list again from its first page with the new codes. */
  reload: () => void;
};

/** The open sort or filter panel of a drug standard list. */
export function StandardFilterPanels({ filters: f, reload }: Props) {
  if (f.panel === 'sort') {
    return (
      <SortPanel
        labels={HOME_SORTS}
        chosen={f.sortIndex}
        onChoose={(i) => {
          f.chooseSort(i);
          reload();
        }}
        onBackdrop={f.close}
      />
    );
  }
  if (f.panel === 'filter') {
    return (
      <ChipFilterPanel
        devIndex={f.devIndex}
        typeIndex={f.typeIndex}
        onDev={f.tapDev}
        onType={f.tapType}
        onCancel={() => {
          f.clearFilters();
          reload();
        }}
        onConfirm={() => {
          f.close();
          reload();
        }}
        onBackdrop={f.close}
      />
    );
  }
  return null;
}
