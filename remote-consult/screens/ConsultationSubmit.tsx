/*
 * Shows the consultation number and its two times from the route params, and reports the end of
 * the consultation on leaving. The bar and the done button share one handler, so both report first
 * and then go back.
 */
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { SuccessPage, SuccessRow } from '../components/SuccessPage';
import { useTellOnLeave } from '../components/useTellOnLeave';
import { emitChangeStatus } from '../events';
import type { ConsultationRole } from '../models';

/** The result after a conclusion or a summary; leaving shows the writer's role the end. */
export function ConsultationSubmit({ navigation, route }: ScreenProps<'ConsultationSubmit'>) {
  const { telemedicineId = '', createTimeStr = '', endTimeStr = '', type } = route.params ?? {};
  // The status change goes out for the role in type, with 1 used when none was passed. Nothing is
  // emitted at this point; the callback is only handed over, and leave triggers it through tell.
  const tell = useTellOnLeave(() =>
    emitChangeStatus({ status: 9, statusText: '会诊已结束' }, (type ?? 1) as ConsultationRole),
  );
  const leave = () => {
    tell();
    navigation.goBack();
  };
  const rows: [string, unknown][] = [
    ['会诊号', telemedicineId],
    ['开始时间', createTimeStr],
    ['结束时间', endTimeStr],
  ];
  return (
    <SuccessPage
      testID="remoteConsult.closed"
      head={<HeadTitleBlack title="会诊结论" onPress={leave} testID="remoteConsult.closed.bar" />}
      text="会诊结论已提交"
      onDone={leave}
    >
      {rows.map(([label, value]) => (
        <SuccessRow key={label} label={label} value={String(value)} />
      ))}
    </SuccessPage>
  );
}
