// What the check screens share: the start call, the finish dialog and the one read of
// the result, the way out past the profile, the state, personal and result cards, the foot.
import React, { useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { ControlBar, type ControlBarProps } from '../../ui/buttons/ControlBar';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { LoadSection } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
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

/**
 * One check and the screen's status, as the screen's own numbers: `steps` names the ones
 * while the device measures, once a record came back finished with values, and when it
 * did not. `begin` sends the start (never a second while one is on its way); `onward` is
 * the foot's step after it: while measuring it asks whether the device is done and then
 * reads the record once, after the check it goes back and lets the profile close.
 */
export function useCheckRun(
  params: CheckScreenParams,
  navigation: Navigation,
  steps: { running: number; done: number; failed: number },
) {
  const [status, setStatus] = useState(1);
  const [record, setRecord] = useState<CopdCheckRecord>({});
  const [recordId, setRecordId] = useState<unknown>(params?.recordId ?? '');
  const leave = () => {
    navigation.goBack();
    params?.goChronicHome?.();
  };
  const start = useCall(async (body: StartCheck) => {
    const answered = await api.startCheck(body);
    // The started check is the record it was sent for: an answer without its id keeps that one.
    const id =
      answered === undefined || answered === null || answered === '' ? body.recordId : answered;
    setRecordId(id);
    setStatus(steps.running);
    return id;
  });
  const read = useCall(async (id: unknown) => {
    const found = await api.getCheckInfo(id);
    if (found && Number(found.status) === 4) {
      setRecord(found);
      setStatus(steps.done);
    } else setStatus(steps.failed);
    return found;
  });
  const cancel = useCall(async (id: unknown) => {
    await api.cancelCheck(id);
    leave();
  });
  useLoaderWhile(
    start.status === 'loading' || read.status === 'loading' || cancel.status === 'loading',
  );
  const over = status === steps.done || status === steps.failed;
  const finish = () => {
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
  };

  return {
    status,
    setStatus,
    record,
    finished: status === steps.done,
    recordId,
    start,
    read,
    cancel,
    leave,
    begin(body: Omit<StartCheck, 'recordId'>) {
      if (start.status === 'loading') return;
      void start.run({ ...body, recordId });
    },
    /** The foot's caption: finish while measuring, back once the check is over. */
    caption: status === steps.running ? '完成检测' : over ? '返回' : '开始检测',
    /** The foot's step after the start: finish while measuring, leave once over. */
    onward() {
      if (status === steps.running) finish();
      else if (over) leave();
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

type CheckRun = ReturnType<typeof useCheckRun>;

/** The device's state and the button under it. */
type StateCardProps = { text: string; testID: string; children: ReactNode };

export function StateCard({ text, testID, children }: StateCardProps) {
  return (
    <View style={s.stateCard} testID={testID}>
      <Text style={s.stateText}>{text}</Text>
      {children}
    </View>
  );
}

/** How the state's button stands: filled, framed only, greyed, or framed in grey. */
export type StateLook = 'on' | 'outline' | 'grey' | 'greyBorder';

const STATE_FACES: Record<StateLook, ViewStyle | null> = {
  on: s.stateButtonOn,
  outline: null,
  grey: s.stateButtonGrey,
  greyBorder: s.stateButtonGreyBorder,
};

type StateButtonProps = {
  label: string;
  look: StateLook;
  testID: string;
  disabled?: boolean;
  onPress?: () => void;
};

/** The button under the device's state, in the look the state gives it. */
export function StateButton({ look, ...button }: StateButtonProps) {
  const white = look === 'on' || look === 'grey';
  return (
    <TextButton
      {...button}
      style={[s.stateButton, STATE_FACES[look]]}
      textStyle={[s.stateButtonText, white && s.stateButtonOnText]}
    />
  );
}

/** Under the state: the result read's failure with its retry, the finished values, the person. */
export function CheckDetails({
  run,
  params,
  testID,
}: {
  run: CheckRun;
  params: CheckScreenParams;
  testID: string;
}) {
  return (
    <>
      <LoadSection call={run.read} testID={`${testID}.result`} />
      {run.finished ? <ResultCard record={run.record} /> : null}
      <PersonalCard weight={params?.weight} height={params?.height} />
    </>
  );
}

/** Where a home spirometer's serial is found. */
export function SerialNotice() {
  return (
    <View style={s.notice}>
      <Text style={s.noticeTitle}>温馨提示</Text>
      <Text style={s.noticeText}>请在设备背面查找“系列号（SN）”，并进行设备绑定。</Text>
    </View>
  );
}

/** The screen's step at its foot, greyed while it may not be taken. */
export function CheckBottom({
  off,
  ...bar
}: { off?: boolean } & Pick<ControlBarProps, 'txt' | 'onPress' | 'testID'>) {
  return (
    <ControlBar
      {...bar}
      disabled={off}
      viewStyle={[s.bottom, off && s.bottomOff]}
      txtStyle={s.bottomText}
    />
  );
}

type BarCaption = { label: string; testID: string; onPress: () => void };

/** A check screen's page under "慢阻肺检测"; the bar's white caption leaves or cancels the check. */
export function CheckPage({
  testID,
  caption,
  children,
}: {
  testID: string;
  caption?: BarCaption;
  children: ReactNode;
}) {
  return (
    <BlackTitlePage
      title="慢阻肺检测"
      style={s.page}
      testID={testID}
      rightButtonView={
        caption
          ? () => <TextButton {...caption} kind="plain" textStyle={s.rightCaption} />
          : undefined
      }
    >
      {children}
    </BlackTitlePage>
  );
}
