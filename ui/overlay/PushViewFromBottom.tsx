import React, { type ReactNode } from 'react';

import { Overlay } from './Overlay';
import { OverlayView } from './OverlayView';
import { OverlayViewHandle } from './OverlayViewHandle';
import { holderStyles } from './holderStyles';

let current: OverlayViewHandle | null = null;

/** Pay and cart sheets: while one is up a second request is refused, so a sheet never stacks. */
export class PushViewFromBottom {
  static showDefault(content?: ReactNode, lockBackground = false, onClosed?: () => void): void {
    if (!current?.isLive) current = null;
    if (current) {
      console.log('Overlay already shown');
      return;
    }
    const view = new OverlayViewHandle();
    const onCloseRequest = () => {
      if (lockBackground || current !== view) return;
      view.close();
      current = null;
      onClosed?.();
    };
    const onRemoved = () => {
      if (current === view) current = null;
    };
    current = view;
    view.bind(
      Overlay.show(
        <OverlayView
          kind="pull"
          modal={lockBackground}
          handle={view}
          onCloseRequest={onCloseRequest}
          onRemoved={onRemoved}
          containerStyle={holderStyles.pullRadius18}
          testID="pushViewFromBottom"
        >
          {content}
        </OverlayView>,
      ),
    );
  }

  /** Closes the sheet without `onClosed`: that belongs to the user's own dismissal. */
  static hide(): void {
    const view = current;
    current = null;
    view?.close();
  }
}
