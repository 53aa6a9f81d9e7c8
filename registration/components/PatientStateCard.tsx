// The doctor's card of a registration at the booked, checked-in, scan and last steps:
// the state with its picture, then the patient and what was booked.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureStrip } from '../../domain/booking/PictureStrip';
import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { doctorStyles as ds } from '../doctorStyles';
import { maskedPhone, revisitText } from '../formatters';
import type { PlusRegistration } from '../models';
import { detailStyles as d, registrationStyles as s } from '../registrationStyles';

/** The record as the detail prepares it: a description always, the sent pictures listed. */
export type PreparedRegistration = PlusRegistration & { imgList: string[] };

/**
 * Each entry of `lines` is drawn as its own text and keyed by its wording, so the lines of one
 * state must differ from each other. `unReport` doubles as the fallback for a status that
 * `BY_ACTIVE` does not list. It shares its picture with `hasComplete`, so only the wording tells
 * those two apart.
 */
const STATES = {
  unReport: { picture: AssetImages.MY_REGISTERING, lines: ['该患者未就诊'] },
  hasReport: {
    picture: AssetImages.MY_REGISTERING_GO_MAP,
    lines: ['您的患者已报到', '请您合理安排您的时间方便就诊'],
  },
  approved: { picture: AssetImages.MY_REGISTERING_TREATMENT, lines: ['挂号凭证已审核通过'] },
  hasComplete: { picture: AssetImages.MY_REGISTERING, lines: ['该患者已就诊'] },
  hasGone: { picture: AssetImages.MY_REGISTERING_MISS, lines: ['该患者已过号'] },
} as const;

/** Which state each `activeStatus` shows; 3 is the scan step. */
const BY_ACTIVE: Record<number, keyof typeof STATES> = {
  0: 'unReport',
  1: 'hasReport',
  2: 'hasComplete',
  3: 'approved',
  4: 'hasGone',
};

/**
 * Zero survives: an age of 0 gives "0", while null and undefined give an empty string.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function ContainerTitleBar({ title }: { title: string }) {
  return (
    <View style={ds.sectionHead}>
      <View style={ds.mark} />
      <Text style={ds.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * A given `testID` marks the row and, with `.value` added, the text in it: `patientDetails.phone`
 * yields `patientDetails.phone.value`. Without one, neither gets an id.
 */
export function CommonItem({ name, txt, testID }: { name: string; txt: string; testID?: string }) {
  return (
    <View style={ds.item} testID={testID}>
      <Text style={ds.itemName}>{name}</Text>
      <Text style={ds.itemText} testID={testID ? `${testID}.value` : undefined}>
        {txt}
      </Text>
    </View>
  );
}

/** The patient and the booking, shared by every step of the doctor's detail. */
export function PatientDetails({ data }: { data: PreparedRegistration }) {
  // Shared by the strip, which is handed the ref, and the `ImageModal` below, which fills it on
  // mounting.
  const viewer = useRef<ImageModal>(null);
  // `imgList` has to be an array, as `PreparedRegistration` promises; a plain registration without
  // it would throw here. An empty list simply gives the strip no paths.
  const pictures = data.imgList.map((p) => imageUrl(p));
  return (
    <View style={s.block} testID="patientDetails">
      <ContainerTitleBar title="患者信息" />
      <CommonItem
        name="就诊人"
        txt={`${text(data.intimacyName)}  ${text(data.intimacySexName)}  ${text(data.intimacyAge)}岁`}
      />
      <CommonItem
        name="手机号"
        txt={maskedPhone(data.intimacyPhone)}
        testID="patientDetails.phone"
      />
      <ContainerTitleBar title="预约信息" />
      <CommonItem name="预约时间" txt={text(data.dateTime)} />
      <CommonItem name="就诊医院" txt={text(data.localHospitalName)} />
      <CommonItem name="门诊类型" txt={text(data.outpatientTypeName)} />
      <CommonItem name="初复诊" txt={revisitText(data.revisit)} />
      <CommonItem name="病情描述" txt={text(data.note)} testID="patientDetails.note" />
      <PictureStrip
        paths={pictures}
        viewer={viewer}
        testID="patientDetails.picture"
        look={s}
        resizeMode="contain"
      />
      <ImageModal ref={viewer} />
    </View>
  );
}

/**
 * The state at the top depends on `activeStatus` alone and the details below on `data` alone, so
 * the card can show the state before the record is there.
 */
export function PatientStateCard({
  data,
  activeStatus,
}: {
  /**
   * Null leaves out the patient and booking block but keeps the state.
   */
  data: PreparedRegistration | null;
  activeStatus: number;
}) {
  // The fallback acts on the missing key, not on a falsy status: 0 finds `unReport` in the table,
  // 3 finds `approved`, and 7 finds nothing and so falls back to `unReport`.
  const state = STATES[BY_ACTIVE[activeStatus] ?? 'unReport'];
  // The state's test id carries the raw number, not the state chosen from it: status 7 gives
  // `patientStateCard.7` although the `unReport` text is shown.
  return (
    <View testID="patientStateCard">
      <View style={d.state} testID={`patientStateCard.${activeStatus}`}>
        <Picture source={state.picture} style={d.statePicture} />
        {state.lines.map((line) => (
          <Text key={line} style={d.stateText}>
            {line}
          </Text>
        ))}
      </View>
      {data ? <PatientDetails data={data} /> : null}
    </View>
  );
}
