import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import type { PrescriptionCheckRecord } from '../pharmacistRequests';

type StateIcon = { glyph: GlyphName; color: string; name: string };

const WAITING: StateIcon = { glyph: 'time-outline', color: c.validity, name: 'waiting' };
const ICON_OF: Record<number, StateIcon> = {
  0: WAITING,
  1: WAITING,
  2: { glyph: 'checkmark-circle', color: c.theme, name: 'passed' },
  3: { glyph: 'close-circle', color: c.reason, name: 'refused' },
};

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** "YYYY-MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" text. */
export const toMinute = (t: unknown) => `${text(t).slice(0, 10)} ${text(t).slice(11, 16)}`;
/** "YYYY-MM-DD HH:mm:ss" of the same text. */
export const toSecond = (t: unknown) => `${text(t).slice(0, 10)} ${text(t).slice(11, 19)}`;

export type WorkItemProps = {
  item: PrescriptionCheckRecord;
  /** The status the list asked for: a header row only for 0 to 3. */
  status: number;
  stayGalb: boolean;
  _clickStayGlab: (item: PrescriptionCheckRecord) => void;
  /** Opens the prescription for review. */
  openNote: (item: PrescriptionCheckRecord) => void;
  testID: string;
};

export function WorkItem({
  item,
  status,
  stayGalb,
  _clickStayGlab,
  openNote,
  testID,
}: WorkItemProps) {
  const icon = typeof item.status === 'number' ? ICON_OF[item.status] : undefined;
  const kind = text(item.uploadPrescriptionType);
  const reasons = [item.note, item.noteOther].map(text).filter((r) => r !== '');
  const press = () => HandlerOnceTap(() => (stayGalb ? _clickStayGlab(item) : openNote(item)));
  return (
    <View testID={testID}>
      <View style={s.chipRow}>
        <Text style={s.chip} testID={`${testID}.time`}>
          {toMinute(item.createTimeStr)}
        </Text>
      </View>
      <Pressable
        style={s.card}
        onPress={press}
        accessibilityRole="button"
        testID={`${testID}.card`}
      >
        {status >= 0 && status <= 3 ? (
          <View style={s.head} testID={`${testID}.head`}>
            {icon ? (
              <Icon
                name={icon.glyph}
                size={Px(32)}
                color={icon.color}
                testID={`${testID}.icon.${icon.name}`}
              />
            ) : null}
            <Text style={s.explain}>{text(item.statusExplain)}</Text>
          </View>
        ) : null}
        <Line label="提交时间" value={toSecond(item.modifyTimeStr)} testID={`${testID}.modified`} />
        {kind ? <Line label="处方类型" value={kind} /> : null}
        <Line label="处方号" value={text(item.prescriptionNum)} />
        {reasons.map((r, i) => (
          <View style={s.line} key={i} testID={`${testID}.reason.${i}`}>
            <Text style={[s.label, s.reason]}>* 理由</Text>
            <Text style={[s.value, s.reason]} numberOfLines={1} ellipsizeMode="tail">
              {r}
            </Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} numberOfLines={1} testID={testID}>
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
  explain: { marginLeft: Px(10), fontSize: Px(30), fontWeight: '500', color: c.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Px(12) },
  label: { width: Px(140), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  reason: { color: c.reason },
});
