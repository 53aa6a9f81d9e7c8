// "更多待办": the to-dos with their queue places; none is kept on the phone yet.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { EmptyDataView } from '../../ui/states/EmptyDataView';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { sampleStyles as s } from './sampleStyles';

/**
 * Draws queue entries as rows of two texts, the place in the queue and the department, with an
 * empty view when there are none. QueueRow passes both fields through orDash, so a partly filled
 * entry still gives a full row. The entries come from an array created empty inside the component,
 * so the list shows its empty view.
 */
type Props = ScreenProps<'MoreTodoList'>;

export type QueueEntry = { lineOrder?: unknown; departName?: unknown };

/**
 * Only undefined, null and the empty string turn into the dash. A lineOrder of 0 is shown as '0',
 * which a plain falsy test would lose.
 */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '——' : String(v));

export function QueueRow({ entry, testID }: { entry: QueueEntry; testID: string }) {
  return (
    <View style={s.line} testID={testID}>
      <Text style={s.label} numberOfLines={1}>
        {orDash(entry.lineOrder)}
      </Text>
      <Text style={[s.value, s.right]} numberOfLines={1}>
        {orDash(entry.departName)}
      </Text>
    </View>
  );
}

export function MoreTodoList({ navigation }: Props) {
  const moreArr: QueueEntry[] = [];
  return (
    <View style={s.page} testID="moreTodo">
      <HeadTitleBlack title="更多待办" onPress={() => navigation.goBack()} />
      <FlatList
        data={moreArr}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <QueueRow entry={item} testID={`moreTodo.row.${index}`} />}
        ListEmptyComponent={<EmptyDataView text="暂无待办" testID="moreTodo.empty" />}
      />
    </View>
  );
}
