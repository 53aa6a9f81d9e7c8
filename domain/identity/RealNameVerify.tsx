/*
 * Shows whether the user is verified and decides where a tap leads. The shown state is read from
 * storage through readVerified, on mount and again at each refresh event. A tap by a verified user
 * opens the info page at once; otherwise the server is asked, and its reply picks the page.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { appEvents } from '../../platform/events';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { queryRealName } from './realNameQuery';
import { realNameRowStyles as s } from './realNameRowLooks';
import { markVerified, readVerified, VerifyEvents } from './verifyState';
import { PictureButton } from '../../ui/buttons/PictureButton';
import type { Navigate } from '../../ui/navigation/appNavigation';

type Navigator = { navigate: Navigate };

/** The "实名认证" row of the personal pages: shows the state and leads into verification. */
export function RealNameVerify({ navigation, phone }: { navigation: Navigator; phone: unknown }) {
  const [verified, setVerified] = useState(false);

  useEffect(() => {
    // A read may finish after the row is gone; the cleanup clears this flag so that no state is
    // set then.
    let live = true;
    const reread = () => {
      void readVerified().then((v) => {
        if (live) setVerified(v);
      });
    };
    reread();
    const subscription = appEvents.addListener(VerifyEvents.refreshVerifyStatus, reread);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // A phone that is not a string is sent as an empty text.
  const query = useCall(() =>
    queryRealName(typeof phone === 'string' ? phone : '', {
      onOk: async (data) => {
        if (!data || Object.keys(data).length === 0) {
          ToastUtil.info('未查询到实名认证信息');
        } else if (data.realNmFlg === true) {
          // Awaited first, so the mark is dealt with before the info page opens.
          await markVerified();
          navigation.navigate('GetVerifyInfo');
        } else {
          // Anything but a strict true leads here, a missing flag included.
          navigation.navigate('AddUserInfo');
        }
      },
      onErr: () => ToastUtil.info('实名认证状态查询失败'),
    }),
  );

  const check = () => {
    if (verified) {
      navigation.navigate('GetVerifyInfo');
      return;
    }
    // A tap during a running query is dropped, so one reply leads to one navigation.
    if (query.status !== 'loading') void query.run();
  };

  return (
    <PictureButton
      testID="identity.realNameRow"
      label="实名认证"
      style={s.row}
      onPress={() => doubleClick(check)}
    >
      <Text style={s.rowLabel}>实名认证</Text>
      <Text style={s.rowValue}>{verified ? '已认证' : '未认证'}</Text>
      <Text style={s.arrow}>›</Text>
    </PictureButton>
  );
}

export default RealNameVerify;
