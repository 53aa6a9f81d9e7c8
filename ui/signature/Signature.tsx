/*
 * Shows a doctor's signature either as a writable pad or, once the check is wait or pass, as the
 * uploaded picture with a review mark. Touches on the pad build one SVG path string in state,
 * which the Path draws. Submit captures the wrapped pad view as a PNG data URI at its laid-out
 * size and hands it to onUpload; the view ref, that size and the busy flag live in refs, so
 * changing them renders nothing. Mounting locks the screen to landscape once, and nothing here
 * unlocks it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E } from '../../core/config/E';
import { AssetImages } from '../../core/constants/AssetImages';
import { orientation } from '../../platform/orientation';
import { viewShot, type ShotOptions } from '../../platform/viewShot';
import { TextButton } from '../buttons/TextButton';
import { pictureOrPlaceholder } from '../kit/placeholderPicture';
import { common } from '../styles/common';
import { other } from '../styles/other';
import { ToastUtil } from '../toast/ToastUtil';
import { signatureColors, signatureStyles as s } from './signatureStyles';
import { PictureButton } from '../buttons/PictureButton';
import { Picture } from '../icons/Picture';

export type SignatureCheck = 'refuse' | 'wait' | 'pass' | null;

export type SignatureProps = {
  doctorPortData: { doctor?: { signatureCheck?: SignatureCheck } | null } | null | undefined;
  doctorNamePicUrl: string | null | undefined;
  onRouteGoBack: () => void;
  onRouteGoNext?: () => void;
  /** Called as a save starts, before the picture is taken. */
  onSave?: () => void;
  /** Sends the saved picture up (the screen's upload request). */
  onUpload: (picture: SignaturePicture) => void;
};

/** The saved signature as the upload takes it. */
export type SignaturePicture = { data: string; fileName: 'name_pic.jpg'; type: 'namePic' };

/**
 * The longer side is the width whichever way the screen was measured: 375 by 812 gives a drawing
 * 812 wide and 375 high.
 */
const PAD_WIDTH = Math.max(E.WIDTH, E.HEIGHT);
const PAD_HEIGHT = Math.min(E.WIDTH, E.HEIGHT);

/** Only a signature not yet sent or sent back may be (re)written. */
function canWrite(doctor: unknown, check: unknown) {
  // Before certification there is no doctor record yet: the pad must still submit.
  if (doctor == null) return true;
  // Strict equality keeps undefined out, so a doctor record without a check gets a pad with no
  // buttons.
  return check === null || check === 'refuse';
}

function reviewMark(check: unknown) {
  if (check === 'wait')
    return { source: AssetImages.SIGNATURE_CHECK_WAIT, id: 'SIGNATURE_CHECK_WAIT' };
  if (check === 'pass') {
    return { source: AssetImages.SIGNATURE_CHECK_SUCCESS, id: 'SIGNATURE_CHECK_SUCCESS' };
  }
  return null;
}

const BAR_ICONS = {
  clear: AssetImages.CLEAR_DOCTOR_NAME_PIC,
  submit: AssetImages.SUBMIT_DOCTOR_NAME_PIC,
};

type BarButtonProps = { id: keyof typeof BAR_ICONS; label: string; onPress: () => void };

/** A picture button of the bar, `signature.<id>`. */
function BarButton({ id, label, onPress }: BarButtonProps) {
  return (
    <PictureButton
      source={BAR_ICONS[id]}
      pictureStyle={s.barIcon}
      style={s.barButton}
      onPress={onPress}
      label={label}
      testID={`signature.${id}`}
    />
  );
}

