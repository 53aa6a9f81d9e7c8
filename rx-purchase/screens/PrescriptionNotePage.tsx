// One prescription for whoever has a stake in it: the buyer goes on to buy, the
// prescribing doctor re-issues, a pharmacist passes, refuses or asks the patient, and
// the review page's buyer only reads it.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { jump2PicTextPage } from '../../domain/chat/PicTextChatPage';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { IMConstants } from '../../core/constants/IMConstants';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { LabelValueRow } from '../../ui/label-row/LabelValueRow';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';
import { prescriptionPurchaseStyles as ps } from '../../ui/styles/prescriptionPurchaseStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DrugFace } from '../components/purchaseParts';
import { ConfirmReviewed } from '../ConfirmReviewed';
import { checkPrescription } from '../pharmacistRequests';
import {
  getElectronicNote,
  getReviewNote,
  pharmacistAdvisoryUser,
  type NoteDrugRow,
  type NoteLine,
  type NoteStore,
  type PrescriptionNote,
} from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'PrescriptionNotePage'>;

/** Where a buyer goes on from the note, by its kept status and consultation type. */
export function drugOrderRoute(
  note: Pick<PrescriptionNote, 'status' | 'consultationType'>,
): 'ConfirmOrder_Express' | 'DrugOrderInfoEditPageV2' | 'DrugOrderInfoEditPageV3' | null {
  // Status 2 goes to the review page's order whatever the consultation type is.
  if (note.status === 2) return 'ConfirmOrder_Express';
  if (note.status === 0) {
    // The text comparison accepts the type as the number 2 or the text '2'. A missing type becomes
    // 'undefined' or 'null' and falls to V2.
    return String(note.consultationType) === '2'
      ? 'DrugOrderInfoEditPageV3'
      : 'DrugOrderInfoEditPageV2';
  }
  // A status 4 note is bought again on V2 without a look at its consultation type.
  if (note.status === 4) return 'DrugOrderInfoEditPageV2';
  // Other statuses, such as 1 or 5, have no route. The page relies on this null twice: to leave
  // out the buy button and to make `goDrugOrder` do nothing.
  return null;
}

type Loaded = PrescriptionNote;

/**
 * No slash is put between `im` and the path, so the path must bring its own: '/rx/work/501.png'
 * ends up as 'im/rx/work/501.png' behind the image host.
 */
const image = (path: unknown) => `${HttpAPI.ImagePort}im${asText(path)}`;

/**
 * The role from the route decides the actions, while the loaded note's `kind` decides which cards
 * are drawn. Three separate calls hold the state: `detail` loads on mount, `pass` and `chat` run
 * on a press, and an effect on the status of each of those two does the navigation once it is
 * done.
 */
