/*
 * Pages through the payment records of the user in the store and shows them as rows. PagedList
 * asks for a page by number, the request adds the user id, and formatters turn a record into its
 * icon, text and amount. A tap works out the target page from the same record and opens it by
 * name.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { PagedList } from '../../ui/list/PagedList';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { PayItem } from '../components/ReminderItem';
import { payAmountLabel, payDetailRoute, payKind } from '../formatters';
import { messagesStyles as s } from '../messagesStyles';
import type { PayReminder } from '../models';
import { payReminderPage } from '../requests';
import { useRefreshUserOnLeave } from '../useRefreshUserOnLeave';

type Props = ScreenProps<'MessagePaylist'>;

/** The wallet movements of the user's consultations, registrations and drugs. */
export function MessagePaylist({ navigation }: Props) {
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  useRefreshUserOnLeave();
  const { openByName } = appNavigation(navigation);
  return (
    <View style={s.page} testID="messages.payList">
      <HeadTitleBlack title="支付助手" onPress={() => navigation.goBack()} />
      <PagedList<PayReminder>
        testID="messages.payList.list"
        fetchPage={(page) => payReminderPage(userId, page)}
        renderItem={(item, i) => {
          // A record without a kind still gets a row, with a null icon and an empty caption. The
          // prop called `time` carries the amount label here; the date goes in `dateTime`.
          const kind = payKind(item);
          return (
            <PayItem
              dateTime={asText(item.dateTime)}
              icon={kind?.icon ?? null}
              txtOne={kind?.text ?? ''}
              time={payAmountLabel(item)}
              txtTwo={asText(item.realAmount)}
              testID={`messages.payList.row.${i}`}
              onPress={() => {
                const { name, params } = payDetailRoute(item, userId);
                openByName(name, params);
              }}
            />
          );
        }}
      />
    </View>
  );
}
