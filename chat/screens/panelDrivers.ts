// The chat view's panel drivers: one per slide-up panel and one for the soft keyboard.
// At most one is current; it moves the input area and the message list by how far its
// panel is open. The offsets are bound to the open fraction once per show or hide, so
// an animation frame costs no work here.
import { Animated, Easing, Keyboard, type TextInput } from 'react-native';

const SLIDE_MS = 200;

/** What the view hands every show, hide and keyboard report. */
export type DriverContext = {
  /** The bottom offset (the screen's bottom safe-area inset). */
  bottom: number;
  current: () => PanelDriver | null;
  setCurrent: (driver: PanelDriver | null) => void;
  setInputOffset: (offset: Animated.AnimatedInterpolation<number> | number) => void;
  setListOffset: (offset: Animated.AnimatedInterpolation<number> | number) => void;
};

/** The numbers an offset is worked out from. */
export type DriverGeometry = {
  shown: boolean;
  height: number;
  /** The height of the panel or keyboard this one replaced, 0 otherwise. */
  y: number;
  senderBottom: number;
  messageListHeight: number;
  messageListContainerHeight: number;
};

export type OffsetRange = { inputRange: [number, number]; outputRange: [number, number] };

/** An interpolation needs a rising input; a flat one is widened by a hair. */
function rising(a: number, b: number, out: [number, number]): OffsetRange {
  if (a < b) return { inputRange: [a, b], outputRange: out };
  if (a > b) return { inputRange: [b, a], outputRange: [out[1], out[0]] };
  return { inputRange: [a, a + 0.001], outputRange: out };
}

/** The input area: up by the panel's height less the bottom offset. */
export function inputOffsetRange(g: DriverGeometry): OffsetRange {
  const { height: h, y, senderBottom: b } = g;
  if (g.shown && y !== 0) return rising(0, h, [b - y, b - h]);
  return rising(b, h, [0, b - h]);
}

/** The list: as the input area, less the free space above its content; none when that absorbs it. */
export function listOffsetRange(g: DriverGeometry): OffsetRange | 0 {
  const { height: h, y, senderBottom: b } = g;
  const free = g.messageListContainerHeight - g.messageListHeight;
  if (free > Math.abs(b - h)) return 0;
  if (g.shown && y !== 0) return rising(0, h, [b - y + free, b - h + free]);
  return rising(b, h, [0, b - h + free]);
}

const listFills = (g: DriverGeometry) => g.messageListHeight >= g.messageListContainerHeight;

export abstract class PanelDriver implements DriverGeometry {
  shown = false;
  height = 0;
  y = 0;
  senderBottom = 0;
  messageListHeight = 0;
  messageListContainerHeight = 0;

  constructor(readonly name: string) {}

  /** 0 closed → `height` open. */
  abstract readonly position: Animated.AnimatedInterpolation<number> | Animated.Value;

  abstract show(context: DriverContext): void;
  abstract hide(context: DriverContext): void;
  /** Closed at once, without animation. */
  abstract close(): void;

  toggle(context: DriverContext): void {
    if (this.shown) this.hide(context);
    else this.show(context);
  }

  onMessageListLayout(contentHeight: number): void {
    this.messageListHeight = contentHeight;
  }

  onFillMessageLayout(frameHeight: number): void {
    this.messageListContainerHeight = frameHeight;
  }

  translateY(): Animated.AnimatedInterpolation<number> {
    return this.position.interpolate({ ...inputOffsetRange(this), extrapolate: 'clamp' });
  }

  translateMLY(): Animated.AnimatedInterpolation<number> | 0 {
    const range = listOffsetRange(this);
    if (range === 0) return 0;
    return this.position.interpolate({ ...range, extrapolate: 'clamp' });
  }

  /** Takes over from the current driver, closing it at once. */
  protected takeOver(context: DriverContext): void {
    const other = context.current();
    if (other && other !== this) {
      this.y = other.shown ? other.height : 0;
      other.close();
    } else if (!other) {
      this.y = 0;
    }
  }

  protected applyOffsets(context: DriverContext): void {
    const input = this.translateY();
    context.setInputOffset(input);
    context.setListOffset(listFills(this) ? input : this.translateMLY());
  }
}

