// The invitation code into one group.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { InviteQrCard } from '../components/InviteQrCard';
import { circleStyles as s } from '../components/medicalCircleStyles';

export function GroupQRCode({ route }: ScreenProps<'GroupQRCode'>) {
  // Opened without params, the page gets undefined here and falls to the empty view instead of
  // failing.
  const groupID = route.params?.groupID;
  // The three empty cases are spelled out because a plain truth test would also turn away a group
  // whose id is 0. An id of 0 gives the text "0" and still gets its card.
  const known = groupID !== undefined && groupID !== null && String(groupID) !== '';
  return (
    <BlackTitlePage
      title="群二维码"
      style={s.page}
      testID="groupQRCode"
      barTestID="groupQRCode.bar"
    >
      {known ? (
        <InviteQrCard
          groupID={groupID}
          caption="扫二维码下载App,接受邀请进群"
          testID="groupQRCode.body"
        />
      ) : (
        // Without a group the card would invite to no group: nothing to share.
        <EmptyDataView text="未找到该群" testID="groupQRCode.noGroup" />
      )}
    </BlackTitlePage>
  );
}
