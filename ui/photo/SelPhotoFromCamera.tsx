import React from 'react';
import { Text, View } from 'react-native';

import { NavigationBarSpace } from '../../platform/safeArea';
import { TextButton } from '../buttons/TextButton';
import { PhotoUtil, type PickedImage } from './PhotoUtil';
import { behindPermission, sheetCameraStep, sheetStorageStep } from './permissionAlerts';
import { photoStyles as s } from './photoStyles';

export type SelPhotoFromCameraProps = {
  txtOne?: string;
  txtTwo?: string;
  txtThree?: string;
  /** A heading over the two choices (e.g. "请选择"); none when absent. */
  title?: string;
  camera?: (text: string) => void;
  selPhotos?: (text: string) => void;
  dismiss?: () => void;
  /**
   * The rows are a plain choice (e.g. "初诊" / "复诊"), not camera and album: no
   * permission is asked. Taken as true when neither row speaks of pictures.
   */
  plainChoice?: boolean;
};

const PICTURE_WORDS = /拍|照|相机|相册|图片|摄/;

function isPlainChoice(txtOne: string, txtTwo: string, given?: boolean): boolean {
  if (given !== undefined) return given;
  return !PICTURE_WORDS.test(txtOne) && !PICTURE_WORDS.test(txtTwo);
}

/** Bottom sheet of camera or album; it never closes itself, the screen removes it. */
export function SelPhotoFromCamera({
  txtOne = '拍照',
  txtTwo = '从手机相册选择',
  txtThree = '取消',
  title,
  camera,
  selPhotos,
  dismiss,
  plainChoice,
}: SelPhotoFromCameraProps) {
  const plain = isPlainChoice(txtOne, txtTwo, plainChoice);
  const first = () => {
    if (plain) camera?.(txtOne);
    else void behindPermission('camera', sheetCameraStep, () => camera?.(txtOne));
  };
  const second = () => {
    if (plain) selPhotos?.(txtTwo);
    else void behindPermission('storage', sheetStorageStep, () => selPhotos?.(txtTwo));
  };
  const row = (text: string, onPress: () => void, id: string) => (
    <TextButton
      label={text}
      testID={`selPhoto.${id}`}
      style={s.row}
      textStyle={s.rowText}
      onPress={onPress}
    />
  );
  return (
    <View style={s.backdrop} testID="selPhoto">
      <View style={s.group}>
        {title ? (
          <>
            <Text style={s.title} testID="selPhoto.title">
              {title}
            </Text>
            <View style={s.line} />
          </>
        ) : null}
        {row(txtOne, first, 'first')}
        <View style={s.line} />
        {row(txtTwo, second, 'second')}
      </View>
      <View style={s.cancel}>{row(txtThree, () => dismiss?.(), 'cancel')}</View>
      <NavigationBarSpace />
    </View>
  );
}

type PictureSheetProps = Pick<SelPhotoFromCameraProps, 'txtOne' | 'txtTwo' | 'txtThree'> & {
  /** The pictures taken or picked: one shot from the camera, up to `max` from the album. */
  onPicked: (pictures: PickedImage[]) => void;
  max: number;
  /** Removes the sheet; called before the camera or the album opens. */
  onClose: () => void;
};

/** The camera-or-album sheet of a form that collects pictures. */
export function PictureSheet({ onPicked, max, onClose, ...texts }: PictureSheetProps) {
  return (
    <SelPhotoFromCamera
      {...texts}
      camera={() => {
        onClose();
        void PhotoUtil.openCamera((shot) => onPicked([shot]));
      }}
      selPhotos={() => {
        onClose();
        void PhotoUtil.selPhotoes(onPicked, max);
      }}
      dismiss={onClose}
    />
  );
}

export default SelPhotoFromCamera;
