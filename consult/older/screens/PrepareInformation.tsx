// The material a patient gathers from the records archive for the doctor: pictures, lab
// reports, summaries, prescriptions and medical records. "online" hands it to the running
// inquiry; any other type leads on to the waiting room.
import '../storeUse';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { E } from '../../../core/config/E';
import { AssetImages } from '../../../core/constants/AssetImages';
import { send } from '../../../app/store/storeAction';
import { inquiryActions } from '../../../domain/state/inquiryReducer';
import { storable } from '../../../core/state/storable';
import { TextButton } from '../../../ui/buttons/TextButton';
import { Picture } from '../../../ui/icons/Picture';
import { PrescriptionTable } from '../../../ui/kit/PrescriptionTable';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { OlderPage } from '../components/OlderPage';
import { DateUtil } from '../../../ui/date/DateUtil';
import { appNavigation } from '../../../ui/navigation/appNavigation';

type Item = Record<string, unknown>;
type Kind = 'imageData' | 'analysisReport' | 'inquiryVerdict' | 'prescription' | 'medicalArchival';

// The archive lists a material is added from; each takes the same params.
type ArchiveRoute =
  | 'UserImageData'
  | 'UserAnalysisReport'
  | 'UserInquiryVerdict'
  | 'UserPrescription'
  | 'UserMedicalArchival';

const KINDS: { kind: Kind; add: string; route: ArchiveRoute }[] = [
  { kind: 'imageData', add: '+添加影像资料', route: 'UserImageData' },
  { kind: 'analysisReport', add: '+添加化验报告', route: 'UserAnalysisReport' },
  { kind: 'inquiryVerdict', add: '+添加病历小结', route: 'UserInquiryVerdict' },
  { kind: 'prescription', add: '+添加处方', route: 'UserPrescription' },
  { kind: 'medicalArchival', add: '+添加完成病历', route: 'UserMedicalArchival' },
];

const rec = (v: unknown): Item => (typeof v === 'object' && v !== null ? (v as Item) : {});
const text = (v: unknown, none: string) =>
  v === null || v === undefined || v === '' ? none : String(v);
const picture = (uri: unknown) => ({
  uri: /^(https?:|file:|data:)/.test(String(uri))
    ? String(uri)
    : `${E.NEW_IMAGE_HOME}${String(uri)}`,
});

function datePart(v: unknown): Date | null {
  const d = new Date(typeof v === 'number' ? v : String(v ?? ''));
  return v === null || v === undefined || v === '' || Number.isNaN(d.getTime()) ? null : d;
}
/** "MM月DD日", nothing without a date. */
export const monthDay = (v: unknown) => {
  const d = datePart(v);
  return d ? DateUtil.format(d, 'MM月DD日') : '';
};
/** The creation day as eight digits directly followed by the id. */
export const prescriptionNumber = (createdAt: unknown, id: unknown) => {
  const d = datePart(createdAt);
  return `${d ? DateUtil.format(d, 'YYYYMMDD') : ''}${String(id ?? '')}`;
};

/** A card's attachment pictures: not the summaries, and only those with an address. */
export const cardPictures = (item: Item) =>
  (Array.isArray(item.data) ? item.data.map(rec) : []).filter(
    (d) => d.dataType !== '问诊小结' && d.content,
  );

