// The rating-scale runner: one question at a time, then scored, written back and sent.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { ExitQuestionTitModal, SubmitTitModal } from '../../ui/dialogs/SharedModals';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { askInOverlay } from '../../ui/overlay-ask/askInOverlay';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { MySlider } from '../components/MySlider';
import type { ScaleAnswer } from '../models';
import { sureAnsQue } from '../requests';
import { allAnswered, answerOf, flatten, mayStepOn, recordAnswer, writeBack } from '../runner';
import { scorerOf } from '../scaleScoring';
import { copdColors, copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnairetit'>;

/** Between a tap on an option and its recording. */
export const RECORD_DELAY_MS = 500;

/**
 * `questionIndex` counts from 0. `titSelectedIndex` is the highlighted option of the question on
 * screen, -1 for none. It has to be set again with each move, or the new question would show the
 * highlight of the one before.
 */
type RunState = {
  questionIndex: number;
  selectedList: ScaleAnswer[];
  titSelectedIndex: number;
  isFirst: boolean;
  isLast: boolean;
};

/**
 * The test stands in a component of its own so that the runner's many hooks run either all or not
 * at all, and so that the runner can count on having a scale.
 */
export function QuestionnaireTit(props: Props) {
  // The scale comes as a record, which a reload does not bring back.
  if (!readParams(props.route.params).record('itemInfo')) {
    return <ParamsMissing title="问卷答题" testID="copd.tit" />;
  }
  return <ScaleRunner {...props} />;
}

function ScaleRunner({ navigation, route }: Props) {
  const { itemInfo = {}, info = {} } = route.params ?? {};
  const { width } = useWindowDimensions();
  const user = useAppSelector((st) => st.auth.userInfo);
  // Remembered per scale, so `questions` stays the same array across renders. Recording, scoring
  // and writing back all refer to questions by their place in it.
  const { content, questions } = useMemo(() => flatten(itemInfo.content), [itemInfo]);
  const count = questions.length;
  // `isLast` starts false even for a scale of one question; the submit button then appears once
  // that question's answer is recorded.
  const [run, setRun] = useState<RunState>({
    questionIndex: 0,
    selectedList: [],
    titSelectedIndex: -1,
    isFirst: true,
    isLast: false,
  });
  // The latest state for taps and timers; `update` keeps it and the rendered state together.
  const runRef = useRef(run);
  // Collects the timers of tapped answers, so that leaving the page can cancel those still
  // waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A tap while the result is on its way sends nothing.
  // A result answered after the runner was left opens nothing over where the user went.
  const left = useLeft();
  // A failed send is caught here and ends with a message: the runner stays open with its answers,
  // and the user can submit again. The failure message is shown even after leaving, while the
  // result page is not opened.
  const sending = useCall(async (answer: Parameters<typeof sureAnsQue>[0]) => {
    try {
      await sureAnsQue(answer);
    } catch {
      ToastUtil.fail('提交失败！');
      return;
    }
    if (left.current) return;
    // The result page draws CCQ bars against its own maximum: it needs the scale id.
    navigation.push('questionnaireret', {
      type: 'nor',
      navTit: String(itemInfo.quesName ?? ''),
      itemInfo: { ...info, content: { id: content.id } },
    });
  });

  // Turns off the swipe back, which would leave without the exit question. As a layout effect it
  // takes hold before the page is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(
    () => () => {
      // Without this a tap made just before leaving would still record its answer and set state on
      // a page that is gone. An exit or submit question still open is closed too, as it would
      // otherwise stay over the next page.
      timers.current.forEach(clearTimeout);
      OverlayModal.hide();
    },
    [],
  );

  // The next state is computed from the ref, not from the rendered state, so two changes before a
  // render build on each other. State changes must go through here: a direct `setRun` would leave
  // the ref behind, and the next update would undo it.
  const update = (next: (r: RunState) => RunState) => {
    runRef.current = next(runRef.current);
    setRun(runRef.current);
  };

  // Option 0 is a real answer, so only a missing one may become -1.
  const highlightOf = (list: ScaleAnswer[], index: number) =>
    answerOf(list, index)?.answerIndex ?? -1;

  // Records an answer and moves on by itself. With 3 questions, answering index 0 leads to 1,
  // where 1 + 1 is not 3, so `isLast` stays false; answering index 1 leads to 2, where 2 + 1
  // equals 3 and the submit button appears. The highlight comes from the updated list, so a
  // question answered earlier shows its choice again.
  const switchTab = (questionIndex: number, answerIndex: number) =>
    update((r) => {
      const selectedList = recordAnswer(r.selectedList, questions, questionIndex, answerIndex);
      if (questionIndex + 1 < count) {
        const target = questionIndex + 1;
        return {
          selectedList,
          questionIndex: target,
          isLast: target + 1 === count,
          isFirst: false,
          titSelectedIndex: highlightOf(selectedList, target),
        };
      }
      // After the last question there is nowhere to go: the page stays and keeps the chosen option
      // highlighted, ready for submitting.
      return {
        selectedList,
        questionIndex,
        isLast: true,
        isFirst: false,
        titSelectedIndex: answerIndex,
      };
    });

  // The highlight shows at once and the recording follows after 500 ms, so the user sees the
  // choice before the page moves on. The question's index is taken at the tap; read later, it
  // could name another question if an arrow was used meanwhile. A second tap does not cancel the
  // first: both timers run, in the order of the taps.
  const tapOption = (answerIndex: number) => {
    const questionIndex = runRef.current.questionIndex;
    update((r) => ({ ...r, titSelectedIndex: answerIndex }));
    timers.current.push(setTimeout(() => switchTab(questionIndex, answerIndex), RECORD_DELAY_MS));
  };

  // On the last question this does nothing and gives no message. Elsewhere `mayStepOn` decides,
  // and a refusal asks for an answer first. With 5 questions, index 4 stops at once because 4 + 1
  // reaches the count, while index 3 may lead on to 4.
  const nextConfirm = () => {
    const r = runRef.current;
    if (r.questionIndex + 1 >= count) return;
    if (!mayStepOn(r.selectedList, r.questionIndex, count)) {
      ToastUtil.fail('请先回答问卷！');
      return;
    }
    const target = r.questionIndex + 1;
    update((x) => ({
      ...x,
      questionIndex: target,
      isLast: target + 1 === count,
      isFirst: false,
      titSelectedIndex: highlightOf(x.selectedList, target),
    }));
  };

  // Going back needs no answer and keeps those given. The index is held at 0: from 1 it goes to 0
  // and `isFirst` becomes true, from 0 it stays there.
  const prevConfirm = () =>
    update((r) => {
      const target = Math.max(r.questionIndex - 1, 0);
      return {
        ...r,
        questionIndex: target,
        isFirst: target <= 0,
        isLast: false,
        titSelectedIndex: highlightOf(r.selectedList, target),
      };
    });

  // The counts are taken when the question opens and rest on one list entry per answered question:
  // 7 entries out of 20 give 7 done and 13 left. Confirming goes back one page without sending or
  // storing the answers.
  const exitTit = () => {
    const done = runRef.current.selectedList.length;
    askInOverlay(
      (answers) => (
        <ExitQuestionTitModal
          title="退出答题"
          unFinishNum={count - done}
          doneTitNum={done}
          {...answers}
        />
      ),
      () => navigation.goBack(),
    );
  };

  const postResult = () => {
    const scorer = scorerOf(content.id);
    // A scale without a scorer is not sent, and a second confirmation during sending is dropped,
    // so one set of answers is not sent twice at the same time.
    if (!scorer || sending.status === 'loading') return;
    const answers = runRef.current.selectedList;
    const result = scorer(answers);
    // The result of `writeBack` is not used: it works by changing `questions`. It has to run
    // before the send below, which takes `content` along.
    writeBack(questions, answers);
    // The scorer's fields are spread first, so the named fields win if both have the same name.
    // `userId` carries the user's `idNo` here, not the account's own user id.
    void sending.run({
      ...result,
      content,
      entry: info,
      userId: user?.idNo,
      userName: user?.userName,
    });
  };

  // Completeness is tested before the user is asked to confirm. A last answer tapped less than 500
  // ms ago is not yet recorded and still counts as open.
  const submit = () => {
    if (!allAnswered(runRef.current.selectedList, count)) {
      ToastUtil.fail('您还有题目未作答！');
      return;
    }
    askInOverlay((answers) => <SubmitTitModal {...answers} />, postResult);
  };

  // Has to come after all hooks and before the next line, which would otherwise read a question
  // that does not exist.
  if (count === 0) return <View style={s.white} testID="copd.tit.empty" />;
  const q = questions[run.questionIndex];
  // Type 1 is announced as single choice, every other value as multiple choice.
  const single = q.question_type === 1;
  // Slider and text count from 1: index 4 shows as 5. The slider ends at the number of flattened
  // questions, the text at the scale's own total. The arrows and the submit button are merely
  // dimmed, not disabled, so the limits are kept by their handlers.
  return (
    <View style={s.page} testID="copd.tit">
      <HeadTitleBlack
        title={String(itemInfo.quesName ?? '')}
        onPress={() => HandlerOnceTap(exitTit)}
      />
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.progressCard}>
          <MySlider
            min={0}
            max={count}
            changeValue={run.questionIndex + 1}
            step={1}
            disabled
            sliderWidth={width - 70}
            height={20}
            processHeight={8}
            progressRadius={8}
            minimumTrackTintColor={copdColors.sliderFill}
            maximumTrackTintColor={copdColors.sliderRest}
            thumbSize={17}
            testID="copd.tit.slider"
          />
          <Text style={s.progressText} testID="copd.tit.progress">
            {`当前进度：${run.questionIndex + 1}/${String(content.total_number ?? '')}`}
          </Text>
        </View>
        <View style={s.runnerHead}>
          <Text
            style={s.runnerHint}
          >{`请选择与您情况相符的描述（${single ? '单选题' : '多选题'}）`}</Text>
          {(
            [
              ['‹', '上一题', 'prev', run.isFirst],
              ['›', '下一题', 'next', run.isLast],
            ] as const
          ).map(([label, name, id, off]) => (
            <TextButton
              key={id}
              label={label}
              accessibilityLabel={name}
              testID={`copd.tit.${id}`}
              onPress={() => HandlerOnceTap(id === 'prev' ? prevConfirm : nextConfirm)}
              textStyle={[s.arrow, off && s.arrowOff]}
            />
          ))}
        </View>
        <Text style={s.runnerQuestion} numberOfLines={50} testID="copd.tit.question">
          {q.type === 0 ? q.question_title : `${q.group_desc ?? ''}\n${q.question_title ?? ''}`}
        </Text>
        {(q.option_list ?? []).map((o, i) => {
          // A null option is not drawn; the others keep their place, which the answer names.
          if (!isRecord(o)) return null;
          // `i` is the place in the full option list, skipped ones included. It is also what a tap
          // records, so a null option in the middle does not shift the highlight.
          const on = i === run.titSelectedIndex;
          return (
            // eslint-disable-next-line recipe/text-button -- a radio option; TextButton's roles are button, link and tab
            <Pressable
              key={`${run.questionIndex}-${i}`}
              style={[s.runnerOption, on && s.optionOn]}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              accessibilityLabel={String(o.option_title ?? '')}
              testID={`copd.tit.option.${i}`}
              onPress={() => tapOption(i)}
            >
              <Text style={[s.optionText, on && s.optionTextOn]} numberOfLines={10}>
                {String(o.option_title ?? '')}
              </Text>
            </Pressable>
          );
        })}
        {run.isLast && (
          <TextButton
            label="提交"
            style={[s.primary, run.titSelectedIndex === -1 && s.primaryOff]}
            testID="copd.tit.submit"
            onPress={() => HandlerOnceTap(submit)}
            textStyle={s.primaryText}
          />
        )}
      </ScrollView>
    </View>
  );
}
