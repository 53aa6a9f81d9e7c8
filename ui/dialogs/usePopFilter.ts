// A paged list narrowed by a filter chosen in a drop-down pop window: the choice, the
// window's open state and the refs both need.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { MyRefreshListHandle } from '../list/MyRefreshList';
import { getStatusBarHeight, navigationBarHeight } from '../titlebar/StatusBarUtil';
import type { PopWindowHandle } from './PopWindow';

export function usePopFilter(first = 0) {
  const [filter, setFilter] = useState(first);
  // The list asks through this, so a reload after a choice reads the new filter.
  const filterNow = useRef(first);
  const [open, setOpen] = useState(false);
  const list = useRef<MyRefreshListHandle>(null);
  const pop = useRef<PopWindowHandle>(null);

  const toggle = () => {
    LayoutAnimation.easeInEaseOut();
    pop.current?.showWindow(!open);
  };

  /** Takes the filter, reloads the list from its first page and closes the window. */
  const choose = (code: number) => {
    filterNow.current = code;
    setFilter(code);
    list.current?.refresh(true, true);
    pop.current?.showWindow(false);
  };

  // The window drops from under the title bar.
  const windowProps = {
    ref: pop,
    topMargin: navigationBarHeight + getStatusBarHeight() + 1,
    onShow: () => setOpen(true),
    onHide: () => setOpen(false),
  };
  return { filter, filterNow, open, list, toggle, choose, windowProps };
}
