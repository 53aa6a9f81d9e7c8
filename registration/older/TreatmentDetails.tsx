// The oldest detail of a plus-number registration: its outcome, the doctor, the plus code
// scanned at the visit, the patient, the booking, the hospital with a map app, the rules.
import '../storeUse';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asNumber, asRecord, asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { MyImage } from '../../ui/image/MyImage';
import { AwakenMap } from '../../ui/maps/AwakenMap';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ShadeSheet } from '../../ui/shade-sheet/ShadeSheet';
import { LabelValueRows, type LabelValueLook } from '../../ui/rows/LabelValueRows';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderCard, olderPage } from './olderPage';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { SERVICE_PHONE } from './servicePhone';
import { framed, row as inRow, rowApart } from '../../ui/styles/pieces';

/**
 * Sent as the path of the common post request below, together with the registration id.
 */
export const DETAIL_PATH = '/kv.registration/get-registration-by-id';

/** The first character, sixteen asterisks, then the characters from the eighteenth on. */
export function maskedIdCard(id: unknown): string {
  const text = asText(id);
  // Without this a missing number would come out as sixteen asterisks, as if there were one to
  // hide.
  if (text === '') return '';
  // For the 18 characters ABCDEFGHIJKLMNOPQR this gives A, sixteen asterisks and R, again 18 in
  // all. The count of asterisks is fixed, so a text of 15 characters becomes 17 long and shows
  // nothing of its end.
  return `${text.slice(0, 1)}${'*'.repeat(16)}${text.slice(17)}`;
}

/** A skill text longer than 80 characters is cut to 80 and followed by "...". */
export const skillText = (skill: unknown) => {
  const text = asText(skill);
  // Exactly 80 characters stay as they are; 81 become 80 plus the three dots, 83 in all.
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
};

/**
 * The first two characters of a rule, such as "1.", serve as its React key when the list is drawn,
 * so no two rules may begin with the same two.
 */
const RULES = [
  '1.挂号采用实名制机制，在RodoreDED上就诊人信息与到窗口取号的身份证信息不符将无法取号',
  '2.婴幼儿若未办理身份证，可在户口本中查看婴幼儿的身份证号码',
  '3.诊查费由医院自行设定，平台不会收取任何额外费用',
  '4.加号费不包括您去到医院挂号的费用，挂号费由医院自行设定',
  `5.如遇您挂号的医生临时停诊，Mavelo客服会在第一时间通知您，但不排除停诊信息获取失败或通知不到的情况出现。如有任何问题可致电Mavelo客服${SERVICE_PHONE}寻求帮助。因停诊带来的损失，Mavelo和个人医生不承担任何赔偿责任。`,
];

/**
 * The stamp laid on the code, by registration status. The names are looked up in AssetImages when
 * drawn, and the type lets only existing names in. A status without an entry gets no stamp.
 */
const STAMPS: Record<number, keyof typeof AssetImages> = {
  0: 'MY_APPOINTMENT_WAIT_DOCTOR',
  1: 'MY_REGISTERING_TREATMENT',
  2: 'MY_REGISTERING_OUT_TIME',
};

/**
 * For each app: the name AwakenMap expects, the label of the row, the short name put into the
 * toast, and the icon's key in AssetImages. The const assertion keeps the exact texts as types,
 * which openMap and the icon lookup need; with plain strings neither would compile.
 */
const MAPS = [
  ['baidu', '百度地图', '百度', 'BAIDU_MAP'],
  ['gaode', '高德地图', '高德', 'GAODE_MAP'],
] as const;

/**
 * The white block shared by most sections below. The heading is left out when there is no title,
 * so a card without one starts directly with its content.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={olderCard.card}>
      {title ? <Text style={s.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Asks for the registration on opening and draws it from the store, once the record there is the
 * one asked for. Its status then steers most of the page: the notice or button on top, the look of
 * the code and number, and the stamp. Two things are kept locally, whether an evaluation was just
 * given and whether the map sheet is open. On leaving, the opener's callback is run so that it can
 * react.
 */
