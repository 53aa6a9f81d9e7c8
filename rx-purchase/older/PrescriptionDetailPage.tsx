// One prescription of the first generation: the patient, the doctor, the drugs and the
// seal; "配药" starts their assignment to stores.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { DrugUtil } from '../../ui/kit/DrugUtil';
import { GoBackKeySet } from '../../ui/navigation/GoBackKeySet';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { ASSIGN_TYPE_FIRST, getUserPrescription, type Row } from '../olderRequests';
import { OlderRxPage } from './OlderRxPage';
import { olderRxStyles as s } from './olderRxStyles';

/**
 * Route name and params are typed together, so `route.params` and the `navigate` calls below are
 * checked against the navigator's own list.
 */
type Props = ScreenProps<'PrescriptionDetailPage'>;

/**
 * Adds the full-width colon itself, so callers pass the bare label: `医师名` is drawn as `医师名：`. A
 * `style` from the caller comes after `s.keyValue` in the array and therefore wins where both set
 * the same property.
 */
export function KeyValueTextView({
  keyText,
  value,
  style,
}: {
  keyText: string;
  value: string;
  style?: object;
}) {
  return (
    <View style={[s.keyValue, style]}>
      <Text style={s.key}>{`${keyText}：`}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/** "男" only for the number 1. */
export const sexOf = (sex: unknown) => (sex === 1 ? '男' : '女');

/** The part of a date-time text before its first blank. */
export const datePart = (value: unknown) => asText(value).split(' ')[0];

/**
 * Strict comparisons list the values that mean "no seal", among them the number 0 and the text
 * "0". Everything else counts as a path. Without this check a 0 would be appended to the server
 * address and asked for as an image, where the page now shows "暂未提供电子印章".
 */
const hasSeal = (path: unknown) =>
  path !== undefined && path !== null && path !== '' && path !== 0 && path !== '0';

/**
 * One drug of the prescription. The testID takes `commonName` only when `drugId` is null or
 * undefined, because `??` keeps an id of 0. Two entries for the same drug share a testID, so a
 * test that looks one up must expect several matches.
 */
function DrugBlock({ drug }: { drug: Row }) {
  return (
    <View testID={`olderRx.detail.drug.${asText(drug.drugId ?? drug.commonName)}`}>
      <View style={s.row}>
        <Text style={[s.name, s.column]}>
          {`${asText(drug.commonName)}  ${asText(drug.drugStandardName)}`}
          <Text style={s.badge}>{DrugUtil.parseDrugMark(drug.mark)}</Text>
        </Text>
        <Text style={s.name}>{`x${asText(drug.quantity)}`}</Text>
      </View>
      <Text style={s.dosage}>{asText(drug.dosage)}</Text>
      <View style={s.between}>
        <Text style={s.minor}>{asText(drug.drugProducerName)}</Text>
        <Text style={s.minor}>{asText(drug.specification)}</Text>
      </View>
      <View style={s.line} />
    </View>
  );
}

/**
 * Draws from two sources that must not be mixed up: the list row passed as `item` gives the
 * doctor's name, rank, department and note, while the loaded `detail` gives the patient, date,
 * number, hospital, drugs and seal. A caller that passes only a `prescriptionId` still gets the
 * loaded half, but the doctor's fields have nothing to show.
 */
export function PrescriptionDetailPage({ navigation, route }: Props) {
  // The optional chain covers a screen opened without params; `asRecord` then stands between the
  // missing row and the field reads below.
  const item = asRecord(route.params?.item);
  // Where the assignment's success page returns from: this screen, so the list shows again.
  useState(() => {
    // The initializer of `useState` runs during the first render, so the key is in place before
    // "配药" can be pressed, and later renders do not write it again. The state value itself is not
    // used. The key is shared by the whole app: a detail page mounted later overwrites it.
    GoBackKeySet.PRESCRIPTION_DETAIL_PAGE_KEY = route.key;
    return null;
  });
  // Starts with the screen, without a press. The same call object goes to `ScreenState` below,
  // which draws the failed state from it.
  const load = useCall(() => getUserPrescription(item.prescriptionId), { immediate: true });
  const detail = asRecord(load.data);
  // A reply without `drugStandard` gives an empty list here. Both the drug section and the "配药"
  // bar depend on that length, so a prescription without drugs cannot be sent on to the stores.
  const drugs = asList(detail.drugStandard).map(asRecord);

  // Emptiness is tested on `load.data`, not on `detail`, since `detail` is a record even before
  // the reply. A reply with no fields is therefore still drawn as a page. The content is passed as
  // a function, so `ScreenState` decides when it is built.
  return (
    <OlderRxPage title="我的处方" testID="olderRx.detail">
      <ScreenState call={load} empty={load.data === undefined} testID="olderRx.detail.state">
        {() => (
          <>
            <ScrollView style={s.fill}>
              <View style={s.card}>
                <Text style={s.heading}>就诊信息</Text>
                <View style={s.row}>
                  <Picture
                    source={{ uri: `${HttpAPI.SERVER}${asText(detail.userPortraitUrl)}` }}
                    style={s.portrait}
                  />
                  <Text style={[s.name, s.column]}>{asText(detail.userName)}</Text>
                  <Text style={s.name}>{`${asText(detail.age)} 岁  ${sexOf(detail.sex)}`}</Text>
                </View>
                <View style={s.line} />
                <View style={s.row}>
                  <KeyValueTextView keyText="医师名" value={asText(item.doctorName)} />
                  <KeyValueTextView keyText="等级" value={asText(item.positionName)} />
                </View>
                <View style={s.row}>
                  <KeyValueTextView keyText="开方日期" value={datePart(detail.reportTime)} />
                  <KeyValueTextView keyText="处方号" value={asText(detail.prescriptionNumber)} />
                </View>
                <KeyValueTextView keyText="科室" value={asText(item.departmentInitName)} />
                <KeyValueTextView keyText="所属医院" value={asText(detail.hospitalName)} />
                <KeyValueTextView keyText="初步诊断" value="" />
                <Text style={s.value}>{asText(item.note)}</Text>
                {drugs.length > 0 ? (
                  <View testID="olderRx.detail.drugs">
                    <Text style={s.heading}>药品列单</Text>
                    {/* A prescription may hold the same drug twice. */}
                    {drugs.map((drug, i) => (
                      <DrugBlock key={`${asText(drug.drugId)}-${i}`} drug={drug} />
                    ))}
                  </View>
                ) : null}
                <Text style={s.heading}>医师电子印章</Text>
                {hasSeal(detail.signatureImageIdUrl) ? (
                  <Picture
                    source={{ uri: `${HttpAPI.SERVER}${asText(detail.signatureImageIdUrl)}` }}
                    style={s.seal}
                  />
                ) : (
                  <Text style={s.minor}>暂未提供电子印章</Text>
                )}
              </View>
            </ScrollView>
            <View style={s.line} />
            {drugs.length > 0 ? (
              <View style={s.bar}>
                <TextButton
                  label="配药"
                  testID="olderRx.detail.dispense"
                  style={s.barButton}
                  textStyle={s.barButtonText}
                  onPress={() =>
                    navigation.navigate('CheckDrugList', {
                      prescriptionId: asText(item.prescriptionId),
                      pageType: ASSIGN_TYPE_FIRST,
                    })
                  }
                />
              </View>
            ) : null}
          </>
        )}
      </ScreenState>
    </OlderRxPage>
  );
}
