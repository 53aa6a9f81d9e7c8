// The app-wide blocking loader and the two notices kept beside it, each in a slot
// of its own in the sibling layer, so they outlive the screen that showed them.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SiblingSlot, type SiblingHandle } from '../../platform/siblings';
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
  /** Blocks the screen. A flag, not a counter: while it shows, another call changes nothing. */
  static show(text: string | null = '正在加载'): void {
    if (loaderSlot.isShown) return;
    showIn(
      loaderSlot,
      <View style={loaderStyles.layer} testID="spinnerLoader">
        <EarthSpinLoadingView text={toastText(text)} />
      </View>,
    );
  }

  /** One call undoes any number of `show` calls. */
  static hide(): void {
    loaderSlot.hide();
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
