// The doctor's reminder of patients waiting for acceptance, each with the seconds left.
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ReminderButton, ReminderCard } from '../ui/notice/ReminderCard';
import { reminderStyles as s } from '../ui/notice/reminderStyles';
import { ApiService } from '../net/command/ApiService';
import { OverlayModalInstance } from '../ui/overlay/OverlayModalInstance';
import { isWaiting, type LineUpEntry } from './records/lineUp';
import { isPeriodHeader, ManageAppointUtil } from './records/ManageAppointUtil';
import { OnlineDiagnoseManage } from './routes';

export type { LineUpEntry };

export type ListenerDcWsProps = {
  userInfo: Record<string, unknown>;
  navigate: (route: string, params?: object) => void;
  info: unknown[];
  close: () => void;
};

/** Still waiting: counting down in an acceptance window, or an ask-medicine request. */
export function waitingEntries(periods: unknown): LineUpEntry[] {
  const items = ManageAppointUtil.parseAppointData2(periods) ?? [];
  return items.filter((item): item is LineUpEntry => !isPeriodHeader(item) && isWaiting(item));
}

function Countdown({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  return <Text style={s.countdown}>{`接受(${left}s)`}</Text>;
}

export function ListenerDcWs({ userInfo, navigate, close }: ListenerDcWsProps) {
  const [rows, setRows] = useState<LineUpEntry[]>([]);

  useEffect(() => {
    let live = true;
    void ApiService.getPatientAppointListNew(
      parseInt(String(userInfo.doctorId), 10),
      dayjs().format('YYYY-MM-DD'),
      (periods: unknown) => {
        if (!live) return;
        if (!Array.isArray(periods) || periods.length === 0) {
          OverlayModalInstance.getInstance().hideModal();
          return;
        }
        const waiting = waitingEntries(periods);
        if (waiting.length === 0) close();
        else setRows(waiting);
      },
    );
    return () => {
      live = false;
    };
  }, [userInfo.doctorId, close]);

  return (
    <ReminderCard testID="workbench.listenerDcWs">
      {rows.map((row, i) => (
        <View key={String(row.diagnosisRemindId ?? i)} style={s.row}>
          <Text style={s.rowText}>{row.userName ?? ''}</Text>
          <Countdown seconds={Number(row.waitTime) || 0} />
        </View>
      ))}
      <ReminderButton
        label="跳转至线上问诊"
        testID="workbench.listenerDcWs.manage"
        onPress={() => {
          close();
          navigate(OnlineDiagnoseManage);
        }}
      />
    </ReminderCard>
  );
}
