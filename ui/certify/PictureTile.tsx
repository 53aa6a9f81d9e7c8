import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { certifyPieceStyles as s } from './certifyPieceStyles';
import { PictureButton } from '../buttons/PictureButton';

type Props = {
  /** The picture the step counts as present, if any. */
  picture: string;
  /** Reopened for a change ("点击重新上传") rather than only saved ("已保存"). */
  changeable: boolean;
  name: string;
  mark: string;
  /** Set while the picture may be taken again. */
  onPress?: () => void;
  testID: string;
};

/** A certificate picture with the watermark, or the dashed box that asks for one. */
export function PictureTile({ picture, changeable, name, mark, onPress, testID }: Props) {
  return (
    <PictureButton
      style={s.tile}
      onPress={onPress}
      disabled={!onPress}
      label={name}
      testID={testID}
    >
      {picture ? (
        <View testID={`${testID}.picture`}>
          <Picture source={{ uri: picture }} style={s.tilePicture} />
          <Picture source={AssetImages.COVER_KORVANE} style={s.cover} />
          <Text style={s.strip}>{changeable ? '点击重新上传' : '已保存'}</Text>
        </View>
      ) : (
        <>
          <Picture source={AssetImages.USER_ADD_ICON} style={s.addIcon} />
          <Text style={s.tileName}>{name}</Text>
          <Text style={s.tileMark}>{mark}</Text>
        </>
      )}
    </PictureButton>
  );
}
