// The GOLD grading (exam 3): a lung-function grade row and a group cell of a 2×2 grid.
import React, { useState } from 'react';
import { Pressable, Text, View, type LayoutRectangle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { CopdExamAnswer, CopdExamOption } from '../models';
import { showQuestion } from '../requests';
import { rowsOf } from '../rows';
import { copdColors, copdStyles as s } from '../styles';
import type { ExamPageProps } from './examTypes';
import { ExamSheet } from './ExamSheet';
import { useExamSheet } from './useExamSheet';

/** A grade row's label and the value its answer sends. */
export const mapItem: Readonly<Record<string, string>> = {
  GOLD1级: '1',
  GOLD2级: '2',
  GOLD3级: '3',
  GOLD4级: '4',
  A: '1',
  B: '2',
  C: '3',
  D: '4',
};

/** The grade answer names question 10. */
const GRADE_QUESTION_ID = 10;

/**
 * The reply reshaped for drawing: fev1 is the list of grade rows, serious the 2×2 grid with its
 * corner captions, column heads (th), row heads (tr) and cells.
 */
type Grading = {
  /**
   * Taken from the reply and sent back with the answers, instead of a fixed number as the other
   * exams send.
   */
  examId: unknown;
  fev1: { title: string; subTitle: string; selection: { label: string; value: string }[] };
  serious: {
    title: string;
    topType: string;
    bottomType: string;
    th1: string;
    th2: string;
    tr1: string;
    tr2: string;
    /**
     * Ready-made answers in row order: 0 and 1 are the upper row, 2 and 3 the lower one. A tap
     * only has to remember an index.
     */
    cells: CopdExamAnswer[];
  };
};

/**
 * Turns a missing field into an empty caption, where String alone would print "undefined" or
 * "null"; 0 and false are still printed.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The two questions; fewer, or a grid of fewer than four cells, can't be laid out. */
export async function loadGrading(): Promise<Grading> {
  const questions = await showQuestion(3);
  // The questions are told apart by position only: the first must be the grade and the second the
  // group.
  const [grade, group] = questions;
  // A null option is none of the grid's cells nor a grade.
  const options = rowsOf<CopdExamOption>(group?.questionOptionPos);
  // Four options also prove that the group question exists, since a missing one yields no options.
  // This is what lets the code below read group and options[0] to options[2] without further
  // checks. The throw makes the load fail, so the page shows no half-built grid.
  if (!grade || options.length < 4) throw new Error('评估题目不完整');
  // The four options run row by row, and the heads are read off them: columns from the contentExt
  // of options 0 and 1, rows from the content of options 0 and 2. Options 0 and 1 must therefore
  // share a row, and 0 and 2 a column. The cell itself shows and sends the optionKey. Options past
  // the fourth are dropped.
  return {
    examId: questions.at(-1)?.examId,
    fev1: {
      title: text(grade.content),
      subTitle: text(grade.contentExt),
      selection: rowsOf<CopdExamOption>(grade.questionOptionPos).map((o) => ({
        label: text(o.content),
        value: text(o.contentExt),
      })),
    },
    serious: {
      title: text(group.content),
      topType: text(group.contentExt1),
      bottomType: text(group.contentExt),
      th1: text(options[0].contentExt),
      th2: text(options[1].contentExt),
      tr1: text(options[0].content),
      tr2: text(options[2].content),
      cells: options.slice(0, 4).map((o) => ({ questionId: group.id, answerResult: o.optionKey })),
    },
  };
}

export function GoldGradingQuestionnaire({ navigation, keyword, routeKey }: ExamPageProps) {
  const call = useCall(loadGrading, { immediate: true });
  const data = call.data;
  // Index of the chosen grade row, -1 for none; 0 is the first row, so it can't stand for "nothing
  // chosen".
  const [currentTr, setCurrentTr] = useState(-1);
  // Index of the chosen grid cell, 0 to 3, or -1 for none. The two choices are independent, and
  // both are needed to submit.
  const [currentTab, setCurrentTab] = useState(-1);
  // The grid is drawn only once its box has been measured. The box itself must be rendered from
  // the start, or onLayout would never fire and the grid would never appear.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // Push keeps this page under the result, so going back returns to the choices made here.
  const send = useExamSheet((verdict) =>
    navigation.push('EvaluateResult', { keyword, key: routeKey, result: verdict.result }),
  );

  const confirm = () => {
    // The data test covers a tap on submit while the load is running or after it failed, and
    // narrows the type for the lines below.
    if (!data || currentTr === -1 || currentTab === -1) {
      ToastUtil.info('请填完问卷');
      return;
    }
    // The value sent is looked up from the row's label, not from the value shown beside it.
    // Choosing the second row labelled "GOLD2级" gives currentTr 1 and the answer '2'.
    // Object.hasOwn keeps a label such as "constructor" from picking up an inherited member of the
    // table.
    const label = data.fev1.selection[currentTr]?.label ?? '';
    // A label outside the table sends the grade without a value.
    const value = Object.hasOwn(mapItem, label) ? mapItem[label] : undefined;
    // Without a value the answerResult key is left out altogether, not set to undefined.
    const grade: CopdExamAnswer =
      value === undefined
        ? { questionId: GRADE_QUESTION_ID }
        : { questionId: GRADE_QUESTION_ID, answerResult: value };
    // The group answer goes first and the grade second, the reverse of their order on the page.
    // The cell is already a complete answer; for cell 2 it is the group question's id with the
    // third option's key.
    void send(data.examId, [data.serious.cells[currentTab], grade]);
  };

  // Draws grid cell k and marks it when chosen. k must be 0 to 3, the range loadGrading
  // guarantees; a new tap replaces the earlier choice.
  const cell = (k: number) => (
    <TextButton
      label={text(data?.serious.cells[k].answerResult)}
      style={[s.gridCell, currentTab === k && s.tableOn]}
      textStyle={s.darkText}
      selected={currentTab === k}
      onPress={() => setCurrentTab(k)}
      testID={`copd.gold.cell.${k}`}
    />
  );

  // A head has the same cell style as the buttons, which keeps the columns aligned, but can't be
  // tapped.
  const head = (label: string) => (
    <View style={s.gridCell}>
      <Text style={s.darkText}>{label}</Text>
    </View>
  );

  return (
    <ExamSheet
      testID="copd.gold"
      call={call}
      empty={!data}
      scrollStyle={s.scroll}
      intro={
        <View style={s.card}>
          <Text style={s.cardTitle}>肺功能检查判定说明：</Text>
          <Text style={s.paragraph}>使用支气管扩张剂后，FEV1/FVC &lt; 0.7</Text>
        </View>
      }
      onSubmit={confirm}
    >
      {() =>
        data && (
          <>
            <View style={s.card}>
              <Text style={s.cardTitle}>{`1.${data.fev1.title}`}</Text>
              <View style={s.tableRow}>
                <Text style={s.tableCell}>{data.fev1.subTitle}</Text>
              </View>
              {data.fev1.selection.map((row, i) => (
                <Pressable
                  key={i}
                  style={[s.tableRow, currentTr === i && s.tableOn]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: currentTr === i }}
                  accessibilityLabel={row.label}
                  onPress={() => setCurrentTr(i)}
                  testID={`copd.gold.grade.${i}`}
                >
                  <Text style={s.tableCell}>{row.label}</Text>
                  <Text style={s.tableCell}>{row.value}</Text>
                </Pressable>
              ))}
            </View>
            <View style={s.card}>
              <Text style={s.cardTitle}>{`2.${data.serious.title}`}</Text>
              <View onLayout={(e) => setLayout(e.nativeEvent.layout)} testID="copd.gold.gridBox">
                {layout && (
                  <View testID="copd.gold.grid">
                    <View style={s.gridRow}>
                      <View style={s.gridCell}>
                        <Svg width={140} height={90} style={s.diagonal}>
                          <Line
                            x1={0}
                            y1={0}
                            x2={170}
                            y2={98}
                            stroke={copdColors.cardLine}
                            strokeWidth={2}
                            strokeDasharray="10,5"
                          />
                        </Svg>
                        <Text style={s.cornerTop}>{data.serious.topType}</Text>
                        <Text style={s.cornerBottom}>{data.serious.bottomType}</Text>
                      </View>
                      {head(data.serious.th1)}
                      {head(data.serious.th2)}
                    </View>
                    <View style={s.gridRow}>
                      {head(data.serious.tr1)}
                      {cell(0)}
                      {cell(1)}
                    </View>
                    <View style={s.gridRow}>
                      {head(data.serious.tr2)}
                      {cell(2)}
                      {cell(3)}
                    </View>
                  </View>
                )}
              </View>
            </View>
          </>
        )
      }
    </ExamSheet>
  );
}
