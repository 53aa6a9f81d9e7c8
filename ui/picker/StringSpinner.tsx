import React, { Component, createRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { spinnerColors } from '../styles/palettes/spinnerColors';
import { colors } from '../styles/colors';

export type SpinnerValue = string | number;

export type StringSpinnerProps = {
  data?: readonly SpinnerValue[];
  selectedIndex?: number;
  /** Odd in use, so the band is the middle row. */
  optionsCount?: number;
  optionHeight?: number;
  optionsWrapperWidth?: number;
  unit?: string;
  highlightBorderWidth?: number;
  highlightBorderColor?: string;
  itemColor?: string;
  activeItemColor?: string;
  itemFontSize?: number;
  activeItemFontSize?: number;
  onValueChange?: (value: SpinnerValue, index: number) => void;
  /** The wheel wraps: past the last value comes the first again. */
  loop?: boolean;
  testID?: string;
};

type State = { styledRow: number };

const BLANK = ' ';
const SNAP_DELAY_MS = 100;
// Scroll events can land a second selection right after the first; keep one.
const REPEAT_WINDOW_MS = 100;
// The web's scroll view reports no drag or momentum end: a wheel there settles once its
// scroll events have stopped this long.
const WEB_SETTLE_MS = 150;
const EMPTY: readonly SpinnerValue[] = [];

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Wheel picker: comes to rest with one value in the middle band and reports it. */
export class StringSpinner extends Component<StringSpinnerProps, State> {
  static defaultProps = {
    data: EMPTY,
    selectedIndex: 1,
    optionsCount: 3,
    optionHeight: 60,
    optionsWrapperWidth: 100,
    unit: '',
    highlightBorderWidth: 1,
    highlightBorderColor: spinnerColors.highlightBorder,
    itemColor: spinnerColors.item,
    activeItemColor: spinnerColors.activeItem,
    itemFontSize: 16,
    activeItemFontSize: 23,
  };

  private scroll = createRef<ScrollView>();
  private dragStart = false;
  private momentumStart = false;
  private snapTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private lastCall = 0;

  constructor(props: StringSpinnerProps) {
    super(props);
    this.state = { styledRow: this.openingRow(props) };
  }

  private get data() {
    return this.props.data ?? EMPTY;
  }

  private get pad() {
    return Math.floor((this.props.optionsCount ?? 3) / 2);
  }

  private get height() {
    return this.props.optionHeight ?? 60;
  }

  /** Wrapping draws the values three times and keeps the band on the middle copy. */
  private looping(props: StringSpinnerProps = this.props) {
    const data = props.data ?? EMPTY;
    const pad = Math.floor((props.optionsCount ?? 3) / 2);
    // Too few values to fill the rows above and below the band: the ends stay.
    return props.loop === true && data.length > 2 * pad;
  }

  /** The row that holds value `index` in the band (of the middle copy when wrapping). */
  private rowOf(index: number, props: StringSpinnerProps = this.props) {
    const data = props.data ?? EMPTY;
    const pad = Math.floor((props.optionsCount ?? 3) / 2);
    return this.looping(props) ? data.length + index : index + pad;
  }

  private openingRow(props: StringSpinnerProps) {
    const data = props.data ?? EMPTY;
    const index = props.selectedIndex ?? 1;
    return index >= 0 && index < data.length ? this.rowOf(index, props) : 0;
  }

  componentDidMount() {
    this.scrollToSelected();
  }

  componentDidUpdate(prev: StringSpinnerProps) {
    if (prev.selectedIndex !== this.props.selectedIndex) {
      this.setState({ styledRow: this.openingRow(this.props) });
      this.scrollToSelected();
    } else if ((prev.data ?? EMPTY).length !== this.data.length && !this.looping()) {
      // A shorter list (31 days down to 28) moves the styling onto its last value.
      const lastRow = this.pad + this.data.length - 1;
      if (this.state.styledRow > lastRow) this.setState({ styledRow: Math.max(lastRow, 0) });
    }
  }

  componentWillUnmount() {
    this.clearSnap();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  private scrollToSelected() {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    // Next turn of the loop, once the rows are laid out.
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      const index = this.props.selectedIndex ?? 1;
      if (index >= 0 && index < this.data.length) this.scrollToIndex(index, false);
    }, 0);
  }

  private scrollToIndex(index: number, animated: boolean) {
    const top = this.rowOf(index) - this.pad;
    this.scroll.current?.scrollTo({ x: 0, y: top * this.height, animated });
  }

  private clearSnap() {
    if (this.snapTimer) clearTimeout(this.snapTimer);
    this.snapTimer = null;
  }

  /** Runs `snap` once the scroll has rested `ms`; a newer scroll replaces it. */
  private snapAfter(ms: number, snap: () => void) {
    this.clearSnap();
    this.snapTimer = setTimeout(() => {
      this.snapTimer = null;
      snap();
    }, ms);
  }

  private selectOption(y: number) {
    const now = Date.now();
    if (now - this.lastCall <= REPEAT_WINDOW_MS) return;
    this.lastCall = now;
    const n = this.data.length;
    if (n === 0) return;
    // Halves go up; an overscroll past either end rests on the nearest value.
    const top = Math.round(y / this.height);
    if (this.looping()) {
      const row = Math.min(Math.max(top + this.pad, 0), 3 * n - 1);
      const j = row % n;
      this.setState({ styledRow: this.rowOf(j) });
      // Off the middle copy the wheel jumps back to the same value there, unseen.
      this.scrollToIndex(j, row === this.rowOf(j));
      this.props.onValueChange?.(this.data[j], j);
      return;
    }
    const j = Math.min(Math.max(top, 0), n - 1);
    this.setState({ styledRow: j + this.pad });
    this.scrollToIndex(j, true);
    this.props.onValueChange?.(this.data[j], j);
  }

  private onScrollBeginDrag = () => {
    this.dragStart = true;
    this.clearSnap();
  };

  private onScrollEndDrag = (e: ScrollEvent) => {
    const y = e.nativeEvent.contentOffset.y;
    this.dragStart = false;
    this.snapAfter(SNAP_DELAY_MS, () => {
      if (!this.dragStart && !this.momentumStart) this.selectOption(y);
    });
  };

  private onMomentumScrollBegin = () => {
    this.momentumStart = true;
    this.clearSnap();
  };

  private onMomentumScrollEnd = (e: ScrollEvent) => {
    const y = e.nativeEvent.contentOffset.y;
    this.momentumStart = false;
    this.clearSnap();
    if (!this.dragStart) this.selectOption(y);
  };

  private onScroll = (e: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    const y = e.nativeEvent.contentOffset.y;
    this.snapAfter(WEB_SETTLE_MS, () => {
      const j = Math.round(y / this.height);
      // Resting on the styled row already: the snap's own scroll, or the opening one.
      if (y === j * this.height && j + this.pad === this.state.styledRow) return;
      this.selectOption(y);
    });
  };

  render() {
    const {
      optionsCount = 3,
      optionsWrapperWidth,
      unit,
      highlightBorderWidth,
      highlightBorderColor,
      itemColor,
      activeItemColor,
      itemFontSize,
      activeItemFontSize,
      testID = 'stringSpinner',
    } = this.props;
    const height = this.height;
    const blanks = Array.from({ length: this.pad }, () => BLANK);
    const rows: SpinnerValue[] = this.looping()
      ? [...this.data, ...this.data, ...this.data]
      : [...blanks, ...this.data, ...blanks];
    return (
      <View
        testID={testID}
        style={[styles.wrapper, { height: height * optionsCount, width: optionsWrapperWidth }]}
      >
        <View
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: height * this.pad,
              height,
              borderTopWidth: highlightBorderWidth,
              borderBottomWidth: highlightBorderWidth,
              borderColor: highlightBorderColor,
            },
          ]}
        />
        <ScrollView
          ref={this.scroll}
          testID={`${testID}.wheel`}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          {rows.map((value, k) => {
            const styled = k === this.state.styledRow;
            return (
              <View key={k} style={[styles.row, { height }]} testID={`${testID}.row.${k}`}>
                <Text
                  style={
                    styled
                      ? { color: activeItemColor, fontSize: activeItemFontSize }
                      : { color: itemColor, fontSize: itemFontSize }
                  }
                >
                  {String(value)}
                  {styled && unit ? <Text style={styles.unit}>{unit}</Text> : null}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: colors.white, justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { alignItems: 'center', justifyContent: 'center' },
  unit: { color: spinnerColors.unit, fontSize: 10, fontWeight: 'bold' },
});
