/*
 * Shows a request's pictures in a row under a closable header. A pressed picture goes out as
 * onControl('archival', address), the same kind the archive box sends, while the close control
 * reports 'imageBrowser'.
 */
import React from 'react';
import { View } from 'react-native';

import type { ImageBrowserRequest } from '../../ui/ViewUtil';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { modalStyles } from './modalStyles';
import { RecordPictures } from './RecordPictures';

export function ImageBrowserBox({ request, onControl, onClose }: BoxProps<ImageBrowserRequest>) {
  // The number counts for 'online' alone: 8 gives 在线问诊记录8, and a missing one leaves the bare
  // words.
  const title = request.receiveType === 'online' ? `在线问诊记录${request.number ?? ''}` : '图片';
  return (
    <View style={modalStyles.box} testID="modal.imageBrowser">
      <BoxHeader
        title={title}
        testID="modal.imageBrowser"
        onClose={() => onClose('imageBrowser')}
      />
      <View style={modalStyles.pictureRow}>
        <RecordPictures
          testID="modal.imageBrowser.picture"
          pictures={request.content ?? []}
          style={modalStyles.rowPicture}
          onPress={(address) => onControl('archival', address)}
        />
      </View>
    </View>
  );
}
