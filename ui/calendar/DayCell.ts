import { Component } from 'react';

import { DateUtil, type CalendarDay, type DayRecord } from '../date/DateUtil';
import {
  LOOK_FILLER,
  LOOK_PLAIN,
  LOOK_SELECTED,
  LOOK_TODAY,
  LOOK_UNAVAILABLE,
  type DayLook,
} from './dayLooks';

export type DayCellProps = {
  item: CalendarDay;
  /** The page's selected day when the cell is created. */
  selectDayItem?: DayRecord | null;
  onPress?: (day: CalendarDay) => void;
};

/**
 * Selection of a calendar day cell. The page drives it through `setStatus`; a day
 * that was past, or can't be picked, never changes its look.
 */
export abstract class DayCell<P extends DayCellProps> extends Component<P, { status: DayLook }> {
  protected readonly firstLook: DayLook;

  protected constructor(props: P, firstLook: DayLook) {
    super(props);
    this.firstLook = firstLook;
    this.state = { status: firstLook };
  }

  protected abstract available(): boolean;

  /** The look to draw: a day that can't be picked now shows as unavailable. */
  protected shownLook(): DayLook {
    return this.available() ? this.state.status : LOOK_UNAVAILABLE;
  }

  componentDidMount() {
    const { item, selectDayItem } = this.props;
    if (item.text && selectDayItem && DateUtil.equalsDay(item, selectDayItem)) {
      this.setStatus(LOOK_SELECTED);
    }
  }

  getStatus(): DayLook {
    return this.state.status;
  }

  setStatus(code: number): void {
    if (this.firstLook === LOOK_UNAVAILABLE || !this.available()) return;
    if (code === LOOK_PLAIN) {
      // Unselecting goes back to today's or the filler's own look.
      const back =
        this.firstLook === LOOK_TODAY || this.firstLook === LOOK_FILLER
          ? this.firstLook
          : LOOK_PLAIN;
      this.setState({ status: back });
    } else if (code === LOOK_SELECTED) {
      this.setState({ status: LOOK_SELECTED });
    }
  }

  protected onPress = () => {
    this.setStatus(LOOK_SELECTED);
    this.props.onPress?.(this.props.item);
  };
}

/** A ref callback that keeps `cells` to the cells on screen, by key. */
export function trackCell<T>(cells: Map<string, T>, key: string) {
  return (cell: T | null) => {
    if (cell) cells.set(key, cell);
    else cells.delete(key);
  };
}
