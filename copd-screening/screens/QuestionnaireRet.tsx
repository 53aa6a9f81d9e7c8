// The outcome of one answered questionnaire: the stored score, comment and domain bars.
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { colors } from '../../ui/styles/colors';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { barWidth } from '../formatters';
import type { ResultItemInfo, ScoreRow } from '../models';
import { createFollowUpScore, createScreenScore } from '../requests';
import { rowsOf } from '../rows';
import { copdStyles as s } from '../styles';

type Props = ScreenProps<'questionnaireret'>;

/**
 * Only null and undefined become empty. A score of 0 has to stay visible as "0", which a plain
 * truthiness test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The result has three sources. Type `nor` fetches the follow-up score for the entry; another type
 * with a `queItem` shows that item without a request; another type without one fetches the
 * screening score by `treateId`. Everything below the loader works on `retData` and no longer asks
 * where it came from, apart from the domain rows and the loading state.
 */
export function QuestionnaireRet({ navigation, route }: Props) {
  // The defaults cover missing values, so a route without params still draws a page, with no scale
  // name in its title.
  const { type, navTit = '', itemInfo = {} } = route.params ?? {};
  const info = itemInfo as ResultItemInfo;
  const idNo = useAppSelector((st) => st.auth.userInfo?.idNo);
  // A handed-over result shows at once, without a request and without domain rows.
  const handed = type !== 'nor' && info.queItem ? info.queItem : null;
  // Not started when a result was handed over; `load.data` then stays undefined and `retData`
  // falls through to `handed`.
  const load = useCall(
    async () => {
      if (type !== 'nor') return createScreenScore(info.treateId);
      // The follow-up score comes as a list and its first entry is used. An empty list or another
      // kind of reply becomes null, which counts as loaded: the page appears with a blank score
      // and no rows, not as a failure.
      const list = await createFollowUpScore(info);
      return Array.isArray(list) ? (list[0] ?? null) : null;
    },
    { immediate: !handed },
  );
  const loaded = load.data ?? null;
  // A fetched result comes before a handed-over one. For `nor`, `handed` is null, so nothing but
  // the server's answer can show.
  const retData = loaded ?? handed;
  // A null domain of the server's list is no row.
  const scoreList = rowsOf<ScoreRow>(loaded?.scoreList?.data_list);

  // Tied to the status, so the message appears when the call turns to failed and is not repeated
  // by later renders in that state.
  useEffect(() => {
    if (load.status === 'failed') ToastUtil.fail('获取答案失败！');
  }, [load.status]);

  // Shared by the title bar's back button and the confirm button, so both ways out end on the same
  // page.
  const leave = () =>
    HandlerOnceTap(() => {
      if (type === 'cswj') {
        // With a handed-over item the user goes back one page, to where the result was opened.
        // Without one the stack is cleared first and the pharmacy page opened.
        if (info.queItem) {
          navigation.goBack();
          return;
        }
        navigation.popToTop();
        navigation.navigate('PharmacyPage');
        return;
      }
      // Clearing the stack removes the introduction and the answering pages, so going back from
      // today's list cannot lead into a questionnaire already sent. The list needs the person's id
      // number, here empty when no user info is stored.
      navigation.popToTop();
      navigation.navigate('questionnaireall', { idNum: text(idNo) });
    });

  const score = text(retData?.score);
  // Kept unconverted because an empty string and a missing comment are drawn differently: the
  // first gives a gap, the second an empty text.
  const comment = retData?.comment;
  // `barWidth` takes this next to each row's score. It is undefined when the entry came without
  // `content`.
  const scaleId = info.content?.id;
  // For a handed-over result the status is set to `done` by hand, because the loader never ran and
  // its own status would not let the content show. The score in the head stands outside
  // `ScreenState`, so while loading it shows the unit alone.
  return (
    <View style={s.retPage} testID="copd.ret">
      {/* Stands in for the page's background picture, so the white head stays readable. */}
      <View style={s.retBand} />
      <HeadTitleBlack
        title={`${navTit}测评问卷结果`}
        backgroundColor={colors.transparent}
        showBottomLine={false}
        titleStyle={s.retBarTitle}
        onPress={leave}
      />
      <View style={s.retHead}>
        <Text style={s.retLabel}>评测结果</Text>
        <Text testID="copd.ret.score">
          <Text style={s.retScore}>{score}</Text>
          <Text style={s.retUnit}>分</Text>
        </Text>
      </View>
      <View style={s.retCard}>
        <ScreenState
          status={handed ? 'done' : load.status}
          failure={load.failure}
          empty={!handed && load.data === undefined}
          onRetry={load.retry}
          size="section"
          testID="copd.ret.result"
        >
          {() => (
            <ScrollView>
              <Text style={s.retTitle}>{`${navTit}测评问卷结果`}</Text>
              <View style={s.pill}>
                <Text style={s.pillText}>{`${score}分`}</Text>
              </View>
              {comment === '' ? (
                <View style={s.gap} />
              ) : (
                <Text style={s.comment} testID="copd.ret.comment">
                  {text(comment)}
                </Text>
              )}
              {scoreList.map((row, i) => (
                <View
                  style={s.domainRow}
                  key={`${text(row.name)}-${i}`}
                  testID={`copd.ret.domain.${i}`}
                >
                  <View style={s.domainRule} />
                  <View style={s.domainLine}>
                    <Text style={s.domainName}>{text(row.name)}</Text>
                    <View style={s.barTrack}>
                      <View
                        style={[s.barFill, { width: barWidth(row.score, scaleId) }]}
                        testID={`copd.ret.bar.${i}`}
                      />
                    </View>
                    <Text style={s.domainScore}>{`${text(row.score)}分`}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
          )}
        </ScreenState>
        <TextButton
          label="确定"
          style={s.retButton}
          testID="copd.ret.ok"
          onPress={leave}
          textStyle={s.primaryText}
        />
      </View>
    </View>
  );
}
