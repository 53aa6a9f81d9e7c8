// The oldest list of the user's hospital registrations: per registration its patient,
// hospital, clinic type, department, doctor, time, fee and registration code.
import '../storeUse';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { StaticData } from '../../core/config/StaticData';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderCard, olderPage } from './olderPage';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { yuanOfFen } from './scheduleDays';

/**
 * Shown in place of a value the server left out, so that a row keeps its label and does not end
 * blank.
 */
const NOT_FOUND = '找不到数据';
/**
 * Asks whether there is something to show, not whether the value is truthy: 0 and false count as
 * present, while an empty text or an empty array does not. A fee of 0 is therefore drawn as a fee.
 */
const has = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
const or = (v: unknown, fallback: string) => (has(v) ? asText(v) : fallback);

/** The value a label of the fixed row list selects from a registration's half-day. */
export function rowValue(label: string, slot: Record<string, unknown>): string {
  const doctor = asRecord(slot.doctorWithHospital);
  // Kept apart from the wrapped record above, which no longer tells a missing doctor from one
  // without fields.
  const hasDoctor = has(slot.doctorWithHospital);
  switch (label) {
    case '医院':
      return hasDoctor ? or(asRecord(doctor.hospital).name, NOT_FOUND) : NOT_FOUND;
    case '门诊类型':
      return or(slot.InquiryType, NOT_FOUND);
    case '科室':
      return hasDoctor ? or(asRecord(doctor.department).name, NOT_FOUND) : NOT_FOUND;
    case '医师':
      // Unlike the other rows, a missing doctor's name leaves the value empty and does not show
      // the not-found text.
      return or(doctor.name, '');
    case '问诊时间':
      // Missing parts are dropped before joining, so 周一 and 上午 give "周一 上午", and 周一 alone gives
      // "周一" without a trailing space. With neither the value is empty.
      return [slot.date, slot.duration].filter(has).map(asText).join(' ');
    case '费用':
      return has(slot.price) ? yuanOfFen(slot.price) : NOT_FOUND;
    default:
      return '';
  }
}

type RegistrationProps = {
  item: Record<string, unknown>;
  /**
   * Counted from 0, and used so in the testID; the heading and the accessibility label add 1, so
   * the first block reads 患者 1.
   */
  index: number;
  /**
   * Left out when there is nothing to open, which disables the block.
   */
  onOpen?: () => void;
};

/**
 * The patient line is drawn in any case. The rows and the registration code need a half-day with
 * at least one field, and otherwise a single line of text takes their place.
 */
function Registration({ item, index, onOpen }: RegistrationProps) {
  const patient = asRecord(item.patient);
  // Kept unwrapped for the two tests below. An empty object passes has, since its text is not
  // empty, so its keys are counted as well.
  const slot = item.scheduleWithDoctor;
  const testID = `userRegistration.item.${index}`;
  return (
    <Pressable
      style={olderCard.card}
      testID={testID}
      disabled={!onOpen}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`患者 ${index + 1}`}
    >
      <Text style={s.title}>{`患者 ${index + 1}:`}</Text>
      <View style={s.row}>
        <Text style={olderCard.value}>{or(patient.name, '找不到数据啦')}</Text>
        <Text style={olderCard.label}>身份证:</Text>
        <Text style={olderCard.value}>{or(patient.cardID, '找不到数据啦')}</Text>
      </View>
      {!has(slot) || Object.keys(asRecord(slot)).length === 0 ? (
        <Text style={s.none}> 暂时找不到数据了！</Text>
      ) : (
        <>
          {StaticData.userRegistrationList.map((entry) => (
            <View key={entry.typeName} style={s.row}>
              <Text style={olderCard.label}>{entry.typeName}</Text>
              <Text style={olderCard.value}>{rowValue(entry.typeName, asRecord(slot))}</Text>
            </View>
          ))}
          <View style={s.row}>
            <Text style={olderCard.label}>挂号码</Text>
            <Text style={s.code} testID={`${testID}.code`}>
              {or(item.scheduleNo, NOT_FOUND)}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Takes the user's id from the stored login, requests the registrations with it and draws the list
 * found in the store. What the store holds goes before the state of the request.
 */
export function UserRegistration({ navigation }: ScreenProps<'UserRegistration'>) {
  const localInfo = useAppSelector((st) => st.auth.localInfo);
  // The stored login names the user `userID` in older records, `userId` in newer ones.
  const info = asRecord(localInfo);
  // The second name is tried only when the first is null or undefined.
  const userID = info.userID ?? info.userId;
  const list = useAppSelector((st) => st.user.userRegisteredList);
  // Skipped as long as no login or no id is known, so no request goes out without a user.
  const load = useRequest(
    A.API_GET_USER_REGISTERED_LIST,
    { id: userID as string | number },
    { skip: !localInfo || userID === undefined || userID === null },
  );
  // A null entry of the server's list draws no block.
  const rows = asList(list).filter(isRecord);
  // Tells a list not yet received from an empty one: an empty list has arrived and leads to the
  // empty picture, while null leaves the page to the request's state.
  const arrived = list !== null && list !== undefined;

  // An arrived list counts as done whatever the request is doing, so blocks from an earlier visit
  // stay visible during a new load or after its failure. Without a list, idle is shown as loading,
  // or the empty picture could flash up before the request has begun. A block without an id takes
  // its position as key.
  return (
    <PlainTitlePage title="我的挂号" style={olderPage} testID="userRegistration">
      <ScreenState
        status={arrived ? 'done' : load.status === 'idle' ? 'loading' : load.status}
        failure={load.failure}
        onRetry={load.retry}
        empty={rows.length === 0}
        views={{
          empty: (
            <View style={s.center}>
              <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.nullPicture} />
            </View>
          ),
        }}
        testID="userRegistration"
      >
        {() => (
          <ScrollView style={olderPage}>
            {rows.map((item, i) => (
              <Registration
                key={asText(item.id) || String(i)}
                item={item}
                index={i}
                // A block opens the registration's detail, which needs its id.
                onOpen={
                  has(item.id)
                    ? () => navigation.navigate('TreatmentDetails', { id: item.id as string })
                    : undefined
                }
              />
            ))}
          </ScrollView>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

const s = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Px(200) },
  nullPicture: { width: Px(300), height: Px(300) },
  title: { fontSize: Px(30), color: c.text, marginBottom: Px(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Px(10) },
  code: { flex: 1, fontSize: Px(28), color: c.red },
  none: { marginTop: Px(10), fontSize: Px(26), color: c.grey },
});
