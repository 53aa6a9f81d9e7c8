// "小管家": the user's chronic-care messages, page by page; a pull reloads from page 1.
import React from 'react';
import { Text, View } from 'react-native';

import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { doctorStyles as s } from '../doctor/doctorStyles';
import { ChronicCareApi as api, PAGE_SIZE } from '../requests';

/**
 * Puts a title bar over a PagedList, which gets `api.messages` as its fetcher and calls back here
 * to draw each row. The screen keeps no state of its own.
 */
type Props = ScreenProps<'chamberlain'>;

/**
 * Serves two cases: a list without rows, and the foot once all pages are loaded.
 */
const END = '没有更多数据了';

/**
 * A row without `messageContent` is still drawn, with empty text.
 */
export function Chamberlain({ navigation }: Props) {
  return (
    <View style={s.page} testID="chamberlain">
      <HeadTitleBlack title="小管家" onPress={() => navigation.goBack()} />
      <PagedList<{ messageContent?: string }>
        testID="chamberlain.list"
        pageSize={PAGE_SIZE}
        fetchPage={api.messages}
        emptyText={END}
        allLoadedView={() => <Text style={s.footer}>{END}</Text>}
        renderItem={(row, i) => (
          <View style={s.message} testID={`chamberlain.row.${i}`}>
            <Text style={s.messageText}>{row.messageContent ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}
