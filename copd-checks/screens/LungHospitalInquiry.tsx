// A check at a station: scan the station's spirometer, choose the operating doctor and
// service member, start, confirm the device has finished, read the result once.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { CodeScanResult } from '../../ui/scan/CodeScanScreen';
import { LoadSection, ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ViewUtil } from '../../ui/ViewUtil';
import { PersonalCard, ResultCard, useCheckRun } from '../components/checkRun';
import { SlideUpModal, type SlideUpModalHandle } from '../components/SlideUpModal';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdCheckRecord, CopdStaffMember } from '../models';
import { CopdCheckRecordApi as api } from '../requests';

type Props = ScreenProps<'LungHospitalInquiry'>;

/** The serial the screen holds until a scan. */
export const NO_SERIAL = 'askf';
export const RESTING = '休息中';

type Option = { label: string; value: string };
type Chosen = { id: string; name: string } | null;
type Kind = 'doctor' | 'nurse';

export const staffLabel = (m: CopdStaffMember) =>
  m.statusName ? `${asText(m.name)}(${m.statusName})` : asText(m.name);

const optionsOf = (list: CopdStaffMember[] | undefined): Option[] =>
  (list ?? []).map((m) => ({ label: staffLabel(m), value: String(m.id) }));

/** A choice stays only while the list holds it. */
const keptIn = (chosen: Chosen, options: Option[]): Chosen =>
  chosen && options.some((o) => o.value === chosen.id) ? chosen : null;

const STATE_CARD: Record<number, { text: string; button: string }> = {
  1: { text: '请扫描设备二维码，连接肺功能仪', button: '扫描连接设备' },
  2: { text: '设备已连接，可以开始检测', button: '已连接' },
  4: { text: '检测中，请按照仪器提示进行操作', button: '检测中' },
  5: { text: '本次检测未完成', button: '检测未完成' },
  6: { text: '检测已完成', button: '检测完成' },
};

const BOTTOM: Record<number, string> = {
  1: '开始检测',
  2: '开始检测',
  4: '完成检测',
  5: '返回',
  6: '返回',
};