/** A slide-up panel (the tool box, the emoji panel). */
export class ViewDriver extends PanelDriver {
  /** Its height (closed) → 0 (open): the panel's slide. */
  readonly open: Animated.Value;
  readonly style: { transform: { translateY: Animated.Value }[] };
  private openPosition: Animated.AnimatedInterpolation<number>;

  /** `expectedHeight` keeps the panel out of sight until it is measured. */
  constructor(name: string, expectedHeight = 0) {
    super(name);
    this.height = expectedHeight;
    this.open = new Animated.Value(expectedHeight);
    this.openPosition = positionOf(this.open, expectedHeight);
    this.style = { transform: [{ translateY: this.open }] };
  }

  get position(): Animated.AnimatedInterpolation<number> {
    return this.openPosition;
  }

  onLayout(panelHeight: number): void {
    if (panelHeight === this.height) return;
    this.height = panelHeight;
    this.openPosition = positionOf(this.open, panelHeight);
    if (!this.shown) this.open.setValue(panelHeight);
  }

  show(context: DriverContext): void {
    this.takeOver(context);
    this.shown = true;
    this.senderBottom = context.bottom;
    context.setCurrent(this);
    this.applyOffsets(context);
    this.slide(0);
  }

  hide(context: DriverContext): void {
    this.shown = false;
    this.y = 0;
    this.senderBottom = context.bottom;
    if (context.current() === this) {
      context.setCurrent(null);
      this.applyOffsets(context);
      this.slide(this.height);
    } else {
      this.close();
    }
  }

  close(): void {
    this.shown = false;
    this.open.stopAnimation();
    this.open.setValue(this.height);
  }

  private slide(toValue: number): void {
    Animated.timing(this.open, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }
}

function positionOf(open: Animated.Value, height: number): Animated.AnimatedInterpolation<number> {
  return open.interpolate({
    inputRange: height > 0 ? [0, height] : [0, 1],
    outputRange: height > 0 ? [height, 0] : [0, 0],
    extrapolate: 'clamp',
  });
}

/** The input bar's handle, as far as the keyboard driver needs it. */
export type KeyboardInputHandle = { getTextInputRef: () => TextInput | null };

export type KeyboardReport = { shown: boolean; height: number; position: number };

/** The soft keyboard: its position is the shown height the platform reports. */
export class KeyboardDriver extends PanelDriver {
  readonly position = new Animated.Value(0);

  constructor(private readonly input: () => KeyboardInputHandle | null) {
    super('keyboard');
  }

  show(): void {
    this.input()?.getTextInputRef()?.focus();
  }

  hide(): void {
    Keyboard.dismiss();
  }

  toggle(): void {
    if (this.shown) this.hide();
    else this.show();
  }

  close(): void {
    Keyboard.dismiss();
  }

  /** What the keyboard tracker calls on every report. */
  createCallback(context: () => DriverContext): (report: KeyboardReport) => void {
    return ({ shown, height, position }) => {
      const previous = this.height;
      const wasShown = this.shown;
      const ctx = context();
      this.height = height;
      this.position.setValue(position);
      this.senderBottom = ctx.bottom;
      if (shown && !(wasShown && previous === height)) {
        this.shown = true;
        this.takeOver(ctx);
        ctx.setCurrent(this);
        this.applyOffsets(ctx);
      } else if (!shown && wasShown) {
        this.shown = false;
        this.y = 0;
        if (ctx.current() === this) {
          ctx.setCurrent(null);
          this.applyOffsets(ctx);
        }
      }
    };
  }
}

/** Follows RN's keyboard events; the shown height stands in for the position. */
export function trackKeyboard(report: (r: KeyboardReport) => void): () => void {
  const shownEvents = ['keyboardDidShow', 'keyboardWillShow'] as const;
  const hiddenEvents = ['keyboardDidHide', 'keyboardWillHide'] as const;
  const subs = [
    ...shownEvents.map((event) =>
      Keyboard.addListener(event, (e) => {
        const height = e?.endCoordinates?.height ?? 0;
        report({ shown: true, height, position: height });
      }),
    ),
    ...hiddenEvents.map((event) =>
      Keyboard.addListener(event, () => report({ shown: false, height: 0, position: 0 })),
    ),
  ];
  return () => subs.forEach((sub) => sub.remove());
}
