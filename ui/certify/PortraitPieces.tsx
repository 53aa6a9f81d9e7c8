import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { certifyPieceStyles as s } from './certifyPieceStyles';
import { PictureButton } from '../buttons/PictureButton';

type TileProps = {
  /** The portrait shown, if any. */
  picture: string;
  /** The band "重新上传" along the picture's foot. */
  reupload: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  pictureTestID: string;
};

/** The dotted square of a portrait: the add icon, or the picture. */
export function PortraitTile(props: TileProps) {
  const { picture, reupload, onPress, disabled, testID } = props;
  return (
    <PictureButton
      style={s.frame}
      disabled={disabled}
      onPress={onPress}
      label="个人照片"
      testID={testID}
    >
      {picture ? (
        <Picture source={{ uri: picture }} style={s.framePicture} testID={props.pictureTestID} />
      ) : (
        <Picture source={AssetImages.USER_ADD_ICON} style={s.addIcon} />
      )}
      {picture && reupload ? <Text style={s.strip}>重新上传</Text> : null}
    </PictureButton>
  );
}

/** The sample of a good portrait under the tile. */
export function SamplePortrait({ testID }: { testID: string }) {
  return (
    <View style={s.sample} testID={testID}>
      <Picture source={AssetImages.DOCTOR_PERSONAGE_PHOTO} style={s.samplePicture} />
      <Text style={s.sampleCaption}>正确示例</Text>
    </View>
  );
}

export type PortraitRowLook = { row: StyleProp<ViewStyle>; hint: StyleProp<TextStyle> };

/** The portrait's row: what is asked for, then the tile handed in as children. */
export function PortraitRow({ look, children }: { look: PortraitRowLook; children: ReactNode }) {
  return (
    <View style={look.row}>
      <View style={s.rowText}>
        <Text style={s.rowLabel}>个人照片</Text>
        <Text style={look.hint}>请上传清晰的免冠证件照</Text>
      </View>
      {children}
    </View>
  );
}