export function TreatmentDetails({ navigation, route }: ScreenProps<'TreatmentDetails'>) {
  const { id, callback } = route.params ?? {};
  // One slot for whichever registration was read last, so it can still hold another one when this
  // page opens; the check on the id below deals with that.
  const stored = useAppSelector((st) => st.user.registeringDetails);
  // The user's own position, used as the start of the way to the hospital.
  const location = asRecord(useAppSelector((st) => st.auth.location));
  // The success entry names the action for the answer. The page takes the record from the store,
  // and uses this value just for the state of loading.
  const load = useRequest(A.API_COMMON_POST, {
    path: DETAIL_PATH,
    params: { registrationId: id },
    success: A.API_POST_REGISTERING_DETAILS_SUCCESS,
  });
  // Set when the evaluation page reports back. It turns the button to 已评价 at once, while the
  // stored record still says that no comment was given.
  const [evaluatedHere, setEvaluatedHere] = useState(false);
  const [sheet, setSheet] = useState(false);

  // Holds the opener's latest callback, so that the cleanup below need not depend on it.
  const closing = useRef(callback);
  // Without a dependency list this runs after every render and keeps the ref current even if the
  // opener passes a new function.
  useEffect(() => {
    closing.current = callback;
  });
  // The empty dependency list ties the cleanup to the page's unmounting. With the callback as a
  // dependency, each new function would run the cleanup, and so tell the opener that the page had
  // closed while it was still open. An opener without a callback is simply not told.
  useEffect(() => () => closing.current?.(), []);

  // Only this registration's record: one stored for another is not shown for it.
  const r = asRecord(stored);
  // The ids are compared as texts, since the route may carry '12' where the record has the number
  // 12. The test of stored comes first because a missing record and a missing id would read as the
  // same text and pass for a match. Null here makes ScreenState treat the page as empty.
  const record = stored && asText(r.registrationId) === asText(id) ? r : null;
  // In the code below 0 means still waiting for the visit, 1 brings the evaluation button and 2
  // the notice of a missed visit.
  const status = asNumber(r.status);
  // The server's isComment counts for status 1 alone. With status 1 and isComment 0 the button
  // says 评价; after the callback from the evaluation page the local flag makes this true without a
  // new request.
  const evaluated = evaluatedHere || (status === 1 && asNumber(r.isComment) === 1);

  // Closes the sheet before the other app is started, so it is not still open when the user comes
  // back. The way ends at the registration's coordinates, given as numbers, and starts at the
  // user's position, given as texts; the hospital's address serves as the name of the target.
  const openMap = (app: 'baidu' | 'gaode', short: string) => {
    setSheet(false);
    void AwakenMap.turn2MapApp({
      endLon: asNumber(r.longitude),
      endLat: asNumber(r.latitude),
      name: asText(r.hospitalAddress),
      startLon: asText(location.longitude),
      startLat: asText(location.latitude),
      targetAppName: app,
      // The short name completes the sentence, so for 百度 it reads 您还未安装百度地图.
      onNotInstalled: () => ToastUtil.info(`您还未安装${short}地图`),
    });
  };

  // Undefined for a status outside the table, and then no stamp is drawn.
  const stamp = STAMPS[status];
  // While waiting, the code is shown in full with the stamp in the corner beside it. For another
  // status the code fades to a tenth, a stamp lies across it if there is one, and the number is
  // struck through. A status of 3, for example, would give a faded code without a stamp.
  const waiting = status === 0;

  return (
    <PlainTitlePage title="挂号详情" style={olderPage} testID="treatmentDetails">
      <ScreenState call={load} empty={record === null} testID="treatmentDetails">
        {() => (
          <ScrollView style={olderPage}>
            {status === 2 ? (
              <View style={[olderCard.card, s.outcome]} testID="treatmentDetails.missed">
                <Picture source={AssetImages.MY_REGISTERING_MISS} style={s.missPicture} />
                <View style={s.fill}>
                  <Text style={s.text}>系统记录显示，您已错过了门诊时间</Text>
                  <Text style={s.text}>产生部分违约金</Text>
                  <Text style={s.text}>多余金额退回您的支付账号</Text>
                  <Text style={s.hint}>如有问题请及时联系客服</Text>
                </View>
              </View>
            ) : null}
            {status === 1 ? (
              <View style={[olderCard.card, s.outcome]}>
                <TextButton
                  label={evaluated ? '已评价' : '评价'}
                  style={[s.evaluate, evaluated ? s.evaluatedFrame : s.evaluateFrame]}
                  textStyle={evaluated ? s.evaluatedText : s.evaluateText}
                  onPress={() => {
                    // The button stays in place after the evaluation and can still be pressed, so
                    // this is what keeps a second evaluation from being opened.
                    if (evaluated) return;
                    navigation.navigate('AppointmentEvaluate', {
                      doctorId: r.doctorId as string | number,
                      id: r.registrationId as string | number,
                      type: 2,
                      // Runs from the evaluation page while this page still lies beneath it, so
                      // the button has already changed when the user returns.
                      callback: () => setEvaluatedHere(true),
                    });
                  }}
                  testID="treatmentDetails.evaluate"
                />
              </View>
            ) : null}
            <Card>
              <View style={s.doctor}>
                <MyImage
                  source={HttpAPI.getImageSource(asText(r.workClothsImageUrl))}
                  style={s.photo}
                />
                <Text style={s.name}>{asText(r.doctorName)}</Text>
                <Text
                  style={s.text}
                >{`${asText(r.departmentInitName)}/${asText(r.positionName)}`}</Text>
                <Text style={[s.text, s.blue]}>{asText(r.hospitalName)}</Text>
                <Text
                  style={s.text}
                  testID="treatmentDetails.skill"
                >{`擅长：${skillText(r.skill)}`}</Text>
              </View>
            </Card>
            <Card title="扫码就诊">
              <View style={s.codeBox}>
                <MyImage
                  source={HttpAPI.getImageSource(asText(r.qrCodeImageUrl))}
                  style={[s.code, waiting ? null : s.faded]}
                  testID="treatmentDetails.code"
                />
                {stamp ? (
                  <Picture
                    source={AssetImages[stamp]}
                    style={waiting ? s.stampBeside : s.stampOver}
                    testID={`treatmentDetails.stamp.${status}`}
                  />
                ) : null}
              </View>
              <View style={[s.numberFrame, waiting ? null : s.numberFrameOff]}>
                <Text
                  style={waiting ? s.number : s.numberOff}
                  testID="treatmentDetails.number"
                >{`加号码：${asText(r.registrationId)}`}</Text>
              </View>
            </Card>
            <Card title="就诊人信息">
              <Text style={s.text}>{asText(r.intimacyName)}</Text>
              <LabelValueRows
                rows={[
                  ['身份证   ', maskedIdCard(r.identityCard)],
                  ['手机号   ', asText(r.intimacyPhone)],
                ]}
                look={lineLook}
              />
            </Card>
            <Card>
              <LabelValueRows
                rows={[
                  ['问诊时间', asText(r.timetableDate)],
                  ['问诊类型', asText(r.outpatientTypeName)],
                  ['挂号类型', asText(r.registrationTypeName)],
                  ['附加服务费', `${asText(r.userPrice)} 元`],
                ]}
                look={lineLook}
              />
            </Card>
            <Card>
              <View style={s.line}>
                <Text style={s.label}>医院地址</Text>
                <TextButton
                  label="地图导航"
                  onPress={() => setSheet(true)}
                  textStyle={s.blue}
                  testID="treatmentDetails.map"
                />
                <Picture source={AssetImages.MY_REGISTERING_GO_MAP} style={s.arrow} />
              </View>
              <Text style={s.text}>{asText(r.hospitalAddress)}</Text>
            </Card>
            <Card title="预约加号规则说明">
              {RULES.map((line) => (
                <Text key={line.slice(0, 2)} style={s.rule}>
                  {line}
                </Text>
              ))}
            </Card>
          </ScrollView>
        )}
      </ScreenState>
      {sheet ? (
        <ShadeSheet
          dim={c.shade}
          sheetStyle={s.sheet}
          onClose={() => setSheet(false)}
          testID="treatmentDetails"
        >
          <View style={s.sheetHead}>
            <Text style={s.name}>选择应用地图打开</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setSheet(false)}
              testID="treatmentDetails.sheet.close"
            >
              <Picture source={AssetImages.RECHARGE_CLOSE} style={s.close} />
            </Pressable>
          </View>
          {MAPS.map(([app, label, short, icon]) => (
            <Pressable
              key={app}
              accessibilityRole="button"
              onPress={() => openMap(app, short)}
              style={s.mapRow}
              testID={`treatmentDetails.sheet.${app}`}
            >
              <Picture source={AssetImages[icon]} style={s.mapIcon} />
              <Text style={s.text}>{label}</Text>
            </Pressable>
          ))}
        </ShadeSheet>
      ) : null}
    </PlainTitlePage>
  );
}

