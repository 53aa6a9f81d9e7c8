/*
 * Shows one medical record and, unless it was opened read-only, lets the user edit it section by
 * section or delete it. The loaded record feeds the visit card and the section blocks. Editing
 * hands a section's present content to another screen, and that screen's callback runs the load
 * again. Deleting goes from the dialog through the removal call to `close`. Leaving through
 * `close` and leaving by unmounting share one flag, so the opener is told a single time.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asNumber } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import { ImageModal } from '../../ui/image/ImageModal';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { savedOrSaid } from '../recordFailure';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { MedicalRecord } from '../models';
import { getMedicalRecord, updateMedicalRecord } from '../requests';
import {
  SECTIONS,
  sectionEntries,
  sectionPictures,
  sectionText,
  shortHospital,
  type SectionLook,
} from '../sections';
import { Picture } from '../../ui/icons/Picture';
import { lineBelow, rowApart } from '../../ui/styles/pieces';

type Props = ScreenProps<'MidicalCaseDetail'>;

/**
 * Accepts a boolean as well as a number, which covers the 0 and 1 that NewMedicalCase sends: 1
 * shows as 复诊, 0 as 初诊.
 */
const isSet = (flag: unknown) => flag === true || asNumber(flag) === 1;

/** One electronic record: the visit and its six sections; editable unless `readOnly`. */
export function MidicalCaseDetail({ navigation, route }: Props) {
  const params = readParams(route.params);
  const archivesId = params.id('archivesId');
  const readOnly = params.flag('readOnly');
  const callBack = params.callback('callBack');
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const viewer = useRef<ImageModal>(null);
  const asking = useRef<ConfirmDialogHandle>(null);

  const load = useCall(() => getMedicalRecord(archivesId), { immediate: true });
  const info: MedicalRecord = load.data ?? {};

  // The opener's list reloads once the record is left, also by the phone's back key.
  const called = useRef(false);
  // useRef keeps the function made on the first render, so the `callBack` of that render is the
  // one that runs, even if the parameters change later.
  const callBackOnce = useRef(() => {
    if (called.current) return;
    // Set before the call, so a callback that leads straight back here finds the work already
    // done.
    called.current = true;
    callBack?.();
  });
  // With an empty dependency list the cleanup runs on unmounting, not between renders. It covers
  // the ways out that do not pass through `close`.
  useEffect(() => {
    const once = callBackOnce.current;
    return () => once();
  }, []);
  // Calls the opener at once instead of waiting for the unmount. The cleanup that follows finds
  // the flag set and returns.
  const close = () => {
    navigation.goBack();
    callBackOnce.current();
  };

  // Deleting is an update that sets `isDeleted` to 1. `close` waits for `savedOrSaid` to resolve;
  // if that rejects, the line is skipped and the record stays open.
  const removal = useCall(async () => {
    await savedOrSaid(updateMedicalRecord(userId, archivesId, { isDeleted: 1 }), '删除病历失败!');
    close();
  });
  useLoaderWhile(removal.status === 'loading');

  // The pictures and the start index are set before the viewer is made visible, so that it opens
  // with its content in place. `pictures` holds the values as stored in the record; they become
  // addresses here, just as they do for the thumbnails.
  const view = (pictures: string[], index: number) => {
    viewer.current?.setImageArray(ImageModal.getUrlObjArray(pictures.map(imageUrl)), index);
    viewer.current?.setModalVisible(true);
  };

  // The parameters are a snapshot of the section taken at the press. `imgArr` and `idArr` are the
  // same array object, so changing one in place would change the other. The record id falls back
  // from the loaded record to the route's id, then to ''.
  const edit = (section: SectionLook) => {
    const entries = sectionEntries(info, section.no);
    navigation.navigate('EditCaseDetail', {
      type: section.no,
      medicalRecordId: info.id ?? archivesId ?? '',
      des: sectionText(info, section.no),
      imgArr: entries,
      idArr: entries,
      // The edited content does not come back as an argument; this screen sees it by loading the
      // record again.
      func: () => void load.run(),
    });
  };

  // `readOnly` works in two places: it leaves out the delete caption and it makes the sections not
  // editable. A new action that changes the record needs the same condition.
  return (
    <View style={s.page} testID="records.caseDetail">
      <HeadTitleBlack
        title={readOnly ? '病历详情(仅供查看)' : '病历详情'}
        onPress={close}
        testID="records.caseDetail.title"
        rightButtonView={
          readOnly
            ? undefined
            : () => (
                <TitleCaption
                  label="删除"
                  testID="records.caseDetail.delete"
                  onPress={() => asking.current?.open()}
                />
              )
        }
      />
      <ScreenState call={load} empty={load.data === undefined} testID="records.caseDetail">
        {() => (
          <ScrollView>
            <View style={s.card}>
              <VisitRow label="初复诊" value={isSet(info.isRevisit) ? '复诊' : '初诊'} />
              <VisitRow label="就诊时间" value={String(info.diagnosisTimeStr ?? '')} />
              <VisitRow label="就诊医院" value={shortHospital(String(info.hospitalName ?? ''))} />
              <VisitRow label="科室" value={String(info.hospitalDepartmentName ?? '')} />
              <VisitRow label="医生" value={String(info.doctorName ?? '')} />
            </View>
            {SECTIONS.map((section) => (
              <SectionBlock
                key={section.no}
                section={section}
                text={sectionText(info, section.no)}
                pictures={sectionPictures(info, section.no)}
                editable={!readOnly}
                onEdit={() => edit(section)}
                onView={view}
              />
            ))}
          </ScrollView>
        )}
      </ScreenState>
      <ConfirmDialog
        ref={asking}
        testID="records.caseDetail.confirm"
        renderContent={() => <Text style={s.ask}>确定要删除该病历档案？</Text>}
        onConfirm={() => {
          asking.current?.close();
          // A second confirmation during a running removal is ignored, so no two requests overlap.
          // After a failure the status is no longer loading and the user can try again.
          if (removal.status !== 'loading') void removal.run();
        }}
      />
      <ImageModal ref={viewer} />
    </View>
  );
}

function VisitRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.visitRow}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/**
 * The whole block is the press target for editing, while a thumbnail has its own press and opens
 * the viewer instead. An empty text or picture list leaves out that part, but the heading stays,
 * so an empty section can still be opened and filled. The index in the picture key keeps a
 * repeated picture apart: "a-0" and "a-1".
 */
function SectionBlock({
  section,
  text,
  pictures,
  editable,
  onEdit,
  onView,
}: {
  section: SectionLook;
  text: string;
  pictures: string[];
  editable: boolean;
  onEdit: () => void;
  /**
   * Takes the section's whole list and the tapped position, so the viewer can hold all its
   * pictures and start at the right one.
   */
  onView: (pictures: string[], index: number) => void;
}) {
  const id = `records.caseDetail.section.${section.no}`;
  return (
    <Pressable
      style={s.section}
      onPress={editable ? onEdit : undefined}
      disabled={!editable}
      accessibilityRole="button"
      accessibilityLabel={section.label}
      testID={id}
    >
      <View style={s.sectionHead}>
        <Text style={s.sectionLabel}>{section.label}</Text>
        {editable ? <Icon name="chevron-forward" size={Px(26)} color={colors.hint} /> : null}
      </View>
      {text ? (
        <Text style={s.sectionText} numberOfLines={4}>
          {text}
        </Text>
      ) : null}
      {pictures.length > 0 ? (
        <View style={s.pictures}>
          {pictures.map((picture, i) => (
            <Pressable
              key={`${picture}-${i}`}
              onPress={() => onView(pictures, i)}
              accessibilityRole="imagebutton"
              accessibilityLabel="查看图片"
              testID={`${id}.picture.${i}`}
            >
              <Picture source={{ uri: imageUrl(picture) }} style={s.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  card: { marginTop: Px(20), backgroundColor: colors.white, paddingHorizontal: Px(30) },
  visitRow: { height: Px(88), ...rowApart, ...lineBelow(1, colors.line) },
  label: { fontSize: Px(28), color: colors.text },
  value: { fontSize: Px(28), color: colors.textSecondary },
  section: { marginTop: Px(20), padding: Px(30), backgroundColor: colors.white },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionLabel: { fontSize: Px(30), color: colors.text },
  sectionText: { marginTop: Px(16), fontSize: Px(26), color: colors.textSecondary },
  pictures: { flexDirection: 'row', marginTop: Px(16) },
  thumb: { width: 72, height: 72, marginRight: Px(16), backgroundColor: colors.grayBlock },
  ask: { fontSize: Px(30), color: colors.text, textAlign: 'center' },
});
