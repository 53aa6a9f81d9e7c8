// The guided triage: department question, consultation mode, then the recommended and the
// followed doctors with their paid start.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { RequestFailure } from '../../net/request/RequestFailure';
import { wasTold } from '../../net/road';
import { TextButton } from '../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../ui/dialogs/ModalBottomSheet';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { InteractList } from '../../ui/kit/InteractList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { triageColors as c } from '../../ui/styles/palettes/triageColors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { RecommendDoctorList } from '../components/RecommendDoctorList';
import type { Person, RevisitIntake } from '../intake';
import type { RecommendDoctorQuery, RecommendedDoctor } from '../models';
import { departmentTree, recommendedDoctors } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { framed, row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'IntelligentGuidance'>;

/**
 * The 查看更多 button needs a `total` above this and at least one record in the open tab: a total of 8
 * hides it, 9 shows it.
 */
const SHOWN_BEFORE_MORE = 8;
/**
 * The first entry is drawn lit and without a separator, whatever has been answered; the later ones
 * get " > " in front. The texts double as React keys, so they have to stay distinct.
 */
const STEPS = ['智能导诊', '线上问诊', '获取处方', '付款购药'];

/**
 * Only undefined, null and the empty string count as absent. A plain truth test would also drop 0,
 * so a user id of 0 is still sent.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The query's fields in the order the server reads them; no user gives no `userId`. */
export function recommendQuery(
  userId: unknown,
  type: 1 | 2,
  diagnosisType: number,
  departmentId: string | number | null,
  forMedicine: boolean,
): RecommendDoctorQuery {
  // The spread leaves the `userId` key out altogether instead of sending it empty, while
  // `departmentId` stays in the body even as null. For example, `recommendQuery('', 1, 2, null,
  // false)` gives `{ type: 1, diagnosisType: 2, departmentId: null, forMedicine: false }`.
  return {
    ...(present(userId) ? { userId: userId as string | number } : {}),
    type,
    diagnosisType,
    departmentId,
    forMedicine,
  };
}

/**
 * `total` is kept beside the records because the 查看更多 button is decided by it, not by the number
 * of records held.
 */
type Lists = { records: RecommendedDoctor[]; total: number };
const NO_DOCTORS: Lists = { records: [], total: 0 };

/** The two doctor lists under the guide: its tab's words and pictures, lit and unlit. */
const DOCTOR_TABS = [
  {
    key: 1,
    label: '推荐医生',
    on: AssetImages.RECOMMEND_DOCTOR_LIST,
    off: AssetImages.UNSELECT_DOCTOR_LIST,
    testID: 'recommendTab',
  },
  {
    key: 2,
    label: '我的关注',
    on: AssetImages.MY_ATTENTION_DOCTORS_SELECT,
    off: AssetImages.MY_ATTENTION_DOCTORS_UNSELECT,
    testID: 'attentionTab',
  },
] as const;

/** The consultation modes offered, with how each is charged. */
const MODES = [
  [1, '图文问诊', '按次收费', AssetImages.TUWEN_WENZHEN, 'triage.guidance.picText'],
  [2, '音视频问诊', '按时长收费', AssetImages.YISHIP_ICON, 'triage.guidance.video'],
] as const;

/**
 * The conversation unfolds by state: the department answer opens the mode question, a mode tap
 * asks for both doctor lists, and the lists appear once the second reply is in. The two answers
 * take different ways there: "unclear" goes straight to the modes with no department, "known"
 * first goes through the picker sheet.
 */
export function IntelligentGuidance({ navigation, route }: Props) {
  const params: RevisitIntake = route.params ?? {};
  const { navigate } = appNavigation(navigation);
  // This is the logged-in user, who may differ from the medication user in the params. The
  // followed doctors and the portrait beside the answer come from this one, the recommended
  // doctors from `medicineUserInfo`.
  const user = useAppSelector((st) => st.auth.userInfo);
  // Only a real `true` counts, so a missing value reaches the queries and the cards as false, not
  // as undefined.
  const forMedicine = params.forMedicine === true;
  const medicineUserInfo: Person = params.medicineUserInfo ?? {};
  // Drugs are passed on only together with a medication user; without one the cards and the full
  // list get an empty array, even if the params hold drugs.
  const allDrugInfo = params.medicineUserInfo ? (params.allDrugInfo ?? []) : [];

  // The same call feeds the loader, the load section and the picker. The picker is keyed by the
  // number of departments, so it is mounted afresh when the list goes from 0 to, say, 12 entries,
  // and does not keep state built on the empty list.
  const tree = useCall(departmentTree, { immediate: true });
  useLoaderWhile(tree.status === 'loading');

  // 0 is unanswered, 1 is "unclear", 2 is "known". The two answer buttons are lit from this value,
  // and both tap handlers branch on it.
  const [departmentInit, setDepartmentInit] = useState<0 | 1 | 2>(0);
  // Gates everything below the department question, so clearing this one flag hides the answer,
  // the modes and the doctors together.
  const [initDepart, setInitDepart] = useState(false);
  const [selectDepartment, setSelectDepartment] = useState('');
  // Null means no particular department. It goes into the query as null, and on to the full doctor
  // list in the same form.
  const [selectDepartId, setSelectDepartId] = useState<string | number | null>(null);
  const [departmentMask, setDepartmentMask] = useState(false);
  const [inquiryVisible, setInquiryVisible] = useState(false);
  // 0 matches neither mode, so no button is lit and the first tap on either one passes the
  // same-mode check in `getRecommendDoctor`.
  const [inquiryMode, setInquiryMode] = useState(0);
  const [recommend, setRecommend] = useState<Lists>(NO_DOCTORS);
  const [attention, setAttention] = useState<Lists>(NO_DOCTORS);
  // Turned on only by the reply for the followed doctors, so on a first run the tabs do not appear
  // with one list still outstanding.
  const [doctorsVisible, setDoctorsVisible] = useState(false);
  const [active, setActive] = useState<1 | 2>(1);
  // Each mode tap starts a chain; replies of an earlier chain are dropped.
  const chain = useRef(0);
  useEffect(
    () => () => {
      // Leaving the screen ends the running chain: a reply or failure that arrives afterwards
      // finds another number and neither sets state nor shows a toast.
      chain.current += 1;
    },
    [],
  );

  // Takes the talk back to the bare department question. Clearing the mode lets the same mode be
  // asked for again, and hiding the doctors keeps the old lists from showing under a new answer.
  const reset = () => {
    // Must be part of the reset: otherwise a reply still on its way would turn `doctorsVisible`
    // back on after it was cleared.
    chain.current += 1;
    setDepartmentInit(0);
    setInitDepart(false);
    setInquiryMode(0);
    setDoctorsVisible(false);
    setActive(1);
  };

  // With "known" lit, a tap here only undoes that answer; a second tap is needed to choose
  // "unclear". Tapping it while already lit keeps the mode and the lists and just returns to the
  // recommended tab.
  const tapUnclear = () => {
    if (departmentInit === 2) return reset();
    if (departmentInit === 1) return setActive(1);
    setDepartmentInit(1);
    setInitDepart(true);
    // An earlier "known" answer may have left its department behind. Both name and id are emptied
    // so that the answer bubble stays away and the query asks without a department.
    setSelectDepartment('');
    setSelectDepartId(null);
    setInquiryVisible(true);
  };

  // Mirrors `tapUnclear`: a tap while the other answer is lit resets first, and the next one
  // chooses.
  const tapKnown = () => {
    if (departmentInit === 1) return reset();
    if (departmentInit === 2) {
      // The sheet can be closed without a choice, which leaves the mode question hidden. Tapping
      // the lit answer again is then the way back into the picker.
      if (!selectDepartment) setDepartmentMask(true);
      return;
    }
    setDepartmentInit(2);
    setInitDepart(true);
    // `reset` leaves this flag alone, so it may still be on from an earlier answer. It is put off
    // here because the mode question should wait for the picker's callback.
    setInquiryVisible(false);
    setDepartmentMask(true);
  };

  // Takes the chain number when the request is made and returns the rejection handler, so each
  // failure can be matched to the tap that caused it.
  const failed = (mine: number) => (e: unknown) => {
    // A failure of a superseded chain is dropped silently, since its toast would speak about a
    // choice the user has already left.
    if (mine !== chain.current) return;
    // A refusal's words were shown by the client.
    if (!wasTold(e))
      ToastUtil.info(ErrorParseUtil.userText(e instanceof RequestFailure ? e.reason : e));
  };

  // Asks for the two lists one after the other, not side by side: a failure of the recommended
  // list means the followed list is not requested at all. Both queries share mode, department and
  // `forMedicine`, and differ in type and user.
  const getRecommendDoctor = (mode: number) => {
    // A tap on the lit mode does nothing, so it neither repeats the requests nor cancels a chain
    // that is still running.
    if (mode === inquiryMode) return;
    const departmentId = selectDepartId;
    setInquiryMode(mode);
    chain.current += 1;
    // The number is copied because the ref moves on. If mode 1 starts chain 1 and mode 2 is tapped
    // before the reply, the ref holds 2, and the late reply with `mine` 1 is ignored.
    const mine = chain.current;
    recommendedDoctors(
      recommendQuery(medicineUserInfo.userId, 1, mode, departmentId, forMedicine),
    ).then((first) => {
      // Checked before the second request as well as before the state change, so an outdated chain
      // also stops costing calls.
      if (mine !== chain.current) return;
      setRecommend(first);
      recommendedDoctors(recommendQuery(user.userId, 2, mode, departmentId, forMedicine)).then(
        (second) => {
          // The check is repeated because another tap, a reset or leaving the screen can happen
          // while the second request is under way.
          if (mine !== chain.current) return;
          setAttention(second);
          setDoctorsVisible(true);
        },
        failed(mine),
      );
    }, failed(mine));
  };

  const shown = active === 1 ? recommend : attention;
  // Hands the open tab to the full list. `userId` is the medication user's for either tab, because
  // the list screen itself switches to the logged-in user for type 2. The mode travels twice:
  // `diagnosisType` goes into that screen's query and `inquiryMode` to its cards.
  const more = () =>
    navigate('SearchMoreDoctorList', {
      inquiryMode,
      diagnosisType: inquiryMode,
      userInfo: params,
      allDrugInfo,
      addDrugShoppingCartList: params.addDrugShoppingCartList,
      forMedicine,
      type: active,
      userId: medicineUserInfo.userId,
      departmentId: selectDepartId,
      selectMedicalCase: params.selectMedicalCase,
    });

  const portrait = present(user.portraitUrl)
    ? { uri: imageUrl(String(user.portraitUrl)) }
    : AssetImages.MY_DEFAULT_HEADICON;

  return (
    <WhiteTitlePage
      title="智能导诊"
      backgroundColor={c.white}
      titleStyle={s.barTitle}
      style={s.page}
      testID="triage.guidance"
    >
      <View style={s.steps}>
        {STEPS.map((step, i) => (
          <Text key={step} style={[s.step, i === 0 && s.stepOn]}>
            {i === 0 ? step : ` > ${step}`}
          </Text>
        ))}
      </View>
      <LoadSection call={tree} testID="triage.guidance.departments" />
      <ScrollView contentContainerStyle={s.talk} testID="triage.guidance.talk">
        <GuideSays>
          <Text style={s.says}>
            您好，我是您的快速问诊医生,我将根据您的描述为您筛选合适的医生,下面我将问您几个问题。
          </Text>
        </GuideSays>
        <GuideSays>
          <Text style={s.says}>您是否清楚要问诊的科室？</Text>
          <View style={s.answers}>
            <Answer
              label="不清楚"
              chosen={departmentInit === 1}
              onPress={tapUnclear}
              testID="triage.guidance.unclear"
            />
            <Answer
              label="清楚科室"
              chosen={departmentInit === 2}
              onPress={tapKnown}
              testID="triage.guidance.known"
            />
          </View>
        </GuideSays>
        {initDepart ? (
          <>
            {selectDepartment ? (
              <View style={s.mine} testID="triage.guidance.answer">
                <Text style={s.mineText}>{selectDepartment}</Text>
                <Picture source={portrait} style={s.head} />
              </View>
            ) : null}
            {inquiryVisible ? (
              <GuideSays>
                <Text style={s.says}>请选择问诊方式？</Text>
                <View style={s.answers}>
                  {MODES.map(([mode, label, note, icon, testID]) => (
                    <ModeButton
                      key={mode}
                      label={label}
                      note={note}
                      icon={icon}
                      chosen={inquiryMode === mode}
                      onPress={() => getRecommendDoctor(mode)}
                      testID={testID}
                    />
                  ))}
                </View>
              </GuideSays>
            ) : null}
            {doctorsVisible ? (
              <View style={s.doctors} testID="triage.guidance.doctors">
                <View style={s.tabs}>
                  {DOCTOR_TABS.map((t) => (
                    <DoctorTab
                      key={t.key}
                      label={t.label}
                      on={active === t.key}
                      picture={active === t.key ? t.on : t.off}
                      onPress={() => setActive(t.key)}
                      testID={`triage.guidance.${t.testID}`}
                    />
                  ))}
                </View>
                <RecommendDoctorList
                  inquiryMode={inquiryMode}
                  recommendDoctors={shown.records}
                  userInfo={params}
                  navigate={navigate}
                  allDrugInfo={allDrugInfo}
                  forMedicine={forMedicine}
                  selectMedicalCase={params.selectMedicalCase}
                  addDrugShoppingCartList={params.addDrugShoppingCartList}
                  testID="triage.guidance.cards"
                />
                {shown.records.length > 0 && shown.total > SHOWN_BEFORE_MORE ? (
                  <TextButton
                    label="查看更多"
                    onPress={more}
                    style={s.more}
                    textStyle={s.moreText}
                    testID="triage.guidance.more"
                  />
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <ModalBottomSheet
        visible={departmentMask}
        onClose={() => setDepartmentMask(false)}
        testID="triage.guidance.sheet"
        backdropTestID="triage.guidance.mask"
        backdropStyle={s.mask}
        style={s.picker}
      >
        <>
          <InteractList
            key={(tree.data ?? []).length}
            show
            obj={(tree.data ?? []) as never}
            title="选择科室"
            callBack={(_left, child) => {
              // Name and id are set together, since the bubble shows one and the query sends the
              // other. A child without a name gives an empty string, which draws no bubble, and
              // one without an id gives null, the same as "unclear".
              setSelectDepartment(String(child.departmentInitName ?? ''));
              setSelectDepartId((child.departmentInitId as string | number) ?? null);
              // Only a picked department opens the mode question; cancelling or closing the sheet
              // leaves it as it was.
              setInquiryVisible(true);
              setDepartmentMask(false);
            }}
            cancel={() => setDepartmentMask(false)}
            testID="triage.guidance.picker"
          />
        </>
      </ModalBottomSheet>
    </WhiteTitlePage>
  );
}

/**
 * The bubble flexes to fill the row beside the fixed-width picture, so long questions wrap inside
 * it instead of pushing past the edge.
 */
function GuideSays({ children }: { children: React.ReactNode }) {
  return (
    <View style={s.guide}>
      <Picture source={AssetImages.GUIDANCE_TITLE} style={s.head} />
      <View style={s.bubble}>{children}</View>
    </View>
  );
}

/**
 * Holds no state of its own: `chosen` drives the fill, the text colour and the selected flag, so
 * the look cannot drift from `departmentInit`.
 */
function Answer(props: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <TextButton
      label={props.label}
      selected={props.chosen}
      onPress={props.onPress}
      style={[s.answer, props.chosen && s.answerOn]}
      textStyle={props.chosen ? s.answerTextOn : s.answerText}
      testID={props.testID}
    />
  );
}

function ModeButton(props: {
  label: string;
  note: string;
  icon: (typeof AssetImages)[keyof typeof AssetImages];
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Label and note share this style for their colour. The note adds `modeNote` after it, and the
  // later entry wins, so its text is 11 instead of 14.
  const text = props.chosen ? s.answerTextOn : s.answerText;
  return (
    <Pressable
      onPress={props.onPress}
      style={[s.mode, props.chosen && s.answerOn]}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      testID={props.testID}
    >
      <Picture source={props.icon} style={s.modeIcon} />
      <View>
        <Text style={text}>{props.label}</Text>
        <Text style={[text, s.modeNote]}>{props.note}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The caller picks the lit or unlit picture, while `on` picks the size, the label style and the
 * accessibility state; both have to come from the same comparison with `active`.
 */
function DoctorTab(props: {
  label: string;
  on: boolean;
  picture: (typeof AssetImages)[keyof typeof AssetImages];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={s.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.on }}
      testID={props.testID}
    >
      <Picture source={props.picture} style={props.on ? s.tabPictureOn : s.tabPicture} />
      <Text style={props.on ? s.tabLabelOn : s.tabLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The "on" styles come after their base in the style arrays, which lets `answerOn` replace the
 * border colour. The tab row aligns to the bottom so that the lit picture, 38 high against 30,
 * grows upwards and the labels stay close to one line.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  barTitle: { color: c.dark },
  steps: { flexDirection: 'row', justifyContent: 'center', padding: 10, backgroundColor: c.white },
  step: { fontSize: 13, color: c.grey },
  stepOn: { color: c.theme },
  talk: { padding: 12, paddingBottom: 40 },
  guide: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  head: { width: 36, height: 36, borderRadius: 18 },
  bubble: { flex: 1, marginLeft: 8, padding: 12, borderRadius: 8, backgroundColor: c.white },
  says: { fontSize: 14, color: c.text, lineHeight: 20 },
  answers: { flexDirection: 'row', marginTop: 10 },
  answer: {
    ...framed(1, c.answerLine),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginRight: 12,
  },
  answerOn: { backgroundColor: c.answerFill, borderColor: c.answerFill },
  answerText: { color: c.answerLine, fontSize: 14 },
  answerTextOn: { color: c.white, fontSize: 14 },
  mine: { ...inRow, justifyContent: 'flex-end', marginBottom: 12 },
  mineText: {
    color: c.white,
    backgroundColor: c.theme,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  mode: { ...inRow, ...framed(1, c.answerLine), borderRadius: 8, padding: 8, marginRight: 12 },
  modeIcon: { width: 24, height: 24, marginRight: 6 },
  modeNote: { fontSize: 11 },
  doctors: { backgroundColor: c.white, borderRadius: 8, overflow: 'hidden' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabPicture: { width: 60, height: 30 },
  tabPictureOn: { width: 66, height: 38 },
  tabLabel: { fontSize: 14, color: c.grey },
  tabLabelOn: { fontSize: 15, color: c.theme },
  more: { alignSelf: 'center', paddingVertical: 12 },
  moreText: { color: c.theme, fontSize: 14 },
  mask: { flex: 1, backgroundColor: c.backdrop },
  picker: { backgroundColor: c.white, height: 360 },
});
