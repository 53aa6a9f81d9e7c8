import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { SuccessPage } from '../components/SuccessPage';

/** After a publish; "完成" returns to the first screen of the stack. */
export function PublishSuccess({ navigation }: ScreenProps<'PublishSuccess'>) {
  return (
    <SuccessPage
      testID="remoteConsult.published"
      head={<HeadTitleBlack title="远程会诊" leftButtonView={() => null} />}
      text="发布成功"
      hint="可在“发布记录”中查看医生报价和患者接受等信息"
      onDone={() => navigation.popToTop()}
    />
  );
}
