/*
 * Pages through the signed-in user's medical records and sends a tapped row to one of two detail
 * screens. The user held in the store supplies both the id for the page requests and the portrait,
 * name, sex and birthday in the header. PagedList asks for pages and gives the records back one by
 * one, and RecordRow draws them. A shared `reload` goes along as `callBack` to the screens that
 * can change or add a record, so the list is fetched afresh after they have done their work.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { HeadPhoto } from '../../ui/icons/HeadPhoto';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { badgesOf, doctorLine, rowHospital, sexText, sourceText } from '../formatters';
import type { MedicalRecord } from '../models';
import { getMedicalRecordPage, MEDICAL_RECORD_PAGE_SIZE } from '../requests';
import { centred, lineBelow, rowApart, square, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'MedicalRecordArchive'>;

/** The signed-in user's electronic records as a time line, and the way to a new one. */
export function MedicalRecordArchive({ navigation }: Props) {
  // The cast changes the type only and checks nothing at run time. Since the fields are now
  // unknown, each one has to be tested or converted where it is used, as `portrait` and the header
  // texts do.
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  const list = useRef<MyRefreshListHandle>(null);
  // Reads the ref when it is called, not when it is handed out, so the other screens can hold it
  // for long. Without a mounted list the ref is null and the call does nothing.
  const reload = () => list.current?.refresh(true);

  const open = (record: MedicalRecord) => {
    // Number() lets both 1 and "1" match. An undefined kind gives NaN and a null one gives 0, so
    // both open the ordinary detail. RecordRow repeats this test for its label, so the two must
    // change together.
    if (Number(record.checkKind) === 1) {
      // The report is looked up by `checkKindId`, not by the record's own id. No callback goes
      // along, because that screen changes nothing the list shows.
      navigation.navigate('MicroelementReport', { checkKindId: record.checkKindId ?? '' });
    } else {
      navigation.navigate('MidicalCaseDetail', { archivesId: record.id ?? '', callBack: reload });
    }
  };

  // A missing or non-text portrait becomes '', which the header turns into an undefined uri
  // instead of building an image address from nothing.
  const portrait = typeof user.portraitUrl === 'string' ? user.portraitUrl : '';
  return (
    <View style={s.page} testID="records.archive">
      <HeadTitleAndIcon
        title="电子病历档案"
        titleStyle={s.title}
        leftIcon={AssetImages.ARROW_LEFT}
        onPress={() => navigation.goBack()}
        testID="records.archive.title"
        addView={() => (
          <View style={s.user}>
            <HeadPhoto uri={portrait ? imageUrl(portrait) : undefined} style={s.portrait} />
            <Text style={s.userText}>{`${String(user.userName ?? '')}/${sexText(user.sex)}`}</Text>
            <Text style={s.userText}>{String(user.birthday ?? '')}</Text>
          </View>
        )}
      />
      <PagedList<MedicalRecord>
        listRef={list}
        testID="records.archive.list"
        pageSize={MEDICAL_RECORD_PAGE_SIZE}
        fetchPage={(page) => getMedicalRecordPage(user.userId, page)}
        emptyView={() => (
          <EmptyDataView text="您还没有病历档案" testID="records.archive.list.emptyText" />
        )}
        renderItem={(record, i) => (
          <RecordRow
            record={record}
            onPress={() => open(record)}
            testID={`records.archive.row.${i}`}
          />
        )}
      />
      <TextButton
        label="新建病历档案"
        testID="records.archive.new"
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => navigation.navigate('NewMedicalCase', { callBack: reload })}
      />
    </View>
  );
}

/**
 * Draws one record beside the time line's rail and leaves the navigation to `onPress`. Missing
 * fields show as empty text. For kind 1 the test label comes directly before the department: "儿科"
 * reads "微量元素检测儿科". A badge's text is also its React key, so the badges of one record must differ.
 */
function RecordRow({
  record,
  onPress,
  testID,
}: {
  record: MedicalRecord;
  onPress: () => void;
  testID: string;
}) {
  const row = record as Record<string, unknown>;
  return (
    <Pressable style={s.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={s.line}>
        <View style={s.node} />
      </View>
      <View style={s.body}>
        <View style={s.head}>
          <Text style={s.date}>{String(record.diagnosisTimeStr ?? '')}</Text>
          <Text style={s.source}>{sourceText(record.source)}</Text>
        </View>
        <View style={s.head}>
          <Text style={s.department}>
            {`${Number(record.checkKind) === 1 ? '微量元素检测' : ''}${String(record.hospitalDepartmentName ?? '')}`}
          </Text>
          <View style={s.badges}>
            {badgesOf(row).map((badge) => (
              <Text key={badge} style={s.badge}>
                {badge}
              </Text>
            ))}
          </View>
        </View>
        <Text style={s.desc} numberOfLines={2}>
          {String(record.diseaseDesc ?? '')}
        </Text>
        <View style={s.head}>
          <Text style={s.foot}>{doctorLine(row)}</Text>
          <Text style={s.foot}>{rowHospital(String(record.hospitalName ?? ''))}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circles depend on a radius of half the side: 120 with 60 for the portrait, 16 with 8 for the
 * node, 36 with 18 for a badge. Change both numbers together. A badge's line height equals its
 * side, which centres the text vertically.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  title: { color: colors.white },
  user: { alignItems: 'center', paddingBottom: Px(30) },
  portrait: { width: Px(120), height: Px(120), borderRadius: Px(60) },
  userText: { marginTop: Px(10), fontSize: Px(26), color: colors.white },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  line: { width: Px(40), alignItems: 'center', borderRightWidth: 1, borderRightColor: colors.line },
  node: {
    marginTop: Px(34),
    ...square(Px(16)),
    borderRadius: Px(8),
    backgroundColor: colors.theme,
  },
  body: { flex: 1, padding: Px(24), ...lineBelow(1, colors.line) },
  head: { ...rowApart, marginBottom: Px(8) },
  date: { fontSize: Px(26), color: colors.text },
  source: { fontSize: Px(22), color: colors.theme },
  department: { fontSize: Px(28), color: colors.text },
  badges: { flexDirection: 'row' },
  badge: {
    ...square(Px(36)),
    marginLeft: Px(8),
    borderRadius: Px(18),
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: Px(36),
    ...textLook(Px(20), colors.white),
    backgroundColor: colors.theme,
  },
  desc: { fontSize: Px(26), color: colors.textSecondary, marginBottom: Px(8) },
  foot: { fontSize: Px(24), color: colors.hint },
  button: { height: Px(96), ...centred, backgroundColor: colors.theme },
  buttonText: { fontSize: Px(30), color: colors.white },
});