export function PrescriptionNotePage({ navigation, route }: Props) {
  const params = readParams(route.params);
  const prescriptionId = params.id('prescriptionId') ?? null;
  const role = params.text('role');
  const uploadType = params.number('prescriptionUploadTypeEnum');
  // The status the opener passed, kept apart from the loaded note's own. It governs the
  // pharmacist's buttons, whereas the buyer's route depends on the loaded one.
  const routeStatus = params.number('status');
  // Set by an opener that wants no purchase from here: it hides the buy button even when the note
  // has a route.
  const fromRecipe = params.flag('isFromRecipe');
  const explain = params.text('doctorStatusExplain');
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  // The selector returns the stored value itself and the narrowing happens outside it, so its
  // result changes just when the stored value does. The inner `asRecord` lets `pharmacist` be read
  // before that value has been set.
  const pharmacist = asRecord(asRecord(useAppSelector((st) => st.auth.isPharmacist)).pharmacist);

  const detail = useCall(
    (): Promise<Loaded> => {
      // Type 1 loads the electronic note for any role, and the role `user` loads it for any type.
      // A doctor with type 2 and a pharmacist without a type both fall through to the review
      // record.
      if (uploadType === 1 || role === 'user') return getElectronicNote(prescriptionId);
      return getReviewNote(prescriptionId, params.id('prescriptionUploadTypeEnum'));
    },
    { immediate: true },
  );

  // The pass asks first; the question stays up until the server took the pass, so a
  // refused one leaves its words and the question to answer again.
  const [asking, setAsking] = useState(false);
  // The pharmacist id comes from the session, not from the route, and is read when the call is
  // made. Status 2 marks the pass, the same status that sends a buyer on to
  // `ConfirmOrder_Express`.
  const pass = useCall(() =>
    checkPrescription({ pharmacistId: pharmacist.pharmacistId, prescriptionId, status: 2 }),
  );
  // Leaving hangs on the status and not on the button press, so a failed pass neither shows the
  // success text nor leaves the page. It also holds if the question was closed while the request
  // was still running.
  useEffect(() => {
    if (pass.status !== 'done') return;
    ToastUtil.smile('审核成功');
    navigation.goBack();
  }, [pass.status, navigation]);

  // The body comes in as an argument because it depends on the loaded note, which does not exist
  // yet when this hook is set up.
  const chat = useCall((body: Record<string, unknown>) => pharmacistAdvisoryUser(body));

  // Replaces the note instead of stacking on it, so going back from the purchase page skips the
  // note. The next page gets only the id.
  const goDrugOrder = (note: Loaded) => {
    const next = drugOrderRoute(note);
    if (next) appNavigation(navigation).replace(next, { prescriptionId });
  };

  // The writer names a line's drug by its standard's name.
  const reIssue = (d: Loaded) =>
    HandlerOnceTap(() =>
      navigation.navigate('AddElectronicPrescription', {
        prescriptionId,
        drugList: d.lines.map((l) => ({
          ...l,
          drugStandardName: asText(l.name ?? l.drugName),
          quantity: asNumber(l.quantity),
        })),
        diagnosisId: d.diagnosisId,
        doctorId: d.doctorId,
        note: d.note,
        updatePresc: true,
      }),
    );

  /** Asks the patient: the electronic note's buyer, or the uploading user. */
  const contactPatient = async (note: Loaded) => {
    // The chat call takes a moment, and a second press during it would ask the patient twice.
    if (chat.status === 'loading') return;
    const electronic = note.kind === 'electronic';
    // The two kinds keep the patient's account in different fields: `userId` on the electronic
    // note, `buyerUserId` on the review record. The effect that opens the chat has to make the
    // same choice, or the request and the chat would go to different people.
    const patientUserId = electronic ? note.userId : note.buyerUserId;
    // The electronic note sends the pharmacist record's photo, the review record the signed-in
    // user's portrait.
    const sendPath = electronic ? pharmacist.photoImageUrl : userInfo.portraitUrl;
    const pharmacistName = asText(pharmacist.pharmacistName);
    // The id here is the one the opener passed, unlike the pass, which uses the session's. The
    // message is serialised on its own because it travels as one text field inside the body.
    const body = {
      pharmacistId: params.id('pharmacistId'),
      userId: patientUserId,
      transmissionMessage: JSON.stringify({
        sessionId: `${IMConstants.ACCOUNT_PREFIX}${asText(userInfo.userId)}`,
        sessionName: pharmacistName,
        sendImageUrl: image(sendPath),
      }),
    };
    // Nothing is opened here; the effect below reacts when the call's status becomes done.
    await chat.run(body);
  };
  // Taken out of the call so that the effect can check it is there and narrow its type.
  const chatNote = detail.data;
  useEffect(() => {
    // The effect also runs on mount and when the call starts or fails, and those runs must not
    // navigate. Asking again passes through `loading`, so the next success changes the status and
    // opens the chat anew.
    if (chat.status !== 'done' || !chatNote) return;
    const electronic = chatNote.kind === 'electronic';
    const path = electronic ? pharmacist.photoImageUrl : userInfo.portraitUrl;
    // The pharmacist's own face in the chat: the work picture stored on the electronic note,
    // otherwise the user's portrait.
    const ownPath = electronic ? chatNote.workClothsImageUrl : userInfo.portraitUrl;
    // The session is named after the patient, so a note for 张三 opens as 张三患者. The chat function
    // navigates by itself through the `navigate` it is handed.
    jump2PicTextPage({
      isDoctor: false,
      sessionId: `${IMConstants.ACCOUNT_PREFIX}${electronic ? chatNote.userId : chatNote.buyerUserId}`,
      sessionName: `${chatNote.patientName}患者`,
      sessionAvatar: image(path),
      userName: asText(pharmacist.pharmacistName),
      userAvatar: image(ownPath),
      navigate: appNavigation(navigation).navigate,
      picTextType: IMConstants.FREE_CHAT_TYPE,
    });
    // Only a new link opens the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat.status]);

  // A missing status counts as pending, so an opener that names none still gets the review
  // buttons. Statuses 0 and 1 are open to review; 2 or 4 hide the buttons.
  const pending = routeStatus === undefined || routeStatus === 0 || routeStatus === 1;

  return (
    <BlackTitlePage title="处方笺" style={s.page} testID="rxNote">
      <ScreenState call={detail} empty={!detail.data} size="page" testID="rxNote.detail">
        {() => {
          // The cast rests on `empty` above, which is set for as long as there is no data.
          const d = detail.data as Loaded;
          // All three conditions are needed: a buyer, an opener that allows buying, and a status
          // with a route. A status 1 note fails the last one, so no button is drawn that would do
          // nothing.
          const buy = role === 'user' && !fromRecipe && drugOrderRoute(d) !== null;
          // One wide action at most: the buyer's, or the prescriber's.
          const wide = buy
            ? { label: '去购药', onPress: () => goDrugOrder(d), testID: 'rxNote.buy' }
            : role === 'doctor'
              ? { label: '修改处方', onPress: () => reIssue(d), testID: 'rxNote.edit' }
              : null;
          return (
            <View style={s.fill}>
              <ScrollView contentContainerStyle={s.body}>
                {explain ? <Text style={s.state}>{explain}</Text> : null}
                {d.kind === 'electronic' ? <ElectronicCard note={d} /> : <ReviewCard note={d} />}
                {d.kind === 'review'
                  ? d.stores.map((g, i) => <StoreCard key={`store-${i}`} group={g} index={i} />)
                  : null}
                {d.kind === 'electronic' ? <DoctorCard note={d} /> : null}
              </ScrollView>
              {wide ? <FootButton look="main" {...wide} /> : null}
              {role === 'pharmacist' && pending ? (
                <View style={s.actions}>
                  <FootButton
                    look="side"
                    label="联系患者"
                    onPress={() => void contactPatient(d)}
                    testID="rxNote.contact"
                  />
                  <FootButton
                    look="side"
                    label="不通过"
                    onPress={() =>
                      HandlerOnceTap(() => navigation.navigate('RefuseReason', { prescriptionId }))
                    }
                    testID="rxNote.refuse"
                  />
                  <FootButton
                    look="pass"
                    label="通过"
                    onPress={() => setAsking(true)}
                    testID="rxNote.pass"
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      </ScreenState>
      <CentredCard
        modalVisible={asking && pass.status !== 'done'}
        closeModal={() => setAsking(false)}
        style={s.ask}
        testID="rxNote.confirm"
      >
        <ConfirmReviewed
          onPress={(confirmed) => {
            // Declining just closes the question and cancels nothing already sent. Confirming is
            // ignored while a pass is running, so a double press sends one request; after a
            // failure the status is no longer `loading` and the same button tries again.
            if (!confirmed) setAsking(false);
            else if (pass.status !== 'loading') void pass.run();
          }}
        />
      </CentredCard>
    </BlackTitlePage>
  );
}

/**
 * `look` picks the styles and is not handed on; the remaining fields go to the button unchanged.
 */
type FootProps = {
  look: 'main' | 'side' | 'pass';
  label: string;
  onPress: () => void;
  testID: string;
};

// The foot's buttons come in three looks: the wide one, and the pharmacist's side and pass.
function FootButton({ look, ...button }: FootProps) {
  // Keyed by the values of `look`, so adding a look to the type without an entry here fails the
  // type check at the lookup below. The pass button borrows the wide button's text style.
  const looks = {
    main: { style: s.main, textStyle: s.mainText },
    side: { style: s.side, textStyle: s.sideText },
    pass: { style: s.pass, textStyle: s.mainText },
  };
  return <TextButton {...button} {...looks[look]} />;
}

/**
 * Hands its props straight through, so a `testID` reaches the shared row, and adds this page's
 * three styles.
 */
function Row(props: { label: string; value: string; testID?: string }) {
  return <LabelValueRow {...props} look={{ row: s.row, label: s.label, value: s.value }} />;
}

/** The electronic note: issuer, patient, date, diagnosis and the prescription lines. */
function ElectronicCard({ note }: { note: PrescriptionNote }) {
  // Rows whose field is empty are left out, so a sparse note shows no bare labels. The fee type is
  // a fixed text, and the diagnosis row is drawn even when it is empty. Its testID is the same as
  // on the review card, which is unambiguous because a note has one kind and gets one of the two
  // cards.
  return (
    <View style={s.card}>
      {note.hospitalName ? (
        <Text style={s.hospital}>
          {note.hospitalName} {note.departmentInitName}
        </Text>
      ) : null}
      <Row label="费别" value="自费" />
      {note.patientName ? (
        <Row label="患者" value={`${note.patientName} ${note.sexName} ${note.age}`} />
      ) : null}
      {note.identityCard ? <Row label="身份证" value={note.identityCard} /> : null}
      {note.phone ? <Row label="电话" value={note.phone} /> : null}
      {note.reportTime ? <Row label="日期" value={note.reportTime} /> : null}
      <Row label="诊断" value={note.note} testID="rxNote.note" />
      <Text style={s.rp}>Rp</Text>
      {/* A prescription may hold the same drug twice. */}
      {note.lines.map((line, i) => (
        <NoteLineRow key={`${String(line.drugStandardId ?? '')}-${i}`} line={line} index={i} />
      ))}
    </View>
  );
}

function NoteLineRow({ line, index }: { line: NoteLine; index: number }) {
  // `||` also skips an empty name, so a line with name '' and drugName '甲' shows 甲. The index
  // counts from 0 in the testID but from 1 on screen.
  const name = asText(line.name) || asText(line.drugName);
  // Just a mark of 1, as number or text, reads as non-prescription; any other value, or none, is
  // labelled as a prescription drug. An empty dose or course shows 无 instead of a label with
  // nothing behind it.
  return (
    <View style={s.line} testID={`rxNote.drug.${index}`}>
      <View style={s.lineTop}>
        <Text style={s.value} numberOfLines={1}>
          {index + 1}. {name}
        </Text>
        <Text style={s.mark}>{String(line.mark) === '1' ? '非处方' : '处方'}</Text>
        <Text style={s.hint}>x{asText(line.quantity)}</Text>
      </View>
      <Text style={s.hint}>{asText(line.specification)}</Text>
      <Text style={s.hint}>剂量：{asText(line.eachDose) || '无'}</Text>
      <Text style={s.hint}>周期：{asText(line.remark) || '无'}</Text>
    </View>
  );
}

/** The review record: the buyer and the patient. */
function ReviewCard({ note }: { note: PrescriptionNote }) {
  // The patient's parts are joined by single spaces and trimmed at the end, so a record without a
  // relation leaves no trailing blank. An empty part in the middle still leaves a double space.
  return (
    <View style={s.card}>
      {note.buyerName ? <Row label="购药人" value={note.buyerName} /> : null}
      <Row
        label="患者"
        value={`${note.patientName} ${note.sexName} ${note.age} ${note.relationName}`.trim()}
      />
      {note.phone ? <Row label="电话" value={note.phone} /> : null}
      <Row label="诊断" value={note.note} testID="rxNote.note" />
    </View>
  );
}

/**
 * One card for each store, since a reviewed prescription can hold drugs from several. The position
 * serves as the testID's number, so the first store is `rxNote.store.0`.
 */
function StoreCard({ group, index }: { group: NoteStore; index: number }) {
  return (
    <View style={s.card} testID={`rxNote.store.${index}`}>
      <View style={ps.storeNameBox}>
        <Picture source={AssetImages.DRUG_STORE_ICON} style={ps.storeIcon} />
        <Text style={[ps.storeName, s.half]} numberOfLines={1}>
          {group.drugStoreName}
        </Text>
      </View>
      {group.drugs.map((drug, i) => (
        <DrugRow key={`drug-${i}`} drug={drug} />
      ))}
    </View>
  );
}

/**
 * Empty tags are filtered out, so a drug with just one of the three labels draws one tag and no
 * blank ones. The name falls back from `drugName` to `name`, the reverse of the electronic line's
 * order.
 */
function DrugRow({ drug }: { drug: NoteDrugRow }) {
  return (
    <DrugFace
      picture={drug.drugImageURL}
      name={asText(drug.drugName) || asText(drug.name)}
      spec={drug.specification}
      tags={[drug.devTypeStr, drug.westernStr, drug.markStr].filter((t) => t)}
      end={<Text style={ps.quantity}>x{asText(drug.quantity)}</Text>}
    />
  );
}

/** The prescriber, the prescription's validity and the diagnosis, as the record holds them. */
function DoctorCard({ note }: { note: PrescriptionNote }) {
  // Drawn for the electronic note alone. Validity is read from the status and not worked out from
  // a date: 5 means expired and every other status shows as valid. The diagnosis is the same
  // `note` text the card above shows, under its own testID.
  return (
    <View style={s.card} testID="rxNote.doctor">
      <Row label="医生" value={note.doctorName} testID="rxNote.doctorName" />
      <Row label="处方时效" value={note.status === 5 ? '已过期' : '有效'} />
      <Row label="医生诊断" value={note.note} testID="rxNote.diagnosis" />
    </View>
  );
}

/**
 * `Px` sizes go through the app's scaling, while hairlines use the platform's thinnest line and
 * are left unscaled. `side` and `pass` both have flex 1, so the pharmacist's three buttons share
 * the row in equal thirds. `value` may shrink, which lets a long drug name be cut to one line and
 * leaves room for the mark and the quantity.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  body: { padding: Px(24) },
  state: { fontSize: Px(30), fontWeight: '500', color: c.text, marginBottom: Px(20) },
  card: { backgroundColor: c.white, borderRadius: Px(10), padding: Px(24), marginBottom: Px(20) },
  hospital: { fontSize: Px(32), fontWeight: '600', color: c.text, marginBottom: Px(16) },
  row: { flexDirection: 'row', paddingVertical: Px(8) },
  label: { width: Px(160), fontSize: Px(26), color: c.hint },
  value: { flexShrink: 1, fontSize: Px(28), color: c.text },
  rp: { fontSize: Px(32), fontWeight: '600', color: c.text, marginTop: Px(16) },
  line: {
    paddingVertical: Px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  lineTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: {
    ...textLook(Px(20), c.theme),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.theme,
    paddingHorizontal: Px(6),
    marginHorizontal: Px(10),
  },
  hint: { fontSize: Px(24), color: c.hint, marginTop: Px(4) },
  half: { maxWidth: '50%' },
  main: { height: Px(98), ...centred, backgroundColor: c.theme },
  mainText: { fontSize: Px(30), color: c.white },
  actions: { flexDirection: 'row', height: Px(98), backgroundColor: c.white },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: Px(30), color: c.text },
  pass: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.theme },
  ask: { width: 'auto' },
});
