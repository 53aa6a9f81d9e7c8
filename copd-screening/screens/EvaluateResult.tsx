// The verdict of an older exam: the CAT band with advice, the mMRC level, the GOLD
// grade and group, or the server's score and text.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadingPage2 } from '../../ui/states/LoadingPage2';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { shownResult, type Shown } from '../examFormatters';
import { copdStyles as s } from '../styles';
import { CopdButton } from '../components/CopdButton';

/**
 * Turns the exam keyword and the server result from the route into one of four verdict layouts.
 * The parameters are read once, on the first render, and converted to a tagged value whose kind
 * picks the layout. If the conversion yields nothing, the loading view stands in for the card, and
 * the title bar still leads back. Both the title bar and the confirm button return to the previous
 * page.
 */
type Props = ScreenProps<'EvaluateResult'>;

/**
 * Keeps "undefined" and "null" out of the templates below, while a score of 0 is still printed as
 * "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The same paragraph for each GOLD verdict, whatever the grade or group.
 */
const GOLD_NOTE =
  '评估结果可以帮助您的主治医生制定个体化的治疗方案，并指导治疗的升级或降级；如需详细解读评估结果，请咨询您的主治医生~~';

/**
 * The switch on kind also narrows the type, so each branch may read only the fields its own kind
 * carries.
 */
function Verdict({ shown }: { shown: Shown }) {
  switch (shown.kind) {
    // The band supplies both the label after the score and the advice, one text per entry. The
    // list is fixed once shown, so the index is enough as a key.
    case 'cat':
      return (
        <>
          <Text style={s.resultLine} testID="copd.evaluateResult.line">
            {`${shown.score}分:  ${shown.band.label};`}
          </Text>
          <View style={s.adviceRow}>
            <Text style={s.adviceLabel}>建议：</Text>
            <View style={s.adviceLines}>
              {shown.band.suggestion.map((line, i) => (
                <Text key={i} style={s.adviceText} testID={`copd.evaluateResult.advice.${i}`}>
                  {line.content}
                </Text>
              ))}
            </View>
          </View>
        </>
      );
    case 'mmrc':
      return (
        <>
          <Text style={s.resultLine} testID="copd.evaluateResult.line">
            {`mMRC: ${shown.score}级;`}
          </Text>
          <Text style={s.paragraph}>{shown.text}</Text>
        </>
      );
    // Grade and group are printed as the server sent them: 2 in COPD10 and B in COPD11 read as "
    // 2级 B组;".
    case 'gold':
      return (
        <>
          <Text style={s.resultLine} testID="copd.evaluateResult.line">
            {` ${text(shown.result.COPD10)}级 ${text(shown.result.COPD11)}组;`}
          </Text>
          <Text style={s.paragraph}>{GOLD_NOTE}</Text>
        </>
      );
    // Whatever has no layout of its own shows the server's score and text. A kind added later
    // lands here unless it gets a case, and it must then carry a result.
    default:
      return (
        <>
          <Text style={s.resultLine} testID="copd.evaluateResult.line">
            {`${text(shown.result.score)}分: `}
          </Text>
          <Text style={s.paragraph}>{text(shown.result.content)}</Text>
        </>
      );
  }
}

export function EvaluateResult({ navigation, route }: Props) {
  // Settled once, from the parameters it was opened with.
  const [shown] = useState(() => {
    // Runs inside the state initialiser, so later renders neither parse the parameters again nor
    // react if they change.
    const params = readParams(route.params);
    return shownResult(params.number('keyword'), params.record('result'));
  });
  return (
    <View style={s.page} testID="copd.evaluateResult">
      <HeadTitleBlack title="评测结果" onPress={() => navigation.goBack()} />
      {shown ? (
        <ScrollView contentContainerStyle={s.scroll}>
          <View style={s.card}>
            <Text style={s.resultHead}>评估结果</Text>
            <Verdict shown={shown} />
          </View>
          <CopdButton
            label="确定"
            style={s.primary}
            onPress={() => navigation.goBack()}
            testID="copd.evaluateResult.ok"
          />
        </ScrollView>
      ) : (
        <LoadingPage2 />
      )}
    </View>
  );
}
