/*
 * Renders one tappable doctor card, with the photo and status badge on the left and the text lines
 * on the right. Fields of the record may be missing or null, so names fall back to SAMPLE, the
 * status falls back to busy and the queue line disappears. The card holds no state. A press calls
 * addAskMedicine without arguments, so the caller has to know which doctor the card stands for.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { storedPicture } from '../utils/ImageUrl';
import { catalogueColors as c, catalogueStyles as s } from './catalogueStyles';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';

export type AskDoctorRecord = {
  doctorImageUrl?: string | null;
  doctorName?: string | null;
  departmentInitName?: string | null;
  positionName?: string | null;
  hospitalName?: string | null;
  /** 0 online, 1 busy, 2 offline. */
  workStatus?: number | null;
  diagnosisLineUpNumber?: number | null;
  commentSum?: number | string | null;
  diagnosisNumber?: number | string | null;
  skill?: string | null;
  [field: string]: unknown;
};

export type AskDoctorItemProps = { item: AskDoctorRecord; addAskMedicine?: () => void };

/**
 * Used through ??, so it replaces null and undefined, while an empty string from the record is
 * shown as it is.
 */
const SAMPLE = {
  name: '医生',
  department: '科室',
  position: '医师',
  hospital: '医院',
  skill: '暂无',
};

/**
 * A number outside 0 to 2 finds no entry, although the Record type does not say so; the badge
 * therefore reads the result with ?. and accepts a null style.
 */
const STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '在线', color: c.online },
  1: { text: '忙碌', color: c.busy },
  2: { text: '离线', color: c.offline },
};

/**
 * True for 0 and "", which is why the queue line also compares with 0.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** A doctor of the ask-about-a-drug list; a tap anywhere asks this doctor. */
export function AskDoctorItem({ item, addAskMedicine }: AskDoctorItemProps) {
  // Null or undefined gives STATUS[1], the busy badge. A workStatus of 3 gives undefined, which
  // leaves the badge without text or background colour.
  const status =
    item.workStatus === undefined || item.workStatus === null ? STATUS[1] : STATUS[item.workStatus];
  const photo = storedPicture(item.doctorImageUrl, AssetImages.DEFAULT_FACE_IMAGE);
  return (
    <PictureButton
      style={s.doctor}
      onPress={() => addAskMedicine?.()}
      label={item.doctorName ?? SAMPLE.name}
      testID="askDoctorItem"
    >
      <View style={s.photoColumn}>
        <Picture source={photo} style={s.photo} testID="askDoctorItem.photo" />
        <View
          style={[s.badge, status ? { backgroundColor: status.color } : null]}
          testID="askDoctorItem.badge"
        >
          <Text style={s.badgeText}>{status?.text ?? ''}</Text>
        </View>
      </View>
      <View style={s.doctorColumn}>
        <View style={s.row}>
          <Text style={s.doctorName}>{item.doctorName ?? SAMPLE.name}</Text>
          <Text style={s.doctorDepartment} numberOfLines={1}>
            {`${item.departmentInitName ?? SAMPLE.department}/${item.positionName ?? SAMPLE.position}`}
          </Text>
          {present(item.diagnosisLineUpNumber) && item.diagnosisLineUpNumber !== 0 ? (
            <Text style={s.queue} testID="askDoctorItem.queue">
              {`预约${asText(item.diagnosisLineUpNumber)}人`}
            </Text>
          ) : null}
        </View>
        <Text style={s.hospital}>{item.hospitalName ?? SAMPLE.hospital}</Text>
        <View style={s.counts}>
          <Text style={s.countText}>{`评论数 ${asText(item.commentSum)}次`}</Text>
          <Text style={[s.countText, s.countGap]}>{`问诊 ${asText(item.diagnosisNumber)} 次`}</Text>
        </View>
        <Text style={s.skill}>{`擅长:${item.skill ?? SAMPLE.skill}`}</Text>
      </View>
    </PictureButton>
  );
}

export default AskDoctorItem;
