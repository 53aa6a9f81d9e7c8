import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CommentList } from '../components/CommentList';
import { DEVICE_COMMENT_TYPES, getDeviceComments } from '../requests';

/** Every comment on one medical device; its counts are those of the first page. */
export function DeviceComments({ navigation, route }: ScreenProps<'DeviceComments'>) {
  return (
    <CommentList
      types={DEVICE_COMMENT_TYPES}
      countsOfFirstPageOnly
      onBack={() => navigation.goBack()}
      fetchPage={async (type, page) => {
        const reply = await getDeviceComments(route.params.instrumentId, type, page);
        return { ...reply, rows: reply.list };
      }}
      testID="catalogue.deviceComments"
    />
  );
}
