/*
 * Draws one of the two hold-to-talk hints, picked by isCancel alone: picture, its size, caption
 * and caption background switch together. It keeps no state, so the owner renders it again with a
 * new flag to change the hint.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { loaderStyles } from './loaderStyles';
import { Picture } from '../icons/Picture';

/** The hold-to-talk hint: recording, or the cancel warning while the finger is up in the cancel zone. */
export function VoiceToastView({ isCancel = false }: { isCancel?: boolean }) {
  // The testID changes with the flag, so tests can tell the two apart. A false entry in a style
  // array is ignored, which leaves the recording caption with its base style.
  return (
    <View style={loaderStyles.voiceCover}>
      <View
        style={loaderStyles.voiceBox}
        testID={isCancel ? 'voiceToast.cancel' : 'voiceToast.recording'}
      >
        <Picture
          source={isCancel ? AssetImages.CANCEL_SEND_AUDIO : AssetImages.RECORDING_MIC}
          style={[
            loaderStyles.voiceImage,
            isCancel ? loaderStyles.cancelImage : loaderStyles.micImage,
          ]}
        />
        <Text style={[loaderStyles.voiceCaption, isCancel && loaderStyles.voiceCaptionCancel]}>
          {isCancel ? '松开手指 取消发送' : '手指上滑 取消发送'}
        </Text>
      </View>
    </View>
  );
}
