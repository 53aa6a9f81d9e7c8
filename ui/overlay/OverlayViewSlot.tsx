import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Overlay } from './Overlay';
import { OverlayView } from './OverlayView';
import { OverlayViewHandle } from './OverlayViewHandle';

/** The one sheet or pop-up a holder has up; the slot frees itself when the view is removed. */
export class OverlayViewSlot {
  current: OverlayViewHandle | null = null;

  constructor(
    private readonly kind: 'pull' | 'pop',
    private readonly testID: string,
    private readonly containerStyle?: StyleProp<ViewStyle>,
  ) {}

  /** Forgets a view that is gone, also one left on a replaced overlay layer. */
  forgetGone(): void {
    if (!this.current?.isLive) this.current = null;
  }

  /** Puts `content` up; the caller has closed what the slot held. */
  show(
    content: ReactNode,
    lockBackground: boolean,
    onCloseRequest: (view: OverlayViewHandle) => void,
  ): void {
    const view = new OverlayViewHandle();
    const onRemoved = () => {
      if (this.current === view) this.current = null;
    };
    this.current = view;
    view.bind(
      Overlay.show(
        <OverlayView
          kind={this.kind}
          modal={lockBackground}
          handle={view}
          onCloseRequest={() => onCloseRequest(view)}
          onRemoved={onRemoved}
          containerStyle={this.containerStyle}
          testID={this.testID}
        >
          {content}
        </OverlayView>,
      ),
    );
  }

  /** Closes what is up and puts `content` up instead; a tap beside it closes it unless locked. */
  replace(content: ReactNode, lockBackground: boolean): void {
    this.forgetGone();
    this.current?.close();
    this.show(content, lockBackground, (view) => {
      if (!lockBackground && this.current === view) view.close();
    });
  }
}