export function PrepareInformation({ navigation, route }: ScreenProps<'PrepareInformation'>) {
  const type = route.params?.type;
  const online: Record<Kind, unknown> = useAppSelector((s) => s.onlineDiagnosis);
  const sent = useAppSelector((s) => s.inquiry.diagnosisInfoList);
  const [lists, setLists] = useState<Record<Kind, Item[] | null>>({
    imageData: null,
    analysisReport: null,
    inquiryVerdict: null,
    prescription: null,
    medicalArchival: null,
  });
  // What the slice held on opening is not this screen's; each later change replaces a list.
  const [seen, setSeen] = useState(() => KINDS.map(({ kind }) => online[kind]));
  const changed = KINDS.filter(({ kind }, i) => online[kind] !== seen[i]);
  if (changed.length > 0) {
    setSeen(KINDS.map(({ kind }) => online[kind]));
    setLists((now) => {
      const next = { ...now };
      changed.forEach(({ kind }) => {
        const v = online[kind];
        next[kind] = Array.isArray(v) ? v.map(rec) : null;
      });
      return next;
    });
  }
  const confirmed = useRef(false);
  const sentAtOpen = useRef(sent);
  useEffect(() => {
    if (confirmed.current && sent && sent !== sentAtOpen.current) navigation.goBack();
  }, [sent, navigation]);

  const { navigate } = appNavigation(navigation);
  const remove = (kind: Kind, item: Item) =>
    setLists((now) => ({ ...now, [kind]: (now[kind] ?? []).filter((i) => i !== item) }));

  const onConfirm = () => {
    if (type !== 'online') {
      navigate('FindDoctorConventionDiagnoseWait');
      return;
    }
    confirmed.current = true;
    send(
      inquiryActions.diagnosisInfo(
        storable({
          imageData: lists.imageData,
          analysisReport: lists.analysisReport,
          inquiryVerdict: lists.inquiryVerdict,
          prescription: lists.prescription,
          medicalArchival: lists.medicalArchival,
        }),
      ),
    );
  };

  const section = (kind: Kind) => {
    const items = lists[kind] ?? [];
    switch (kind) {
      case 'imageData':
      case 'analysisReport':
        return (
          <ScrollView horizontal>
            {items.map((item, i) => (
              <View key={String(item.id ?? i)} style={s.square}>
                <Picture source={picture(item.content)} style={s.fill} />
                <Pressable
                  style={s.close}
                  onPress={() => remove(kind, item)}
                  accessibilityLabel="删除"
                  testID={`prepareInformation.${kind}.delete.${i}`}
                >
                  <Picture source={AssetImages.SCAN_CLOSE} style={s.closeIcon} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        );
      case 'inquiryVerdict':
        return items.map((item, i) => (
          <View key={String(item.id ?? i)} style={s.row}>
            <View style={s.flex}>
              <Text>
                {String(rec(rec(rec(item.onlineInquiry).doctorProfile).doctor).name ?? '')}
              </Text>
              <Text numberOfLines={1} style={s.minor}>
                {String(rec(item.content).content ?? '')}
              </Text>
            </View>
            <Text style={s.minor}>{monthDay(item.createdAt)}</Text>
            <Pressable
              onPress={() => remove(kind, item)}
              accessibilityLabel="删除"
              testID={`prepareInformation.inquiryVerdict.delete.${i}`}
            >
              <Picture source={AssetImages.DELETE_ICON} style={s.closeIcon} />
            </Pressable>
          </View>
        ));
      case 'prescription':
        return items.map((item, i) => {
          const drugs = rec(item.prescription).content;
          return (
            <View key={String(item.id ?? i)} style={s.card}>
              <View style={s.rowPlain}>
                <Text style={s.flex}>{text(rec(item.department).name, '暂无科室信息')}</Text>
                <Text style={s.minor}>{prescriptionNumber(item.createdAt, item.id)}</Text>
              </View>
              <Text style={s.minor}>{text(item.content, '暂无诊断信息')}</Text>
              {Array.isArray(drugs) ? (
                <PrescriptionTable data={drugs as never} />
              ) : (
                <Text style={s.minor}>暂无药品信息</Text>
              )}
            </View>
          );
        });
      default:
        return items.map((item, i) => {
          const info = rec(rec(item.doctor).info);
          const shots = cardPictures(item);
          const isOnline = item.onlineInquiryID !== undefined && item.onlineInquiryID !== null;
          return (
            <View
              key={String(item.id ?? i)}
              style={s.card}
              testID={`prepareInformation.record.${i}`}
            >
              {isOnline ? (
                <>
                  <Text>{`在线问诊记录${String(item.id ?? '')}`}</Text>
                  <View style={s.rowPlain}>
                    {info.pic ? <Picture source={picture(info.pic)} style={s.avatar} /> : null}
                    <View style={s.flex}>
                      <Text>{text(info.name, '暂无医师姓名')}</Text>
                      <Text numberOfLines={1} style={s.minor}>
                        {`${text(item.departmentName, '暂无科室')} ${text(rec(item.hospital).name, '暂无医院')}`}
                      </Text>
                    </View>
                    <Text style={s.minor}>{text(info.grade, '暂无等级')}</Text>
                  </View>
                  <Text numberOfLines={2} style={s.minor}>
                    {text(item.content, '暂无小结')}
                  </Text>
                </>
              ) : (
                <>
                  <View style={s.rowPlain}>
                    <Text numberOfLines={1} style={s.flex}>
                      {text(item.disease, '暂无病名')}
                    </Text>
                    <Text style={s.minor}>{monthDay(item.date)}</Text>
                  </View>
                  <Text style={s.minor}>
                    {`${text(rec(item.hospital).name, '暂无医院')} ${text(item.departmentName, '暂无科室')}`}
                  </Text>
                  <Text numberOfLines={2} style={s.minor}>
                    {text(item.content, '暂无病情描述')}
                  </Text>
                </>
              )}
              <ScrollView horizontal>
                {shots.map((d, j) => (
                  <Picture
                    key={j}
                    source={picture(d.content)}
                    style={s.attachment}
                    testID={`prepareInformation.record.${i}.picture.${j}`}
                  />
                ))}
              </ScrollView>
            </View>
          );
        });
    }
  };

  return (
    <OlderPage title="问诊资料" testID="prepareInformation" style={s.page} navigation={navigation}>
      <Text style={s.intro}>提供详细的病历资料,能够方便医生对您的疾病做出更加准确的判断</Text>
      {KINDS.map(({ kind, add, route: to }) => (
        <View key={kind} style={s.section}>
          {section(kind)}
          <TextButton
            label={add}
            onPress={() => navigate(to, { type: 'online' })}
            testID={`prepareInformation.add.${kind}`}
          />
        </View>
      ))}
      <TextButton
        label="确定"
        kind="primary"
        onPress={onConfirm}
        style={s.confirm}
        testID="prepareInformation.confirm"
      />
    </OlderPage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.gap },
  intro: { padding: 12, color: c.textSecondary },
  section: { backgroundColor: c.white, marginBottom: 8, padding: 10 },
  square: { width: 88, height: 88, marginRight: 6 },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  rowPlain: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  minor: { color: c.grey, fontSize: 12 },
  card: { borderWidth: 1, borderColor: c.line, padding: 8, marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  attachment: { width: 110, height: 110, marginRight: 6, marginTop: 6 },
  confirm: { margin: 20 },
});
