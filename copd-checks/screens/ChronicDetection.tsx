// The newer check run of both editions: at home the user binds the spirometer by its
// serial, at a station (or with no edition) scans it; then start, confirm the device has
// finished and read the result once. "退出" of a started check cancels it first.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CodeScanResult } from '../../ui/scan/CodeScanScreen';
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
} from '../components/checkRun';
import { useStaffChoice } from '../components/StaffChoice';
import { DeviceBoxCard, SerialBindBox, useBindingRead } from '../components/SerialBindBox';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdInstrument } from '../models';
import { CopdCheckRecordApi as api } from '../requests';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'ChronicDetection'>;

/** The device code while none is connected. */
const NO_DEVICE = '0';

/**
 * Sentences for the state card, keyed by the status number that drives the whole screen. A status
 * without an entry gives undefined. Entry 8 is also used for status 1 at home, where the wording
 * has to speak of binding and not of connecting.
 */
const TEXT: Record<number, string> = {
  1: '请先连接智能肺功能仪，再进行检测',
  2: '设备已连接，可以开始检测',
  4: '检测中，请按照仪器提示进行操作',
  5: '检测已完成',
  6: '本次检测未完成',
  7: '设备绑定中，请稍候',
  8: '请先绑定智能肺功能仪，再进行检测',
  9: '设备绑定审核中，请耐心等待',
};

/**
 * One number, the status held by the check run, decides the sentence, the device button, the
 * notices and whether the bottom button works. The run itself sets 4, 5 and 6 as named in its
 * options; this screen sets 1, 2, 7, 8 and 9 from the binding or the scan.
 */