/**
 * The photo's top margin of -60 is half its height of 120, which lifts it halfway over the card's
 * upper edge, and the radius of 60 makes it round; the three numbers must change together. The
 * stamp drawn over the code has no offsets and is centred by codeBox, while the one beside it is
 * pinned to the top right. The off styles must follow the normal frame in a style list, as they
 * replace just its colour.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  cardTitle: { fontSize: Px(30), color: c.text, marginBottom: Px(16) },
  outcome: { flexDirection: 'row', alignItems: 'center' },
  missPicture: { width: Px(120), height: Px(120), marginRight: Px(20) },
  text: { fontSize: Px(26), color: c.text, marginTop: Px(6) },
  hint: { fontSize: Px(22), color: c.grey, marginTop: Px(6) },
  blue: { color: c.blue },
  evaluate: { paddingHorizontal: Px(24), height: Px(52), borderWidth: 1, borderRadius: Px(6) },
  evaluateFrame: { borderColor: c.text },
  evaluatedFrame: { borderColor: c.grey },
  evaluateText: { color: c.text, fontSize: Px(26) },
  evaluatedText: { color: c.grey, fontSize: Px(26) },
  doctor: { alignItems: 'center' },
  photo: { width: Px(120), height: Px(120), borderRadius: Px(60), marginTop: Px(-60) },
  name: { fontSize: Px(30), color: c.text },
  codeBox: { alignItems: 'center', justifyContent: 'center' },
  code: { width: Px(250), height: Px(250) },
  faded: { opacity: 0.1 },
  stampBeside: { position: 'absolute', right: Px(20), top: 0, width: Px(120), height: Px(120) },
  stampOver: { position: 'absolute', width: Px(200), height: Px(200) },
  numberFrame: {
    alignSelf: 'center',
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    paddingVertical: Px(10),
    ...framed(1, c.text),
  },
  numberFrameOff: { borderColor: c.numberOff },
  number: { fontSize: Px(30), color: c.text },
  numberOff: { fontSize: Px(30), color: c.numberOff, textDecorationLine: 'line-through' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Px(10) },
  label: { fontSize: Px(26), color: c.grey, marginRight: Px(20) },
  arrow: { width: Px(24), height: Px(24), marginLeft: Px(8) },
  rule: { fontSize: Px(24), color: c.idLine, marginTop: Px(8), lineHeight: Px(36) },
  sheet: { backgroundColor: c.white, paddingBottom: Px(30) },
  sheetHead: { ...rowApart, padding: Px(30) },
  close: { width: Px(36), height: Px(36) },
  mapRow: { ...inRow, paddingHorizontal: Px(30), height: Px(100) },
  mapIcon: { width: Px(60), height: Px(60), marginRight: Px(20) },
});

/**
 * Has to stand after the styles, because it reads them as soon as the module is loaded; placed
 * above them it would throw. The component may use it from further up, since it does so only when
 * rendering.
 */
const lineLook: LabelValueLook = { row: s.line, label: s.label, value: olderCard.value };
