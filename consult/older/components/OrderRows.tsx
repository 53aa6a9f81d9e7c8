// The rows and rules of one older appointment order, as its confirmation and its queue
// state show them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StartEndTextItem } from '../../../ui/calendar/StartEndTextItem';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { fenFixed2 } from '../../../core/money';
import { fenYuan, slotText } from '../formatters';
import { textLook } from '../../../ui/styles/pieces';

/**
 * Anything that is not an object becomes an empty record, so a chain of nested reads on a partial
 * order gives undefined instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

export const orderDoctor = (order: unknown) => rec(rec(rec(order).schedule).doctor);

export function OrderRows({ order, fee }: { order: unknown; fee: '门诊费用' | '问诊费用' }) {
  const o = rec(order);
  const slot = rec(o.schedule);
  const doctor = orderDoctor(order);
  // The first item of each pair is the label and also the React key and the end of the testID, so
  // labels must stay distinct. Prices are held in fen: 150 prints as "1.5 元/分钟". The 60 minutes
  // are fixed text and do not follow the order's slot. Calling slotText without its list flag
  // means that a duration other than 'morning' prints as 下午.
  const rows: [string, string][] = [
    ['预约号', String(o.orderNum ?? '')],
    ['问诊时间', slotText(slot.date, slot.duration)],
    ['计费单价', `${fenYuan(doctor.diagnosisPricePerTime)} 元/分钟`],
    ['时长', '60分钟'],
    ['预付金额', fenFixed2(o.payAmount)],
    ['医师', String(doctor.name ?? '')],
    ['科室', String(rec(doctor.department).name ?? '')],
    ['医院', String(rec(doctor.hospital).name ?? '')],
  ];
  // The fee parameter changes nothing but the wording of the second rule; the rows above do not
  // depend on it.
  return (
    <View>
      {rows.map(([key, value]) => (
        <StartEndTextItem key={key} keyText={key} valueText={value} testID={`orderRows.${key}`} />
      ))}
      <Text style={s.heading}>规则</Text>
      <Text style={s.rule}>1、预约成功后，无法取消该预约。</Text>
      <Text style={s.rule}>{`2、问诊结束后，${fee}采取多退的原则。`}</Text>
      <Text style={s.rule}>
        3、问诊前一天和前半小时，系统会推送消息提醒。到预约时间，等待最多2分钟，用户仍未进行问诊，作为过号处理。在医师的该问诊时间段，用户仍未重新排队进行问诊，作为违约处理。收取预约费用30%的违约金。
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  heading: { marginTop: 16, marginHorizontal: 12, fontSize: 15, color: c.text },
  rule: { marginHorizontal: 12, marginTop: 6, ...textLook(12, c.textSecondary), lineHeight: 18 },
});