/** The doctor's electronic signature: a landscape pad, or the uploaded picture under review. */
export function Signature({
  doctorPortData,
  doctorNamePicUrl,
  onRouteGoBack,
  onSave,
  onUpload,
}: SignatureProps) {
  const doctor = doctorPortData?.doctor ?? null;
  const check = doctor?.signatureCheck;
  const [path, setPath] = useState('');
  const shotSource = useRef<View>(null);
  const laidOut = useRef<{ width: number; height: number } | null>(null);
  // A ref because it changes at once: a second tap before the next render would still read the old
  // value from state.
  const saving = useRef(false);

  // The holder unlocks again when it leaves; a lock the device refuses leaves the pad upright
  // and still usable.
  useEffect(() => {
    orientation.current.lockLandscape().catch(() => undefined);
  }, []);

  // Page coordinates, rounded to whole units: 10.4 and 19.6 become 10,20. The line falls under the
  // finger only while the pad starts at the top left of the root view.
  const at = (e: GestureResponderEvent) =>
    `${Math.round(e.nativeEvent.pageX)},${Math.round(e.nativeEvent.pageY)}`;

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    onSave?.();
    // The picture keeps the pad's own size, so a landscape signature is neither cut nor squashed.
    const size = laidOut.current;
    // Width and height go in only when both are positive; before the first layout the capture gets
    // neither.
    const options: ShotOptions = {
      format: 'png',
      quality: 1,
      result: 'data-uri',
      ...(size && size.width > 0 && size.height > 0 ? size : {}),
    };
    try {
      const data = await viewShot.current.capture(shotSource, options);
      // Inside the try, so an exception thrown by onUpload itself also ends in the failure toast.
      onUpload({ data, fileName: 'name_pic.jpg', type: 'namePic' });
    } catch {
      ToastUtil.fail('签名保存失败，请重试');
    } finally {
      // Freed after failure too, so the user can try again; the flag covers the capture and the
      // call to onUpload, not the upload's completion.
      saving.current = false;
    }
  };

  const bar = (withButtons: boolean) => (
    <View style={s.bar}>
      <TextButton
        label="请横屏书写您的电子签名"
        testID="signature.back"
        textStyle={[common.fontType1, s.barTitle]}
        onPress={() => onRouteGoBack()}
      />
      {withButtons && (
        <View style={s.barButtons}>
          <BarButton id="clear" label="清除" onPress={() => setPath('')} />
          <BarButton id="submit" label="提交" onPress={save} />
        </View>
      )}
    </View>
  );

  // Every other check, including undefined, falls through to the pad, where canWrite decides on
  // the buttons.
  if (doctor && (check === 'pass' || check === 'wait')) {
    const mark = reviewMark(check);
    return (
      <View style={s.shown} testID="signature.review">
        {bar(false)}
        <Picture
          source={{ uri: pictureOrPlaceholder(doctorNamePicUrl) }}
          style={other.trueNameShowWrite}
          testID="signature.picture"
        />
        {mark && <Picture source={mark.source} style={s.mark} testID={`signature.${mark.id}`} />}
      </View>
    );
  }

  return (
    <View style={s.page} testID="signature.root">
      <View
        ref={shotSource}
        collapsable={false}
        style={s.pad}
        onLayout={(e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          laidOut.current = { width, height };
        }}
        testID="signature.shot"
      >
        <View
          style={s.pad}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(e) => {
            const point = at(e);
            // M lifts the pen: after M10,10 L20,20 a touch at 100,50 appends M100,50, so nothing
            // joins the strokes. The updater form adds to the newest path even when events come
            // faster than renders.
            setPath((p) => (p === '' ? `M${point}` : `${p} M${point}`));
          }}
          onResponderMove={(e) => {
            const point = at(e);
            // If the path was cleared mid-stroke, the next move starts it with M, since SVG path
            // data must begin with a moveto.
            setPath((p) => (p === '' ? `M${point}` : `${p} L${point}`));
          }}
          testID="signature.pad"
        >
          <Svg width={PAD_WIDTH} height={PAD_HEIGHT}>
            <Path
              d={path}
              stroke={signatureColors.stroke}
              strokeWidth={2}
              fill="none"
              testID="signature.path"
            />
          </Svg>
        </View>
      </View>
      {bar(canWrite(doctor, check))}
    </View>
  );
}

export default Signature;