export function LungHospitalInquiry({ navigation, route }: Props) {
  const params = route.params;
  const userId = useAppSelector((st) => (st.auth.userInfo as { userId?: unknown }).userId);
  const [status, setStatus] = useState(1);
  const [serial, setSerial] = useState(params?.scanCode ?? NO_SERIAL);
  const [scanObj, setScanObj] = useState<object>({});
  const [record, setRecord] = useState<CopdCheckRecord>({});
  const [chosen, setChosen] = useState<Record<Kind, Chosen>>({ doctor: null, nurse: null });
  // Each list keeps its own pending choice in the sheet.
  const [pending, setPending] = useState<Record<Kind, string | null>>({
    doctor: null,
    nurse: null,
  });
  const [sheet, setSheet] = useState<Kind | null>(null);
  const sheetRef = useRef<SlideUpModalHandle>(null);

  const opened = params?.scanCode ?? NO_SERIAL;
  // Overtaken answers are dropped: the lists end as those of the last serial asked.
  const staff = useCall((sn?: string) => api.stationStaff(sn ?? opened), { immediate: true });
  const lists: Record<Kind, Option[]> = {
    doctor: optionsOf(staff.data?.doctors),
    nurse: optionsOf(staff.data?.nurses),
  };
  const shownChoice = (kind: Kind) => keptIn(chosen[kind], lists[kind]);

  const run = useCheckRun(params, navigation, {
    started: () => setStatus(4),
    result: (r) => {
      if (r && Number(r.status) === 4) {
        setRecord(r);
        setStatus(6);
      } else setStatus(5);
    },
  });

  const fromScanCode = (result: CodeScanResult) => {
    setScanObj(result);
    setSerial(result.scanCode);
    setStatus(result.scanStatus);
    void staff.run(result.scanCode);
  };

  const openSheet = (kind: Kind) => {
    setSheet(kind);
    setPending((p) => ({ ...p, [kind]: shownChoice(kind)?.id ?? null }));
    setTimeout(() => sheetRef.current?.onSlideShow(), 0);
  };

  const pick = (kind: Kind, option: Option) => {
    if (option.label.includes(RESTING)) {
      ViewUtil.toast('休息中不能选择');
      return;
    }
    setPending((p) => ({ ...p, [kind]: option.value }));
  };

  const confirmSheet = () => {
    if (!sheet) return;
    const option = lists[sheet].find((o) => o.value === pending[sheet]);
    if (!option) return;
    setChosen((c) => ({ ...c, [sheet]: { id: option.value, name: option.label } }));
    setSheet(null);
  };

  const press = () => {
    if (status === 2) {
      run.begin({
        userId,
        instrumentSerialNum: serial,
        copdDoctorId: shownChoice('doctor')?.id ?? '',
        copdNurseId: shownChoice('nurse')?.id ?? '',
      });
    } else if (status === 4) run.finish();
    else if (status === 5 || status === 6) run.leave();
  };

  const card = STATE_CARD[status];
  const canScan = status === 1;
  return (
    <View style={s.page} testID="lungHospital">
      <HeadTitleBlack
        title="慢阻肺检测"
        onPress={() => navigation.goBack()}
        rightButtonView={
          status === 4
            ? () => (
                <TextButton
                  label="取消检测"
                  kind="plain"
                  textStyle={s.rightCaption}
                  testID="lungHospital.cancel"
                  onPress={run.cancelCheck}
                />
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.stateCard} testID={`lungHospital.state.${status}`}>
          <Text style={s.stateText}>{card.text}</Text>
          <TextButton
            label={card.button}
            testID="lungHospital.device"
            disabled={!canScan}
            style={[s.stateButton, canScan && s.stateButtonOn]}
            textStyle={[s.stateButtonText, canScan && s.stateButtonOnText]}
            onPress={() =>
              navigation.navigate('ScanInstrumentCode', { scanObj, callBack: fromScanCode })
            }
          />
        </View>
        <LoadSection call={run.read} testID="lungHospital.result" />
        {status === 6 ? <ResultCard record={record} /> : null}
        <PersonalCard weight={params?.weight} height={params?.height} />
        {status === 1 || status === 2 ? (
          <ScreenState
            call={staff}
            empty={staff.data === undefined}
            size="section"
            testID="lungHospital.staff"
          >
            {() =>
              (['doctor', 'nurse'] as const).map((kind) => (
                <Pressable
                  key={kind}
                  style={s.row}
                  onPress={() => openSheet(kind)}
                  accessibilityRole="button"
                  testID={`lungHospital.${kind}`}
                >
                  <Text style={s.rowLabel}>
                    {kind === 'doctor' ? '请选择操作医生' : '请选择操作服务方'}
                  </Text>
                  <Text style={s.chosen} testID={`lungHospital.${kind}.chosen`}>
                    {shownChoice(kind)?.name ?? '请选择'}
                  </Text>
                  <Text style={s.rowUnit}>›</Text>
                </Pressable>
              ))
            }
          </ScreenState>
        ) : null}
      </ScrollView>
      <ControlBar
        txt={BOTTOM[status]}
        disabled={status === 1}
        viewStyle={[s.bottom, status === 1 && s.bottomOff]}
        txtStyle={s.bottomText}
        onPress={press}
        testID="lungHospital.bottom"
      />
      <SlideUpModal
        modalVisible={sheet !== null}
        closeModal={() => setSheet(null)}
        defaultHeight={300}
        sheetRef={sheetRef}
        testID="lungHospital.sheet"
      >
        <View style={s.sheetButtons}>
          <TextButton
            label="取消"
            kind="plain"
            textStyle={s.sheetButton}
            testID="lungHospital.sheet.cancel"
            onPress={() => setSheet(null)}
          />
          <TextButton
            label="确认"
            kind="plain"
            textStyle={s.sheetButton}
            testID="lungHospital.sheet.confirm"
            onPress={confirmSheet}
          />
        </View>
        <ScrollView>
          {sheet
            ? lists[sheet].map((o) => (
                <TextButton
                  key={o.value}
                  label={o.label}
                  kind="plain"
                  selected={pending[sheet] === o.value}
                  style={s.option}
                  textStyle={[s.optionText, pending[sheet] === o.value && s.optionOn]}
                  testID={`lungHospital.sheet.${o.value}`}
                  onPress={() => pick(sheet, o)}
                />
              ))
            : null}
        </ScrollView>
      </SlideUpModal>
    </View>
  );
}
