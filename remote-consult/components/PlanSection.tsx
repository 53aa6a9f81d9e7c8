/*
 * Shows a plan read-only: the question table drives the rows, each raw answer is reduced to 是 or
 * 否, and the free text follows below them.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { formStyles as s } from '../formStyles';

type Plan = {
  needOffline?: unknown;
  needSurgery?: unknown;
  needMedicine?: unknown;
  needReferral?: unknown;
};

/**
 * The order here is the order on screen. Each key also ends the test id of its answer, so renaming
 * one changes that id too.
 */
const QUESTIONS: [keyof Plan, string][] = [
  ['needOffline', '是否需要线下会诊'],
  ['needSurgery', '是否需要手术治疗'],
  ['needMedicine', '是否需要药物治疗'],
  ['needReferral', '是否需要转诊治疗'],
];

/**
 * Only true and the text "true" count as yes; a missing answer, 1 or "1" shows 否.
 */
const yes = (v: unknown) => v === true || v === 'true';

/** The four answers and the text of a conclusion or a summary. */
export function PlanSection({ plan, text, testID }: { plan: Plan; text: unknown; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={s.caption}>本次会诊治疗方案</Text>
      {QUESTIONS.map(([key, question]) => (
        <View style={s.row} key={key}>
          <Text style={[s.label, s.cardBody]}>{question}</Text>
          <Text style={s.label} testID={`${testID}.${key}`}>
            {yes(plan[key]) ? '是' : '否'}
          </Text>
        </View>
      ))}
      <Text style={s.caption}>结论和建议</Text>
      <Text style={[s.label, s.white, s.preset]} testID={`${testID}.text`}>
        {asText(text)}
      </Text>
    </View>
  );
}
