import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Overlay } from './Overlay';
import { OverlayView } from './OverlayView';
import { OverlayViewHandle } from './OverlayViewHandle';

/** The one bottom sheet a holder has up; the slot frees itself when the sheet is removed. */
export class PullViewSlot {
  current: OverlayViewHandle | null = null;

  constructor(
    private readonly containerStyle: StyleProp<ViewStyle>,
    private readonly testID: string,
  ) {}

  /** Forgets a sheet that is gone, also one left on a replaced overlay layer. */
  forgetGone(): void {
    if (!this.current?.isLive) this.current = null;
  }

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
          kind="pull"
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
}
