// A check at home with the user's own spirometer: bind it by the serial on its back,
// wait for the binding's review, then run the check as at a station.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  CheckBottom,
  CheckDetails,
  CheckPage,
  SerialNotice,
  StateButton,
  StateCard,
  useCheckRun,
  type StateLook,
} from '../components/checkRun';
import { DeviceBoxCard, SerialBindBox, useBindingRead } from '../components/SerialBindBox';
import { boxButtonsLook, copdCheckStyles as s } from '../copdCheckStyles';
import { CopdCheckRecordApi as api } from '../requests';
import { NO_SERIAL } from './LungHospitalInquiry';

type Props = ScreenProps<'LungHomeInquiry'>;

/** The screen state a binding's review state gives; other values change nothing. */
const BY_AUDIT: Record<number, number> = { 1: 3, 2: 2, 3: 4 };

/**
 * Indexed by screen state. The render reads `card.text` without a guard, so every state that can
 * be set needs an entry here. States 5, 6 and 7 are the ones handed to `useCheckRun`; 1 to 4
 * describe the binding.
 */
const CARD: Record<number, { text: string; button: string; look: StateLook }> = {
  1: { text: '请先绑定智能肺功能仪，再进行检测', button: '绑定设备', look: 'on' },
  2: { text: '设备已绑定，可以开始检测', button: '解除绑定', look: 'outline' },
  3: { text: '设备绑定审核中，请耐心等待', button: '审核中', look: 'grey' },
  4: { text: '设备绑定未通过，请重新绑定', button: '重新绑定', look: 'on' },
  5: { text: '检测中，请按照仪器提示进行操作', button: '检测中', look: 'outline' },
  6: { text: '本次检测未完成', button: '检测未完成', look: 'outline' },
  7: { text: '检测已完成', button: '检测完成', look: 'greyBorder' },
};

/**
 * One number, `status`, drives the screen. The binding's review moves it among 1 to 4, and once a
 * check starts `useCheckRun` takes it on to 5, then 7 or 6. The card, the device button, the box
 * and the bottom button all follow from it.
 */
export function LungHomeInquiry({ navigation, route }: Props) {
  const params = route.params;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const run = useCheckRun(params, navigation, { running: 5, done: 7, failed: 6 });
  const { status, setStatus } = run;
  // `serial` is the one sent with a start and shown in the unbinding title; `typed` is just the
  // text in the field until it is submitted.
  const [serial, setSerial] = useState(NO_SERIAL);
  const [typed, setTyped] = useState('');
  // Null hides the box. The card's content then falls to the unbinding form, which stays unseen
  // because `visible` is false.
  const [box, setBox] = useState<'bind' | 'unbind' | null>(null);

  // No binding gives state 1. An unknown review state returns before anything is set, so serial
  // and status stay together as they were.
  const { device, changed } = useBindingRead(userId, true, (found) => {
    const next = found ? BY_AUDIT[Number(found.auditStatus)] : 1;
    if (next === undefined) return;
    if (found?.instrumentSerialNum) setSerial(found.instrumentSerialNum);
    setStatus(next);
  });
  const bind = useCall(async (sn: string) => {
    // Called before the request goes out, so that an earlier read still on its way cannot
    // overwrite the new binding when it answers late.
    changed();
    try {
      const audit = await api.bindInstrument(userId, sn);
      const next = BY_AUDIT[audit];
      if (next !== undefined) setStatus(next);
      return audit;
    } finally {
      // Runs on success and on failure alike, so a refused serial also closes the box; the status
      // is left as it was in that case.
      setBox(null);
    }
  });
  const unbind = useCall(async () => {
    changed();
    // The steps after this line run only if the call succeeds: after a failure the status stays 2
    // and the box stays open.
    await api.unbindInstrument(userId);
    setStatus(1);
    setBox(null);
  });
  useLoaderWhile(bind.status === 'loading' || unbind.status === 'loading');

  const sendBind = () => {
    // Keeps a second tap from sending another binding while one is on its way.
    if (bind.status === 'loading') return;
    if (!typed) {
      setBox(null);
      ViewUtil.toast('设备序列号不能为空！');
      return;
    }
    // Stored before the answer, so that when the review gives state 2 a start already sends this
    // serial.
    setSerial(typed);
    const sn = typed;
    setTyped('');
    void bind.run(sn);
  };

  // Only states 1 and 4 open the binding form and only 2 the unbinding one; in the others a press
  // does nothing.
  const openBox = () => {
    if (status === 1 || status === 4) {
      setTyped('');
      setBox('bind');
    } else if (status === 2) setBox('unbind');
  };

  // States 3 and 4 do not get here through the button, which is off for them; what remains for
  // `onward` is a check that is running or over.
  const press = () => {
    if (status === 1) ViewUtil.toast('请绑定设备设备，再进行检测！');
    else if (status === 2) run.begin({ userId, instrumentSerialNum: serial });
    else run.onward();
  };

  const card = CARD[status];
  // Must name the same states as `openBox`, or the device button would be enabled without effect.
  const tappable = status === 1 || status === 2 || status === 4;
  // Up to 5 characters take the larger size: "SN001" gives Px(36), "SN0001" Px(28).
  const titleSize = { fontSize: serial.length <= 5 ? Px(36) : Px(28) };
  return (
    <CheckPage testID="lungHome">
      <ScrollView contentContainerStyle={s.scroll}>
        <StateCard text={card.text} testID={`lungHome.state.${status}`}>
          <StateButton
            label={card.button}
            look={card.look}
            testID="lungHome.device"
            disabled={!tappable}
            onPress={openBox}
          />
        </StateCard>
        <LoadSection call={device} testID="lungHome.device" />
        <CheckDetails run={run} params={params} testID="lungHome" />
        {status === 1 ? <SerialNotice /> : null}
      </ScrollView>
      <CheckBottom
        txt={run.caption}
        off={status === 3 || status === 4}
        onPress={press}
        testID="lungHome.bottom"
      />
      <DeviceBoxCard visible={box !== null} onClose={() => setBox(null)} testID="lungHome">
        {box === 'bind' ? (
          <SerialBindBox
            typed={typed}
            onTyped={setTyped}
            onCancel={() => setBox(null)}
            onBind={sendBind}
            testID="lungHome"
            titleSize={titleSize}
            homeField
          />
        ) : (
          <View style={s.box}>
            <Text style={[s.boxTitle, titleSize]} testID="lungHome.box.title">
              {'解除设备"'}
              <Text style={s.boxSerial}>{serial}</Text>
              {'"的绑定'}
            </Text>
            <ButtonsRow
              buttons={[
                [
                  '解除绑定',
                  () => {
                    // The same guard as for binding: one unbinding call at a time.
                    if (unbind.status !== 'loading') void unbind.run();
                  },
                  'unbind',
                ],
                ['我再想想', () => setBox(null), 'keep'],
              ]}
              look={boxButtonsLook}
              testID="lungHome.box"
            />
          </View>
        )}
      </DeviceBoxCard>
    </CheckPage>
  );
}
