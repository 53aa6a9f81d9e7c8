// The application as the detail shows it: doctor, treatment, times, record, named experts, tips.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { recordTags } from '../detailStatus';
import type { TelemedicineOrderDetail } from '../models';
import { detailStyles as s } from './detailStyles';
import { ExpertPortrait } from './ExpertPortrait';

/**
 * Frames a titled section. The closing tips use the block style directly, since their heading has
 * a style of its own that Block does not offer.
 */
function Block({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={s.block} testID={testID}>
      <Text style={s.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A missing value leaves the label standing beside empty text, so the section keeps its shape. The
 * text has no line limit, so a long diagnosis wraps here, unlike in the order list's card.
 */
function Line({ label, value, green }: { label: string; value?: string; green?: boolean }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={green ? s.green : s.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Sections come in a fixed order. Treatment, start time, price and tips are drawn for every order,
 * while the doctor, record and named-expert sections depend on what the detail holds. No state is
 * kept here; taps leave through the three callbacks.
 */
export function DetailSections({
  detail,
  onRecord,
  onNamedExperts,
  onAgreement,
}: {
  /**
   * The order and the chooseExport list are read without a check, so both must be there, the list
   * at least as an empty array. The doctor and the medical record may be missing, and their
   * sections then disappear.
   */
  detail: TelemedicineOrderDetail;
  /**
   * Called with the record's own id. A tap on a record whose id is undefined does nothing; the
   * test is against undefined and not for truth, so an id of 0 still goes through.
   */
  onRecord: (id: number) => void;
  /**
   * Can only be reached when chooseExport holds at least one name, because the link sits inside
   * that section.
   */
  onNamedExperts: () => void;
  /**
   * Hangs on the text nested in the fourth tip, so a touch on the agreement's title calls it while
   * the words before it do not respond.
   */
  onAgreement: () => void;
}) {
  // The price line keeps its currency sign whether or not a price is set: 500 gives "￥ 500", and a
  // missing acceptableMaxPrice gives the sign alone.
  const order = detail.telemedicineOrder;
  const doctor = detail.doctor;
  // The strings from recordTags serve as React keys by themselves, so they need to differ within
  // one record. The named experts add their index to the key, which lets the same name appear
  // twice.
  const record = detail.medicalRecord;
  return (
    <>
      {doctor ? (
        <Block title="申请信息" testID="remoteConsult.detail.doctor">
          <View style={s.doctor}>
            <ExpertPortrait path={doctor.doctorUrl} style={s.portrait} />
            <View>
              <Text style={s.name}>
                {`${doctor.doctorName ?? ''}  ${doctor.departmentInitName ?? ''}/${doctor.positionName ?? ''}`}
              </Text>
              <Text style={s.sub}>{doctor.hospitalName ?? ''}</Text>
            </View>
          </View>
        </Block>
      ) : null}
      <Block title="当前治疗信息" testID="remoteConsult.detail.treatment">
        <View style={s.row}>
          <Picture source={AssetImages.WORK_NUMBER_CARD} style={s.barPicture} />
          <Text style={s.value}>{order.patientName ?? ''}</Text>
        </View>
        <Line label="目前诊断:" value={order.currentDiagnosis} />
        <Line label="会诊目的:" value={order.telemedicinePurpose} />
        <Line label="就诊医院:" value={order.hospitalName} green />
        <Line label="所在科室:" value={order.hospitalDepartmentName} green />
      </Block>
      <Block title="会诊开始时间" testID="remoteConsult.detail.start">
        <Text style={s.orange}>{order.startTimeStr ?? ''}</Text>
      </Block>
      <Block title="患者接受价格" testID="remoteConsult.detail.ceiling">
        <Text style={s.orange}>{`￥ ${order.acceptableMaxPrice ?? ''}`}</Text>
      </Block>
      {record ? (
        <Block title="电子病历档案" testID="remoteConsult.detail.record">
          <View style={s.chips}>
            {recordTags(record).map((tag) => (
              <Text key={tag} style={s.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <Text
            style={s.link}
            testID="remoteConsult.detail.record.open"
            onPress={() => (record.id !== undefined ? onRecord(record.id) : undefined)}
          >
            点击查看详情
          </Text>
        </Block>
      ) : null}
      {detail.chooseExport.length > 0 ? (
        <Block title="指定专家" testID="remoteConsult.detail.named">
          <View style={s.chips}>
            {detail.chooseExport.map((name, i) => (
              <Text key={`${name}${i}`} style={s.chip}>
                {name}
              </Text>
            ))}
          </View>
          <Text style={s.link} testID="remoteConsult.detail.named.open" onPress={onNamedExperts}>
            点击查看详情
          </Text>
        </Block>
      ) : null}
      <View style={s.block} testID="remoteConsult.detail.notes">
        <Text style={s.tipTitle}>温馨提示</Text>
        <Text style={s.tipLine}>1.会诊报价由专家自行定价，本平台不参与专家定价。</Text>
        <Text style={s.tipLine}>2.若患者最终未接受任何报价则视为取消了该次会诊。</Text>
        <Text style={s.tipLine}>
          3.预约专家先支付保证金，保证金由Mavelo平台暂且保管，会诊
          结束后，由您的主治医生根据专家的会诊结论决定是否支付保证金。
        </Text>
        <Text style={s.tipLine}>
          4.请务必遵守Mavelo
          <Text style={s.cardText} onPress={onAgreement} testID="remoteConsult.detail.agreement">
            《用户远程会诊协议》
          </Text>
        </Text>
      </View>
    </>
  );
}
