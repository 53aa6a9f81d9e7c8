// What the older payment and its success page share: the doctor card, the charge rows
// and the rules of a plus-number registration.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { EvaluationDataUtil } from '../../ui/doctorStats/EvaluationDataUtil';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { lineBelow, rowApart } from '../../ui/styles/pieces';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

/** The charge record of a slot, as the older appointment page builds it. */
export type DoctorChargeInfo = {
  /**
   * Every named field is optional and the index signature lets further fields through as unknown,
   * so readers must cope with missing values.
   */
  registrationTimetableId?: unknown;
  /**
   * May be a number or text, so ChargeRows turns it into text for display and does no arithmetic
   * on it.
   */
  price?: number | string;
  outpatientTypeName?: string;
  dateTimeBlock?: string;
  [field: string]: unknown;
};

/**
 * Takes an unknown value and narrows it here, so callers can hand over a doctor record as they
 * hold it. The name comes from doctorName, or from name when doctorName is null or undefined.
 * Department and position are joined after empty ones are dropped, so a lone position has no
 * leading blank.
 */
export function DoctorCard({ doctor }: { doctor: unknown }) {
  const d = asRecord(doctor);
  return (
    <View style={s.doctor} testID="olderCharge.doctor">
      <Text style={s.doctorName}>{asText(d.doctorName ?? d.name)}</Text>
      <Text style={s.doctorLine}>
        {[asText(d.departmentName), asText(d.positionName)].filter(Boolean).join(' ')}
      </Text>
      <Text style={s.doctorLine}>{asText(d.hospitalName)}</Text>
    </View>
  );
}

export function ChargeRows({ info }: { info: DoctorChargeInfo }) {
  // The order here is the order of display. The third row's value is the fixed text 加号 and does
  // not depend on the record; the last one appends the unit, so a price of "50" reads "50元".
  const rows: [string, string][] = [
    ['问诊时间', asText(info.dateTimeBlock)],
    ['问诊类型', asText(info.outpatientTypeName)],
    ['挂号类型', '加号'],
    ['附加服务费', `${asText(info.price)}元`],
  ];
  return (
    <View>
      <LabelValueRows rows={rows} look={{ row: s.row, label: s.key, value: s.value }} />
    </View>
  );
}

/**
 * Each line of text serves as its own React key, so the rule lines must differ from one another.
 */
export function RulesBlock() {
  return (
    <View style={s.rules}>
      <Text style={s.rulesTitle}>门诊挂号规则说明</Text>
      {EvaluationDataUtil.getRegistrationDesData().map((line) => (
        <Text key={line} style={s.rule}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * In row the spreads mix with own keys, and a later key overrides an earlier one of the same name,
 * so their order matters.
 */
const s = StyleSheet.create({
  doctor: { padding: Px(30), backgroundColor: c.white, ...lineBelow(1, c.line) },
  doctorName: { color: c.text, fontSize: Px(32) },
  doctorLine: { color: c.grey, fontSize: Px(24), marginTop: Px(8) },
  row: {
    ...rowApart,
    paddingHorizontal: Px(30),
    height: Px(88),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  key: { color: c.key, fontSize: Px(28) },
  value: { color: c.text, fontSize: Px(28) },
  rules: { padding: Px(30), backgroundColor: c.white, marginTop: Px(20) },
  rulesTitle: { color: c.text, fontSize: Px(28), marginBottom: Px(12) },
  rule: { color: c.grey, fontSize: Px(24), lineHeight: Px(40) },
});
