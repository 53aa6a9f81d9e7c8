// The block under each of the patient's step cards: the visiting person, what was
// booked, the voucher once there is one, the hospital's address and the standing tips.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { FeeAgreementLink } from '../../domain/booking/FeeAgreementLink';
import { PictureStrip } from '../../domain/booking/PictureStrip';
import { attachedPictures } from '../../domain/booking/attachedPictures';
import { ImageModal } from '../../ui/image/ImageModal';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { replaceStar } from '../../ui/utils/replaceStar';
import { maskedPhone, revisitText } from '../formatters';
import { InfoRow, type InfoRowProps } from './InfoRow';
import type { PlusRegistration } from '../models';
import { registrationStyles as s } from '../registrationStyles';
import { Picture } from '../../ui/icons/Picture';

/**
 * Only undefined and null turn into an empty string; other falsy values are kept, so an age of 0
 * reads "0" where `v || ''` would lose it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The detail's values keep to one line. */
const Row = (row: Omit<InfoRowProps, 'oneLine'>) => <InfoRow {...row} oneLine />;

/**
 * Needs a loaded record, since it reads the fields of `info` at once; `PlusCodeCard` returns early
 * on null before it gets here. Single missing fields are fine: `text` turns them into empty
 * strings, so their rows stay in place with a blank value.
 */
export function CommonDetail({ info }: { info: PlusRegistration }) {
  // One viewer serves the whole block: the picture strip receives the ref, and the `ImageModal` at
  // the end of the block fills it. It is null until that modal has mounted, and dropping the modal
  // would leave the strip with nothing to open.
  const viewer = useRef<ImageModal>(null);
  // The arrow passes the path alone; handing `imageUrl` straight to `map` would also give it the
  // index as a second argument.
  const pictures = attachedPictures(info).map((p) => imageUrl(p));
  // The phone row uses `InfoRow` directly, so it is not held to one line as the `Row` lines are.
  // The row over the pictures passes no value at all, which makes it a bare heading. The voucher
  // block appears only for a non-empty `voucherImageUrl`, so null and an empty string both leave
  // it out.
  return (
    <View testID="commonDetail">
      <View style={s.block}>
        <Text style={s.sectionTitle}>就诊人信息</Text>
        <Text style={s.chosen}>
          {`${text(info.intimacyName)}  ${text(info.intimacySexName)}  ${text(info.intimacyAge)}岁  ${text(info.relationName)}`}
        </Text>
        <Row
          label="身份证"
          value={info.intimacyIdCardNo ? replaceStar(info.intimacyIdCardNo, 1, 1) : ''}
        />
        <InfoRow
          label="手机号"
          value={maskedPhone(info.intimacyPhone)}
          testID="commonDetail.phone"
        />
      </View>
      <View style={s.block}>
        <Text style={s.sectionTitle}>预约详细信息</Text>
        <Row label="预约时间" value={text(info.dateTime)} orange />
        <Row label="就诊医院" value={text(info.localHospitalName)} />
        <Row label="门诊类型" value={text(info.outpatientTypeName)} />
        <Row label="服务费" value={`${text(info.userAmount)} `} />
        <Row label="初复诊" value={revisitText(info.revisit)} />
        <Row label="病情描述" value={`${text(info.note)} `} />
        <Row label="上传图片资料" />
        <PictureStrip
          paths={pictures}
          viewer={viewer}
          testID="commonDetail.picture"
          look={s}
          resizeMode="contain"
        />
      </View>
      {info.voucherImageUrl ? (
        <View style={s.block} testID="commonDetail.voucher">
          <Text style={s.sectionTitle}>预约详细信息</Text>
          <Picture
            source={{ uri: imageUrl(info.voucherImageUrl) }}
            style={s.voucher}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <View style={s.block}>
        <Text style={s.sectionTitle}>医院地址</Text>
        <Text style={s.chosen} numberOfLines={1}>
          {text(info.localHospitalAddress)}
        </Text>
      </View>
      <View style={s.block}>
        <Text style={[s.sectionTitle, s.link]}>温馨提示</Text>
        <Text style={s.ruleLine}>
          1. 服务费由医生根据门诊类型不同而定的价格，本平台不参与定价。
        </Text>
        <Text style={s.ruleLine}>
          2. 请在指定的时间前去医院进行就诊，务必带上就诊人的身份证件， 若信息不符，需重新预约。
        </Text>
        <Text style={s.ruleLine}>3. 若停诊将会短信通知，请保持手机畅通。</Text>
        <Text style={s.ruleLine}>
          4.请务必遵守Mavelo
          <FeeAgreementLink style={s.link} testID="commonDetail.agreement" />
        </Text>
      </View>
      <ImageModal ref={viewer} />
    </View>
  );
}
