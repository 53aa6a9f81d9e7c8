// What the two check screens share: the start call, the finish dialog and the one
// read of the result, the way out past the profile, the personal and result cards.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ViewUtil } from '../../ui/ViewUtil';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { checkTimeText, resultRows } from '../formatters';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api, type StartCheck } from '../requests';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

export const FINISH_NOTICE = '请根据仪器操作提示，操作完毕后再点击“确定”';

/** The params the profile hands to a check screen. */
export type CheckScreenParams =
  | {
      weight?: string;
      height?: string;
      recordId?: unknown;
      /** Called after the check screen has gone back: the profile closes too. */
      goChronicHome?: () => void;
      scanCode?: string;
    }
  | undefined;

type Navigation = { goBack: () => void };

/** What a check screen does on the run's turns, as its own status numbers: while the device
 * measures, once a record came back finished with values, and when it did not. */
export function checkSteps(
  setStatus: (status: number) => void,
  setRecord: (record: CopdCheckRecord) => void,
  steps: { running: number; done: number; failed: number },
) {
  return {
    started: () => setStatus(steps.running),
    result: (r: CopdCheckRecord | null) => {
      if (r && Number(r.status) === 4) {
        setRecord(r);
        setStatus(steps.done);
      } else setStatus(steps.failed);
    },
  };
}

/**
 * One check: `begin` sends the start (never a second while one is on its way),
 * `finish` asks whether the device is done and then reads the record once; `leave`
 * goes back and then lets the profile close.
 */
export function useCheckRun(
  params: CheckScreenParams,
  navigation: Navigation,
  on: { started: () => void; result: (record: CopdCheckRecord | null) => void },
) {
  const [recordId, setRecordId] = useState<unknown>(params?.recordId ?? '');
  const leave = () => {
    navigation.goBack();
    params?.goChronicHome?.();
  };
  const start = useCall(async (body: StartCheck) => {
    const id = await api.startCheck(body);
    setRecordId(id);
    on.started();
    return id;
  });
  const read = useCall(async (id: unknown) => {
    const record = await api.getCheckInfo(id);
    on.result(record);
    return record;
  });
  const cancel = useCall(async (id: unknown) => {
    await api.cancelCheck(id);
    leave();
  });
  useLoaderWhile(
    start.status === 'loading' || read.status === 'loading' || cancel.status === 'loading',
  );

  return {
    recordId,
    start,
    read,
    cancel,
    leave,
    begin(body: Omit<StartCheck, 'recordId'>) {
      if (start.status === 'loading') return;
      void start.run({ ...body, recordId });
    },
    finish() {
      ViewUtil.confirm(
        FINISH_NOTICE,
        () => {
          if (read.status !== 'loading') void read.run(recordId);
        },
        undefined,
        '提示',
        '确认',
        '取消',
      );
    },
    cancelCheck() {
      if (cancel.status !== 'loading') void cancel.run(recordId);
    },
  };
}

/** The signed-in user with the typed weight and height. */
export function PersonalCard({ weight, height }: { weight?: string; height?: string }) {
  const u = useAppSelector((st) => st.auth.userInfo);
  const rows: [string, string][] = [
    ['姓名', asText(u.userName)],
    ['性别', Number(u.sex) === 2 ? '女' : '男'],
    ['生日', asText(u.birthday)],
    ['体重', `${weight ?? ''}kg`],
    ['身高', `${height ?? ''}cm`],
  ];
  return (
    <View style={s.block} testID="checkRun.person">
      <LabelValueRows rows={rows} look={{ row: s.row, label: s.rowLabel, value: s.rowValue }} />
    </View>
  );
}

/** The finished check's values: one decimal, the ratio with "%", the grades as sent. */
export function ResultCard({ record }: { record: CopdCheckRecord }) {
  if (Object.keys(record).length === 0) return null;
  return (
    <View style={s.block} testID="checkRun.result">
      <Text style={s.sectionTitle}>慢阻肺数据</Text>
      <Text style={s.cardSub} testID="checkRun.result.time">
        {checkTimeText(record.actualTime)}
      </Text>
      <LabelValueRows
        rows={resultRows(record)}
        look={{ row: s.row, label: s.rowLabel, value: s.rowValue }}
        testID="checkRun.result"
      />
    </View>
  );
}
