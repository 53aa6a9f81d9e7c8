// One order row of the order lists.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { pillColour } from '../formatters';
import { NOT_WRITTEN_YET, tableStatusLabel, type TelemedicineOrder } from '../models';
import { textLook } from '../../ui/styles/pieces';

/**
 * Three of the fields go through Line, but the start time builds its own row because its text
 * changes style between waiting and written, which Line has no way to express. A missing name, sex
 * or status name becomes an empty string; a missing or zero age drops its text altogether, so "岁"
 * is not left without a number.
 */
export function ConsultationList({
  item,
  type,
  onPress,
  testID,
}: {
  item: TelemedicineOrder;
  /**
   * Only handed on to pillColour, which picks the pill's colour from it together with the status;
   * nothing else in the card depends on it.
   */
  type: number;
  onPress: () => void;
  /**
   * Becomes the card's own id and, with ".status" added, that of the pill's text, so a list should
   * give each row a different one.
   */
  testID: string;
}) {
  // Turned into a number so that "0" and 0 pass the same test below. A status left undefined
  // becomes NaN, which is not 0, so that order is drawn as a written one.
  const status = Number(item.status);
  // At status 0 the diagnosis, purpose and start time show NOT_WRITTEN_YET even if the order
  // carries values for them. At any other status the values are shown, and a missing one is blank.
  const unwritten = status === 0;
  // Empty entries are dropped first, because the chips read d.name directly and a null entry would
  // throw. The row is hidden when nothing is left. The index in each chip's key keeps two
  // departments of the same name apart.
  const departments = (item.otherDepartment ?? []).filter(Boolean);
  return (
    <Pressable style={s.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={s.head}>
        <Picture source={AssetImages.WORK_NUMBER_CARD} style={s.idCard} />
        <Text style={s.name}>{item.patientName ?? ''}</Text>
        <Text style={s.meta}>{item.sex ?? ''}</Text>
        {item.age ? <Text style={s.meta}>{`${item.age}岁`}</Text> : null}
        <View style={s.fill} />
        <View style={[s.pill, { backgroundColor: pillColour(status, type) }]}>
          <Text style={s.pillText} testID={`${testID}.status`}>
            {item.statusName ?? ''}
          </Text>
        </View>
      </View>
      <Line label="会诊类型" value={tableStatusLabel(item.tableStatus)} />
      <Line label="目前诊断" value={unwritten ? NOT_WRITTEN_YET : (item.currentDiagnosis ?? '')} />
      <Line
        label="会诊目的"
        value={unwritten ? NOT_WRITTEN_YET : (item.telemedicinePurpose ?? '')}
      />
      <View style={s.line}>
        <Text style={s.label}>开始时间</Text>
        <Text style={unwritten ? s.waiting : s.time}>
          {unwritten ? NOT_WRITTEN_YET : (item.startTimeStr ?? '')}
        </Text>
      </View>
      {departments.length > 0 ? (
        <View style={s.line}>
          <Text style={s.label}>其他科室</Text>
          <View style={s.chips}>
            {departments.map((d, i) => (
              <Text key={`${d.name ?? ''}${i}`} style={s.chip}>
                {d.name ?? ''}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The value takes the width left by the fixed label and stays on one line, so a long diagnosis is
 * cut short and does not make the card taller.
 */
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

/**
 * The fill style is what pushes the pill to the right edge: it takes up the free width between the
 * patient's data and the pill. The label's fixed width makes the values start at the same place in
 * each row.
 */
const s = sheet({
  card: {
    backgroundColor: c.white,
    marginHorizontal: Px(24),
    marginTop: Px(20),
    borderRadius: Px(12),
    padding: Px(24),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Px(10) },
  idCard: { width: Px(36), height: Px(36), marginRight: Px(12) },
  name: { fontSize: Px(30), color: c.text, marginRight: Px(16) },
  meta: { fontSize: Px(26), color: c.textSecondary, marginRight: Px(16) },
  fill: { flex: 1 },
  pill: { borderRadius: Px(24), paddingHorizontal: Px(18), paddingVertical: Px(6) },
  pillText: { color: c.white, fontSize: Px(22) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Px(10) },
  label: { width: Px(140), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  time: { fontSize: Px(26), color: c.orange },
  waiting: { fontSize: Px(26), color: c.waitText },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: c.chip,
    ...textLook(Px(22), c.chipText),
    paddingHorizontal: Px(14),
    paddingVertical: Px(4),
    borderRadius: Px(6),
    marginRight: Px(10),
    marginBottom: Px(6),
  },
});
