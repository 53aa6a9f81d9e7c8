// "查看随访详情": one follow-up's sample prescription data, plans and report entries.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { sampleStyles as s } from './sampleStyles';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

/**
 * Builds a single scrolling list: the prescription lines and the two plans form its header, and
 * six report entries follow as rows. Names of the entries come from reportEntryName by index, and
 * the texts above them are constants. The expand and report buttons share doNothing, so no press
 * changes or opens anything.
 */
type Props = ScreenProps<'followvisitdetail'>;

/**
 * Must stay a string: the value is above 2^53, so as a number it would round and its last digit
 * would turn from 1 to 0.
 */
const SAMPLE_NUMBER = '202103050000000001';
const HEAD_LINES: [string, string][] = [
  ['随访编号', SAMPLE_NUMBER],
  ['患者姓名', SAMPLE_NUMBER],
  ['处方医院', '杭州市第一人民医院'],
  ['处方医生', '李四'],
];
/**
 * Sets the number of rows and their keys; renderItem works from the index, which here equals the
 * value.
 */
const ENTRIES = [0, 1, 2, 3, 4, 5];

/** The first entry is the CAT scale, every other one the mMRC scale. */
export const reportEntryName = (index: number) =>
  index === 0 ? 'CAT慢阻肺评测' : 'mMRC呼吸困难测评mMRC呼吸困难测评';

/**
 * Goes through HandlerOnceTap like the working buttons of the sample pages, but with an empty
 * callback.
 */
const doNothing = () => HandlerOnceTap(() => undefined);

/**
 * The props are accepted to fit the route's type and not read, so the content is the same
 * whichever card led here.
 */
export function FollowVisitDetail(_props: Props) {
  // An element and not a component function, so a new render updates it in place. As the list's
  // header it scrolls away with the entries instead of taking fixed space above them.
  const header = (
    <View>
      <View style={s.card}>
        <LabelValueRows rows={HEAD_LINES} look={{ row: s.line, label: s.label, value: s.value }} />
      </View>
      <View style={s.card}>
        <Text style={s.value}>处方日期：2021-03-05</Text>
        {(['主方案', '辅方案'] as const).map((plan) => (
          <View key={plan}>
            <Text style={s.planBadge}>{plan}</Text>
            <Text style={s.planText}>规律吸入支气管扩张剂，坚持呼吸训练与步行。</Text>
            <TextButton
              label="展开 ›"
              style={s.more}
              textStyle={s.moreText}
              onPress={doNothing}
              testID={`followVisitDetail.${plan}.more`}
            />
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <BlackTitlePage title="查看随访详情" style={s.page} testID="followVisitDetail">
      <FlatList
        data={ENTRIES}
        keyExtractor={(i) => String(i)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={s.footGap} />}
        renderItem={({ index }) => (
          <View style={s.row} testID={`followVisitDetail.entry.${index}`}>
            <Text style={s.rowText}>{reportEntryName(index)}</Text>
            <TextButton
              label="查看报告"
              style={s.pill}
              textStyle={s.pillText}
              onPress={doNothing}
              testID={`followVisitDetail.entry.${index}.report`}
            />
          </View>
        )}
      />
    </BlackTitlePage>
  );
}
