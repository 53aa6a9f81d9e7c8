/*
 * Shows a confirm dialog on the overlay. `showDialog` fills in the options left out, hides the
 * dialog recorded in `_dialogRef`, shows the new one and records its key there. The caller's
 * `renderContent` fills the box above a thin rule, with one or two buttons below it. A button tap
 * runs its handler and then hides that dialog by its own key, while a layer tap hides whichever
 * dialog is recorded at that moment. The closures are made before `Overlay.show` has returned a
 * key, so they read it when they run.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Overlay, type OverlayKey } from '../overlay/Overlay';
import { OverlayView } from '../overlay/OverlayView';
import { dialogColors } from './dialogStyles';
import * as piece from '../styles/pieces';
import { PictureButton } from '../buttons/PictureButton';

export type DialogFullScreenOptions = {
  marginHorizontal?: number;
  /**
   * Height of the whole box: the rule and the button row are taken out of it, and the content gets
   * what remains.
   */
  modalHeight?: number;
  cancelText?: string | null;
  confirmText?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
  renderContent: () => ReactNode;
  isSingleButtonMode?: boolean;
  /** When false neither the back key nor a tap on the layer closes the dialog. */
  backPressClose?: boolean;
  backgroundColor?: string | null;
};

const DIVIDER = 0.5;
const BUTTON_ROW = 50;
/**
 * Read once when the module loads, so a later rotation or resize does not change the width of the
 * box.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

// Only a missing option takes its default; null and empty texts are used as given.
function pick<T>(value: T | undefined, fallback: T): T {
  // `??` would not do here: a `cancelText` of null has to stay null, which `DialogButton` draws as
  // an empty label, and a null `backgroundColor` leaves the box without a fill of its own.
  return value === undefined ? fallback : value;
}

type DialogButtonProps = {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  text: string | null;
};

function DialogButton({ style, onPress, testID, text }: DialogButtonProps) {
  return (
    <TextButton
      label={text ?? ''}
      testID={testID}
      style={style}
      textStyle={styles.label}
      numberOfLines={1}
      onPress={onPress}
    />
  );
}

/** The confirm box of the real-name gate and the update check; a new one replaces the shown one. */
export class DialogFullScreen {
  /**
   * Key of the dialog shown last. Closing does not reset it, so it may name a dialog that is
   * already gone.
   */
  static _dialogRef: OverlayKey | null = null;

  static showDialog(options: DialogFullScreenOptions): void {
    const marginHorizontal = pick(options.marginHorizontal, 50);
    const modalHeight = pick(options.modalHeight, 120);
    const cancelText = pick(options.cancelText, '取消');
    const confirmText = pick(options.confirmText, '确认');
    const onConfirm = pick(options.onConfirm, () => undefined);
    const onCancel = pick(options.onCancel, () => undefined);
    const isSingleButtonMode = pick(options.isSingleButtonMode, false);
    const backPressClose = pick(options.backPressClose, true);
    const backgroundColor = pick(options.backgroundColor, dialogColors.fullScreenBox);

    // Has to come before the new key is stored, or it would hide the new dialog. Neither
    // `onConfirm` nor `onCancel` of the replaced dialog is called from here.
    Overlay.hide(DialogFullScreen._dialogRef);

    let key: OverlayKey | null = null;
    const close = () => Overlay.hide(key);
    // A button closes its own dialog, even if its handler has opened a newer one. The
    // dialog goes on the next draw: a second tap before then must not act again.
    let answered = false;
    // Both buttons share `answered`, so a tap on confirm right after cancel does nothing. If the
    // handler calls `showDialog`, that call hides this dialog and records the newer key; `close`
    // then hides this dialog's key again and leaves the newer one up.
    const press = (handler: () => void) => () => {
      if (answered) return;
      answered = true;
      handler();
      close();
    };
    // Dismisses without an answer: neither `onConfirm` nor `onCancel` runs.
    const onLayerTap = () => {
      if (backPressClose) Overlay.hide(DialogFullScreen._dialogRef);
    };

    // With the defaults on a 390-unit window the box is 390 - 2 * 50 + 10 = 300 wide. The added 10
    // makes up for the box's side padding of 5 + 5, so the inner width is 290. The content is 120
    // - 0.5 - 50 = 69.5 high.
    key = Overlay.show(
      <OverlayView
        kind="plain"
        modal={!backPressClose}
        onCloseRequest={close}
        testID="dialogFullScreen"
      >
        <PictureButton
          style={styles.layer}
          onPress={onLayerTap}
          testID="dialogFullScreen.layer"
          label="关闭对话框"
        >
          <View
            style={[
              styles.box,
              {
                width: WINDOW_WIDTH - 2 * marginHorizontal + 10,
                height: modalHeight,
                backgroundColor: backgroundColor ?? undefined,
              },
            ]}
            testID="dialogFullScreen.box"
          >
            <View
              style={[styles.content, { height: modalHeight - DIVIDER - BUTTON_ROW }]}
              testID="dialogFullScreen.content"
            >
              {options.renderContent()}
            </View>
            <View style={styles.divider} />
            {isSingleButtonMode ? (
              <DialogButton
                style={[styles.button, styles.singleButton]}
                onPress={press(onConfirm)}
                testID="dialogFullScreen.confirm"
                text={confirmText}
              />
            ) : (
              <View style={styles.buttonRow}>
                <DialogButton
                  style={[styles.button, styles.cancel]}
                  onPress={press(onCancel)}
                  testID="dialogFullScreen.cancel"
                  text={cancelText}
                />
                <DialogButton
                  style={styles.button}
                  onPress={press(onConfirm)}
                  testID="dialogFullScreen.confirm"
                  text={confirmText}
                />
              </View>
            )}
          </View>
        </PictureButton>
      </OverlayView>,
    );
    DialogFullScreen._dialogRef = key;
  }
}

/**
 * `button` has `flex: 1` to share the width of the two-button row. A single button sits straight
 * in the box's column, where that would stretch its height, so `singleButton` sets `flex: 0` and
 * the fixed height holds.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 10,
    marginBottom: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
    overflow: 'hidden',
  },
  content: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  // Negative margins let the rule and buttons run through the box's side padding.
  divider: {
    height: DIVIDER,
    alignSelf: 'stretch',
    marginHorizontal: -5,
    backgroundColor: dialogColors.fullScreenRule,
  },
  buttonRow: {
    flexDirection: 'row',
    height: BUTTON_ROW,
    alignSelf: 'stretch',
    marginHorizontal: -5,
  },
  button: {
    flex: 1,
    height: BUTTON_ROW,
    alignSelf: 'stretch',
    ...piece.centred,
  },
  singleButton: { flex: 0, marginHorizontal: -5 },
  cancel: { borderRightWidth: 0.5, borderRightColor: dialogColors.fullScreenRule },
  label: { fontSize: 18, color: dialogColors.fullScreenLabel, textAlign: 'center' },
});
