// A check at a station: scan the station's spirometer, choose the operating doctor and
// service member, start, confirm the device has finished, read the result once.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CodeScanResult } from '../../ui/scan/CodeScanScreen';
import {
  CheckBottom,
  CheckDetails,
  CheckPage,
  StateButton,
  StateCard,
  useCheckRun,
} from '../components/checkRun';
import { useStaffChoice } from '../components/StaffChoice';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'LungHospitalInquiry'>;

/** The serial the screen holds until a scan. */
export const NO_SERIAL = 'askf';

/**
 * Indexed by screen state and read without a guard, so any status that is set, including the one a
 * scan hands back, needs an entry. There is no state 3 here.
 */
const STATE_CARD: Record<number, { text: string; button: string }> = {
  1: { text: '请扫描设备二维码，连接肺功能仪', button: '扫描连接设备' },
  2: { text: '设备已连接，可以开始检测', button: '已连接' },
  4: { text: '检测中，请按照仪器提示进行操作', button: '检测中' },
  5: { text: '本次检测未完成', button: '检测未完成' },
  6: { text: '检测已完成', button: '检测完成' },
};

/**
 * A scan leads from state 1 to 2, a start to 4, and the confirmed end to 6 or 5. `useCheckRun`
 * owns the status and the calls; `useStaffChoice` owns the lists, the choices and their sheet.
 */
export function LungHospitalInquiry({ navigation, route }: Props) {
  const params = route.params;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const run = useCheckRun(params, navigation, { running: 4, done: 6, failed: 5 });
  const { status, setStatus } = run;
  // A code given in the params replaces the placeholder; the staff lists below start from the same
  // value, so serial and lists agree on opening.
  const [serial, setSerial] = useState(params?.scanCode ?? NO_SERIAL);
  const [scanObj, setScanObj] = useState<object>({});
  const choice = useStaffChoice(params?.scanCode ?? NO_SERIAL, 'lungHospital');

  // Applies one scan as a whole: the serial for the start, the state, and the staff of the scanned
  // station.
  const fromScanCode = (result: CodeScanResult) => {
    setScanObj(result);
    setSerial(result.scanCode);
    setStatus(result.scanStatus);
    // Takes the code from the result, because `serial` still holds the old value until the next
    // render.
    choice.reload(result.scanCode);
  };
  // The returned params are spread into the navigation to the scan screen, which is how its result
  // finds the way back to `fromScanCode`.
  const pickCode = useHandedBack('ScanInstrumentCode', fromScanCode);

  const press = () => {
    if (status === 2) {
      // The chosen ids are added as they stand; with nobody chosen the start is still sent.
      run.begin({
        userId,
        instrumentSerialNum: serial,
        ...choice.ids(),
      });
    } else run.onward();
  };

  const card = STATE_CARD[status];
  // Scanning is possible only before a device is connected, so the serial cannot change under a
  // running check.
  const canScan = status === 1;
  // The cancel caption exists only while the check runs, in state 4. The staff rows are shown in
  // states 1 and 2 alone, so the choice is fixed once the check has started.
  return (
    <CheckPage
      testID="lungHospital"
      caption={
        status === 4
          ? { label: '取消检测', testID: 'lungHospital.cancel', onPress: run.cancelCheck }
          : undefined
      }
    >
      <ScrollView contentContainerStyle={s.scroll}>
        <StateCard text={card.text} testID={`lungHospital.state.${status}`}>
          <StateButton
            label={card.button}
            look={canScan ? 'on' : 'outline'}
            testID="lungHospital.device"
            disabled={!canScan}
            onPress={() => navigation.navigate('ScanInstrumentCode', { scanObj, ...pickCode })}
          />
        </StateCard>
        <CheckDetails run={run} params={params} testID="lungHospital" />
        {status === 1 || status === 2 ? choice.rows : null}
      </ScrollView>
      <CheckBottom
        txt={run.caption}
        off={status === 1}
        onPress={press}
        testID="lungHospital.bottom"
      />
      {choice.sheetView}
    </CheckPage>
  );
}
