/*
 * Receipt shown after a quote, printing the price and preparation carried by the route params. The
 * title bar and the done button share one leave function, which runs the status callback first and
 * pops the page second.
 */
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { SuccessPage, SuccessRow } from '../components/SuccessPage';
import { useTellOnLeave } from '../components/useTellOnLeave';
import { emitChangeStatus } from '../events';

/** The quote was taken; leaving tells the order detail below "我已报价". */
export function QuotationSuccess({ navigation, route }: ScreenProps<'QuotationSuccess'>) {
  // Missing params do no harm here: both rows below fall back to an empty text.
  const tell = useTellOnLeave(() => emitChangeStatus({ status: 2, statusText: '我已报价' }, 1));
  const leave = () => {
    tell();
    navigation.goBack();
  };
  return (
    <SuccessPage
      testID="remoteConsult.quoted"
      head={<HeadTitleBlack title="会诊回执" onPress={leave} testID="remoteConsult.quoted.bar" />}
      text="您已报价成功"
      hint="可在你的“受邀记录”中查看患者确诊信息"
      onDone={leave}
    >
      <SuccessRow label="会诊价格" value={route.params?.price ?? ''} />
      <SuccessRow label="会诊准备" value={route.params?.preparation ?? ''} oneLine />
    </SuccessPage>
  );
}
