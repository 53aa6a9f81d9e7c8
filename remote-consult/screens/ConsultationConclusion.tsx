/*
 * Lists the experts whose quotes have reached a minimum status and opens each one's scheme, either
 * for viewing or, when the route type is 2, for confirming. The rows are taken from the route
 * params once and then live in local state. Two app events, a confirmed scheme and a submitted
 * rating, raise the status of the matching row through one shared helper, so the list follows what
 * happens on other screens without reloading. In confirm mode a bottom button leads on to the
 * summary, but only once every listed row is confirmed.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { BottomButton } from '../components/BottomButton';
import { CONFIRMED_QUOTE_STATUS, type RatedPayload } from '../closingEvents';
import { PartakerCard } from '../components/PartakerCard';
import { ConsultEvents } from '../events';
import { formStyles as s } from '../formStyles';
import type { QuoteEntry } from '../models';

type Props = ScreenProps<'ConsultationConclusion'>;

/**
 * The lowest quote status that is listed: 4 stays in, 3 is left out.
 */
const ACCEPTED = 4;
/**
 * A row without a quote or a status counts as 0, which also keeps it out of the list.
 */
const statusOf = (e: QuoteEntry) => Number(e.quote?.status ?? 0);

/** The experts taking part; once each is confirmed the summary follows. */
export function ConsultationConclusion({ navigation, route }: Props) {
  const confirmMode = route.params?.type === 2;
  // The initialiser runs on the first render only, so later changes to the route params do not
  // reach the list. An absent export param gives an empty list.
  const [entries, setEntries] = useState<QuoteEntry[]>(() =>
    (route.params?.export ?? []).filter((e) => statusOf(e) >= ACCEPTED),
  );

  // Raises a status and never lowers it, so a late or repeated event cannot undo a confirmation.
  // Ids are compared as text, so 7 matches '7'. Changed rows are copied, because the entries came
  // from the route params and are shared with the opener.
  const mark = (quoteId: unknown, status: number) =>
    setEntries((list) =>
      list.map((e) =>
        String(e.quote?.id) === String(quoteId) && statusOf(e) < status
          ? { ...e, quote: { ...e.quote, status } }
          : e,
      ),
    );
  useAppEvent<unknown>(ConsultEvents.changeScheme, (quoteId) =>
    mark(quoteId, CONFIRMED_QUOTE_STATUS),
  );
  useAppEvent<RatedPayload>(ConsultEvents.changeMine, (payload) => {
    // Only a rating that names its quote marks a row.
    if (payload?.quoteId !== undefined) mark(payload.quoteId, payload.status);
  });

  const toSummary = () => {
    // Must come before the next check: some() is false for an empty list, so without this an empty
    // list would pass as fully confirmed.
    if (entries.length === 0) {
      ToastUtil.message('暂无专家会诊结论，无法进行确认并总结');
      return;
    }
    if (entries.some((e) => statusOf(e) < CONFIRMED_QUOTE_STATUS)) {
      ViewUtil.alert('请确认专家结论后填写会诊总结', null, '温馨提示', '好的');
      return;
    }
    // Replace puts the summary in this screen's place, so going back from there does not return to
    // the conclusions.
    navigation.replace('ConsultationSummury', {
      type: route.params?.type,
      telemedicineId: route.params?.telemedicineId,
    });
  };

  return (
    <BlackTitlePage title="会诊结论" testID="remoteConsult.conclusions" style={s.page}>
      <ScrollView style={s.scroll}>
        {entries.length === 0 ? <EmptyDataView testID="remoteConsult.conclusions.empty" /> : null}
        {entries.map((e, i) => {
          const confirmed = statusOf(e) >= CONFIRMED_QUOTE_STATUS;
          // Outside confirm mode the label and colour ignore the status. In confirm mode the
          // button still opens the scheme after confirmation, only greyed and with the other
          // label.
          const label = confirmMode ? (confirmed ? '已确认' : '确认') : '查看';
          return (
            <PartakerCard
              key={String(e.quote?.id ?? i)}
              person={e.export}
              testID={`remoteConsult.conclusions.row.${i}`}
              right={
                <TextButton
                  label={label}
                  testID={`remoteConsult.conclusions.open.${i}`}
                  style={[s.tag, confirmMode && confirmed ? s.tagGrey : s.tagGreen]}
                  textStyle={s.whiteText}
                  onPress={() =>
                    navigation.navigate(
                      'SchemeDetails',
                      confirmMode ? { type: 2, item: e } : { item: e },
                    )
                  }
                />
              }
            />
          );
        })}
      </ScrollView>
      {confirmMode ? (
        <View>
          <BottomButton
            label="会诊总结"
            testID="remoteConsult.conclusions.summary"
            onPress={toSummary}
          />
        </View>
      ) : null}
    </BlackTitlePage>
  );
}