export function ChronicDetection({ navigation, route }: Props) {
  const params = route.params;
  const type = params?.type;
  const home = type === 'home';
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const run = useCheckRun(params, navigation, { running: 4, done: 5, failed: 6 });
  const { status, setStatus } = run;
  // A code handed over in the route is taken as the device; without one the '0' marker stands
  // until a binding or a scan supplies a serial.
  const [scanCode, setScanCode] = useState(params?.scanCode ?? NO_DEVICE);
  const [scanObj, setScanObj] = useState<object>({});
  const [typed, setTyped] = useState('');
  const [box, setBox] = useState(false);

  /** An approved binding is the device code; one in review waits; none or refused binds. */
  const fromBinding = (binding: CopdInstrument | null) => {
    // Number() lets an audit status sent as text, such as "2", compare equal to 2. A null binding
    // gives NaN, which matches neither 2 nor 1 and so ends at status 8.
    const audit = Number(binding?.auditStatus);
    // Approval alone is not enough: the serial must be non-empty too, because it becomes the
    // device code sent with the check. Audit 2 with an empty serial falls through to status 8.
    if (binding && audit === 2 && binding.instrumentSerialNum) {
      setScanCode(binding.instrumentSerialNum);
      setStatus(2);
    } else if (binding && audit === 1) setStatus(9);
    else setStatus(8);
  };

  // Only the home edition asks for the user's binding.
  const { device, changed } = useBindingRead(userId, home, fromBinding);

  // Sends the serial and turns the audit answer into a status: 2 makes the device ready, 1 waits
  // for review, and another answer returns to status 1, where the binding button shows again.
  const bind = useCall(async (sn: string) => {
    changed();
    try {
      const audit = await api.bindInstrument(userId, sn);
      // The typed serial is dressed as an approved binding, so a fresh binding and one read from
      // the server set the device code and status by the same path.
      if (audit === 2) fromBinding({ auditStatus: 2, instrumentSerialNum: sn });
      else if (audit === 1) setStatus(9);
      else setStatus(1);
      return audit;
    } catch (e) {
      // A refused or lost binding goes back to the binding control.
      setStatus(1);
      // Rethrown so that useCall still sees the failure; swallowing it here would make a failed
      // binding look like a finished call.
      throw e;
    }
  });

  // The hook runs in every edition because React needs the same hooks in the same order on each
  // render; the last argument is true for hospital only.
  const choice = useStaffChoice('', 'chronicDetection', type === 'hospital');

  // A scan makes the device ready at once, with no binding or audit between. The whole result is
  // kept as well, to be passed to the scanner when it is opened again.
  const fromScanCode = (result: CodeScanResult) => {
    setScanObj(result);
    setScanCode(result.scanCode);
    setStatus(2);
    // Uses the code from the result and not the scanCode state, which still holds the old value
    // until the next render.
    if (type === 'hospital') choice.reload(result.scanCode);
  };
  const pickCode = useHandedBack('ScanInstrumentCode', fromScanCode);

  // Closes the box before checking, so an empty serial shows its toast over the page and the user
  // has to open the box again.
  const sendBind = () => {
    setBox(false);
    if (!typed) {
      ViewUtil.toast('设备序列号不能为空！');
      return;
    }
    // Keeps a second binding from being sent while the first is still under way.
    if (bind.status === 'loading') return;
    // Set before the request goes out: status 7 greys the device button and takes the bottom
    // button out of use until bind sets the next status.
    setStatus(7);
    void bind.run(typed);
  };

  // With no device only a toast appears; at 2 the check begins with the user, the serial and, for
  // hospital, the chosen ids; other states are left to the run.
  const press = () => {
    if (status === 1 && scanCode === NO_DEVICE) ViewUtil.toast('请先连接设备，再进行检测！');
    else if (status === 2)
      run.begin({
        userId,
        instrumentSerialNum: scanCode,
        ...(type === 'hospital' ? choice.ids() : {}),
      });
    else run.onward();
  };

  // Reached at every status but 5, where the caption is withheld.
  const exitCheck = () => {
    if (status === 4) run.cancelCheck();
    else navigation.goBack();
  };

  // Binding and scanning exclude each other: home binds at 1 and 8, the other editions scan at 1.
  // When neither holds, the device button is a disabled label.
  const binds = home && (status === 1 || status === 8);
  // At home nothing is connected until a device is bound.
  const statusLine = home && status === 1 ? TEXT[8] : TEXT[status];
  const scans = !home && status === 1;
  // Status 1 stays enabled so that a press can explain the missing device; 7, 8 and 9 are off
  // because a binding must be made or settled first.
  const enabled = [1, 2, 4, 5, 6].includes(status);
  return (
    <CheckPage
      testID="chronicDetection"
      caption={
        status === 5
          ? undefined
          : { label: '退出', testID: 'chronicDetection.exit', onPress: exitCheck }
      }
    >
      <ScrollView contentContainerStyle={s.scroll}>
        <StateCard text={statusLine} testID={`chronicDetection.state.${status}`}>
          {binds || scans ? (
            <StateButton
              label={binds ? '绑定设备系列号' : '扫描连接设备'}
              look="on"
              testID="chronicDetection.device"
              onPress={() => {
                if (binds) {
                  // Emptied on each opening, so a serial typed earlier and cancelled does not come
                  // back.
                  setTyped('');
                  setBox(true);
                } else navigation.navigate('ScanInstrumentCode', { scanObj, ...pickCode });
              }}
            />
          ) : (
            <StateButton
              label={status === 7 ? '绑定中' : '已连接'}
              look={status === 7 ? 'grey' : 'outline'}
              testID="chronicDetection.device"
              disabled
            />
          )}
        </StateCard>
        {home ? <LoadSection call={device} testID="chronicDetection.binding" /> : null}
        <CheckDetails run={run} params={params} testID="chronicDetection" />
        {binds ? <SerialNotice /> : null}
        {type === 'hospital' && (status === 1 || status === 2) ? choice.rows : null}
      </ScrollView>
      <CheckBottom
        txt={run.caption}
        off={!enabled}
        onPress={press}
        testID="chronicDetection.bottom"
      />
      {type === 'hospital' ? choice.sheetView : null}
      <DeviceBoxCard visible={box} onClose={() => setBox(false)} testID="chronicDetection">
        <SerialBindBox
          typed={typed}
          onTyped={setTyped}
          onCancel={() => setBox(false)}
          onBind={sendBind}
          testID="chronicDetection"
        />
      </DeviceBoxCard>
    </CheckPage>
  );
}
