// The patient's first step cards: check in within 500 m of the hospital, go on to the
// voucher. A card that writes a status does not wait for the reply: it re-reads the
// registration 500 ms after sending.
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CHECK_IN_MAX_DISTANCE, hasPosition } from '../formatters';
import type { PlusRegistration } from '../models';
import { RegistrationStatus } from '../models';
import { detailStyles as d, registrationStyles as s } from '../registrationStyles';
import { locationDistance, writeStatus } from '../requests';
import { CommonDetail } from './CommonDetail';
import { Picture } from '../../ui/icons/Picture';
import type { LoginProfile } from '../../net/session/loginProfile';
import { useLeft } from '../../ui/hooks/useLeft';

export const RELOAD_AFTER_WRITE_MS = 500;
export const TOO_FAR = ['对不起，您的位置距离医院过远，目前只接', '受医院500米距离进行报道'];
export const NO_POSITION = '请到设置->应用管理->Mavelo->权限->获取位置信息改为允许';

/** The system settings are not opened: the pop-up says the way there. */
export const locationSettings = { open(): void {} };

export type StepCardProps = {
  data: PlusRegistration | null;
  registrationId: unknown;
  refreshing: boolean;
  refresh1: () => void;
  isShow: boolean;
};

/** Writes a status, then re-reads 500 ms later whatever the reply; no re-read after the card closed. */
export function useWriteThenReload(refresh1: () => void) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(refresh1);
  useEffect(() => {
    latest.current = refresh1;
  });
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // One write at a time: a second tap sends nothing until the first is answered and re-read.
  const busy = useRef(false);
  return (registrationId: unknown, status: number, userId: unknown): Promise<void> => {
    if (busy.current) return Promise.resolve();
    busy.current = true;
    let pending = 2;
    const reopen = () => {
      pending -= 1;
      if (pending === 0) busy.current = false;
    };
    // A refusal was told by the client; the re-read shows the stage unchanged.
    const answered = writeStatus(registrationId, status, userId).then(reopen, reopen);
    timers.current.push(
      setTimeout(() => {
        reopen();
        latest.current();
      }, RELOAD_AFTER_WRITE_MS),
    );
    return answered;
  };
}

function Popup({
  title,
  lines,
  red,
  onOk,
  testID,
}: {
  title?: string;
  lines: string[];
  red?: boolean;
  onOk: () => void;
  testID: string;
}) {
  return (
    <View style={d.popupBack} testID={testID}>
      <View style={d.popup}>
        {title ? <Text style={d.popupTitle}>{title}</Text> : null}
        {lines.map((line) => (
          <Text key={line} style={d.popupText}>
            {line}
          </Text>
        ))}
        <TextButton
          label="好的"
          style={d.popupButton}
          textStyle={red ? d.popupButtonRed : d.popupButtonText}
          onPress={onOk}
          testID={`${testID}.ok`}
        />
      </View>
    </View>
  );
}

export function Doctor({ data }: { data: PlusRegistration }) {
  const photo = imageUrl(data.workClothsImageUrl);
  return (
    <View style={s.doctorHead}>
      {photo ? <Picture source={{ uri: photo }} style={s.photo} /> : <View style={s.photo} />}
      <View style={s.doctorTexts}>
        <Text style={s.doctorName}>{data.doctorName ?? ''}</Text>
        <Text style={s.doctorLine}>
          {`${data.departmentName ?? ''}/${data.positinoName ?? ''}`}
        </Text>
        <Text style={s.doctorLine}>{data.hospitalName ?? ''}</Text>
      </View>
    </View>
  );
}

function CardBody({
  data,
  state,
  refreshing,
  refresh1,
  children,
}: {
  data: PlusRegistration;
  state: string;
  refreshing: boolean;
  refresh1: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh1} />}
      testID="stepCard.scroll"
    >
      <Doctor data={data} />
      <View style={d.state}>
        <Text style={d.stateText} testID="stepCard.state">
          {state}
        </Text>
      </View>
      {children}
      <CommonDetail info={data} />
    </ScrollView>
  );
}

const userIdOf = (st: { auth: { userInfo: LoginProfile } }) => st.auth.userInfo.userId;

/** Step 0: check in at the hospital. */
export function Cus({ data, registrationId, refreshing, refresh1, isShow }: StepCardProps) {
  const userId = useAppSelector(userIdOf);
  const [popup, setPopup] = useState<null | 'far' | 'position'>(null);
  const write = useWriteThenReload(refresh1);
  // Two taps in one frame both find the card idle: the ref shuts at the first.
  const checking = useRef(false);
  const left = useLeft();
  if (!data) return null;

  const checkIn = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const position = await LocationUtil.getLongitudeAndLatitude();
      if (left.current) return;
      if (!hasPosition(position)) {
        setPopup('position');
        return;
      }
      const [lng, lat] = position;
      const distance = await locationDistance(registrationId, lng, lat).catch(() => null);
      if (distance === null || !Number.isFinite(distance)) return;
      // Left while the position or the distance was looked up: no check-in behind the user.
      if (left.current) return;
      if (distance > CHECK_IN_MAX_DISTANCE) {
        setPopup('far');
        return;
      }
      await write(registrationId, RegistrationStatus.CheckedIn, userId);
    } finally {
      checking.current = false;
    }
  };

  return (
    <View style={s.page} testID="cus">
      <CardBody data={data} state="您已预约成功" refreshing={refreshing} refresh1={refresh1} />
      {isShow ? <NextButton onPress={() => void checkIn()} testID="cus.next" /> : null}
      {popup === 'far' ? (
        <Popup title="提示" lines={TOO_FAR} onOk={() => setPopup(null)} testID="cus.tooFar" />
      ) : null}
      {popup === 'position' ? (
        <Popup
          lines={[NO_POSITION]}
          red
          onOk={() => {
            locationSettings.open();
            setPopup(null);
          }}
          testID="cus.noPosition"
        />
      ) : null}
    </View>
  );
}

/** A step's "下一步", shown while the step on display is the one reached. */
function NextButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TextButton
      label="下一步"
      style={d.next}
      textStyle={d.nextText}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** Step 1: checked in; "下一步" moves on to the voucher. */
export function CheckedInCard({
  data,
  registrationId,
  refreshing,
  refresh1,
  isShow,
}: StepCardProps) {
  const userId = useAppSelector(userIdOf);
  const write = useWriteThenReload(refresh1);
  if (!data) return null;
  return (
    <View style={s.page} testID="checkedIn">
      <CardBody data={data} state="您已报到成功" refreshing={refreshing} refresh1={refresh1} />
      {isShow ? (
        <NextButton
          onPress={() => write(registrationId, RegistrationStatus.VoucherStep, userId)}
          testID="checkedIn.next"
        />
      ) : null}
    </View>
  );
}
