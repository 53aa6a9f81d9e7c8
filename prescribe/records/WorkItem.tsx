import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { Px } from '../../ui/scale/Px';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import type { PrescriptionRecord } from './requests';

type StateIcon = { glyph: GlyphName; color: string; name: string };

const ALMOST: StateIcon = { glyph: 'time-outline', color: c.waiting, name: 'almost' };
const PASSED: StateIcon = { glyph: 'checkmark-circle', color: c.passed, name: 'passed' };
const REFUSED: StateIcon = { glyph: 'close-circle', color: c.refused, name: 'refused' };
const HANDLED: StateIcon = { glyph: 'alert-circle', color: c.handled, name: 'handled' };

const ICON_OF: Record<number, StateIcon> = {
  0: ALMOST,
  1: ALMOST,
  2: PASSED,
  3: REFUSED,
  4: REFUSED,
  5: HANDLED,
  6: PASSED,
};

/** The state icon of a row; an expired prescription waiting for the doctor has none. */
export function stateIconOf(item: PrescriptionRecord): StateIcon | null {
  if (item.status === 1 && item.doctorStatusExplain === '处方已失效') return null;
  return (typeof item.status === 'number' && ICON_OF[item.status]) || null;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function WorkItem({
  item,
  _clickItemAction,
  testID,
}: {
  item: PrescriptionRecord;
  _clickItemAction: (item: PrescriptionRecord) => void;
  testID: string;
}) {
  const icon = stateIconOf(item);
  const explain = text(item.doctorStatusExplain);
  const reason = text(item.description);
  const showReason = (item.status === 3 || item.status === 4) && reason !== '';
  const time = text(item.createTimeStr);
  return (
    <View testID={testID}>
      <View style={s.chipRow}>
        <Text style={s.chip}>{time}</Text>
      </View>
      <Pressable
        style={s.card}
        onPress={() => _clickItemAction(item)}
        accessibilityRole="button"
        testID={`${testID}.card`}
      >
        <View style={s.head}>
          {icon ? (
            <Icon
              name={icon.glyph}
              size={Px(32)}
              color={icon.color}
              testID={`${testID}.icon.${icon.name}`}
            />
          ) : null}
          {explain ? <Text style={s.explain}>{explain}</Text> : null}
        </View>
        <Line label="提交时间" value={time.slice(0, 10)} />
        <Line label="姓名" value={text(item.patientName)} />
        <Line label="开药医生" value={text(item.doctorName)} />
        <Line label="处方号" value={text(item.prescriptionNum)} />
        {showReason ? (
          <View style={s.line} testID={`${testID}.reason`}>
            <Text style={[s.label, s.reason]}>* 理由</Text>
            <Text style={[s.value, s.reason]} numberOfLines={1}>
              {reason}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  chipRow: { alignItems: 'center', paddingVertical: Px(20) },
  chip: {
    fontSize: Px(22),
    color: c.white,
    backgroundColor: c.chip,
    paddingHorizontal: Px(16),
    paddingVertical: Px(4),
    borderRadius: Px(6),
    overflow: 'hidden',
  },
  card: {
    marginHorizontal: Px(24),
    padding: Px(24),
    borderRadius: Px(10),
    backgroundColor: c.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Px(12) },
  explain: { marginLeft: Px(10), fontSize: Px(30), fontWeight: '500', color: c.dark },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Px(12) },
  label: { width: Px(140), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  reason: { color: c.reason },
});
