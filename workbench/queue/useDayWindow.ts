// The day a queue page shows and the calendar window that picks it: the window eases in
// and out, and a picked day closes it a moment later.
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { clock } from '../../platform/clock';
import { DateUtil } from '../../ui/date/DateUtil';
import type { PopWindowHandle } from '../../ui/dialogs/PopWindow';
import { dayText, type Day } from '../timetables/appointTimetable';

type Picked = { year: unknown; month: unknown; day: unknown };

/** `closeOnlyShown`: a pick closes the window only while it still shows. */
export function useDayWindow({ closeOnlyShown = false }: { closeOnlyShown?: boolean } = {}) {
  const [selected, setSelected] = useState<Day>(() => DateUtil.dayParts(clock.current.now()));
  const [windowOpen, setWindowOpen] = useState(false);
  const popRef = useRef<PopWindowHandle>(null);
  const shownDay = dayText(selected);

  const showWindow = (open: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    popRef.current?.showWindow(open);
  };
  const pickDay = (day: Picked) => {
    const next = { year: Number(day.year), month: Number(day.month), day: Number(day.day) };
    if (dayText(next) !== shownDay) setSelected(next);
    setTimeout(() => {
      if (!closeOnlyShown || popRef.current?.isWindowVisible()) showWindow(false);
    }, 100);
  };

  return {
    selected,
    shownDay,
    windowOpen,
    popRef,
    pickDay,
    /** The bar that names the shown day and opens or closes the window. */
    dayBar: { day: shownDay, open: windowOpen, onPress: () => showWindow(!windowOpen) },
    /** What the window reports back. */
    windowEvents: {
      onShow: () => setWindowOpen(true),
      onHide: () => setWindowOpen(false),
      onBgClicked: () => showWindow(false),
    },
  };
}
