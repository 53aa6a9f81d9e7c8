// The app-wide blocking loader and the two notices kept beside it, each in a slot
// of its own in the sibling layer, so they outlive the screen that showed them.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import {
  siblings,
  SiblingSlot,
  type SiblingHandle,
  type SiblingLayer,
} from '../../platform/siblings';
import { toastText } from '../toast/toastText';
import { EarthSpinLoadingView } from './EarthSpinLoadingView';
import { loaderStyles } from './loaderStyles';
import { SuccessToastView } from './SuccessToastView';
import { VoiceToastView } from './VoiceToastView';

export { LoadingSpinner } from './LoadingSpinner';

export const SUCCESS_OVERLAY_MS = 1500;

const loaderSlot = new SiblingSlot();
const successSlot = new SiblingSlot();
const recordSlot = new SiblingSlot();
let successTimer: ReturnType<typeof setTimeout> | null = null;
// Who still wants the loader: it stays up until every `show` has had its `hide`.
// Counted per layer, so a fresh layer (tests put one in per case) starts at none.
const holds: { layer: SiblingLayer | null; count: number } = { layer: null, count: 0 };

function holdsNow(): typeof holds {
  if (holds.layer !== siblings.current) {
    holds.layer = siblings.current;
    holds.count = 0;
  }
  return holds;
}

// A loader or notice that fails to draw must not break the request or screen that asked for it.
function showIn(slot: SiblingSlot, element: ReactNode): SiblingHandle | null {
  try {
    return slot.show(element);
  } catch (error) {
    console.log('overlay not shown', error);
    return null;
  }
}

function clearSuccessTimer() {
  if (successTimer !== null) clearTimeout(successTimer);
  successTimer = null;
}

export class SpinnerLoader {
  /**
   * Blocks the screen until a matching `hide`. Counted: two requests that both show it
   * keep it up until both have ended. While it shows, the caption stays the first one.
   */
  static show(text: string | null = '正在加载'): void {
    holdsNow().count += 1;
    if (loaderSlot.isShown) return;
    showIn(
      loaderSlot,
      <View style={loaderStyles.layer} testID="spinnerLoader">
        <EarthSpinLoadingView text={toastText(text)} />
      </View>,
    );
  }

  /** Undoes one `show`; the last one removes the loader. A spare call does nothing. */
  static hide(): void {
    const now = holdsNow();
    now.count = Math.max(0, now.count - 1);
    if (now.count === 0) loaderSlot.hide();
  }

  /** Replaces a showing success notice; each stays its own full 1500 ms. */
  static showSuccess(text: string | null = '操作成功'): void {
    clearSuccessTimer();
    const handle = showIn(
      successSlot,
      <View pointerEvents="box-none" style={loaderStyles.layer} testID="spinnerLoader.successLayer">
        <SuccessToastView text={toastText(text)} />
      </View>,
    );
    if (!handle) return;
    successTimer = setTimeout(() => {
      successTimer = null;
      successSlot.hideIf(handle);
    }, SUCCESS_OVERLAY_MS);
  }

  static hideSuccess(): void {
    clearSuccessTimer();
    successSlot.hide();
  }

  /** Shows the recording hint, or the cancel hint while the finger is in the cancel zone. */
  static showRecord(isCancel = false): void {
    showIn(
      recordSlot,
      <View style={loaderStyles.layer} testID="spinnerLoader.record">
        <VoiceToastView isCancel={isCancel === true} />
      </View>,
    );
  }

  static hideRecord(): void {
    recordSlot.hide();
  }
}
