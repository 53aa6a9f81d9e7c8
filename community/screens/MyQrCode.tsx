// The member's own invitation code.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { InviteQrCard } from '../components/InviteQrCard';
import { circleStyles as s } from '../components/medicalCircleStyles';

/**
 * The route's props are accepted and not read: title, caption and test ids are fixed, and the card
 * is given no member id from here.
 */
export function MyQrCode(_props: ScreenProps<'MyQrCode'>) {
  return (
    <BlackTitlePage title="我的群二维码" style={s.page} testID="myQrCode" barTestID="myQrCode.bar">
      <InviteQrCard caption="扫二维码下载App,接受邀请加入我的粉丝群" testID="myQrCode.body" />
    </BlackTitlePage>
  );
}
