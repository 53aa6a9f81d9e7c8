// The member's learning tasks, filtered by status, each opening its detail.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorParseUtil } from '../../../net/ErrorParseUtil';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { PagedList } from '../../../ui/list/PagedList';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { BackTitleBar } from '../../components/BackTitleBar';
import {
  LEARNING_STATUSES,
  statusName,
  taskDeadlineLabel,
  taskTypes,
  type LearningTask,
} from '../learningModel';
import { getLearningTasks } from '../learningRequests';
import { ErrorNotice, styles, useFocusReload } from '../taskKit';

/**
 * Lists learning tasks page by page under a row of status tabs and opens a tapped task in the
 * detail screen. The chosen status is held twice: as state, which draws the selected tab, and in a
 * ref, which the page fetch reads. A tap on a tab updates both and then refreshes the list through
 * its handle. Coming back to the screen refreshes it too, with the status last chosen. The session
 * from the route goes into each request and on to the detail screen.
 */
type Props = ScreenProps<'SalesLearningHome'>;

/**
 * Given to both the list and the request, so the two work with the same page length.
 */
const PAGE_SIZE = 20;

export function SalesLearningHome({ navigation, route }: Props) {
  const session = route.params?.enterpriseSession;
  const [status, setStatus] = useState<string | number>('');
  // The failure's own text, for the notice of a failed first page.
  const [error, setError] = useState('');
  // Carries the status to fetchPage without waiting for a render: a refresh started in the same
  // tap would otherwise run with a closure still holding the previous status.
  const which = useRef(status);
  const list = useRef<MyRefreshListHandle>(null);

  // The first focus is skipped by the hook, so this does not add a second load on opening. Before
  // the list has mounted the handle is null and the call does nothing.
  useFocusReload(navigation, () => list.current?.refresh());

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="learning.home.page">
      <BackTitleBar title="学习任务" onBack={() => navigation.goBack()} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {LEARNING_STATUSES.map((s) => (
            <TextButton
              key={String(s.id)}
              label={s.name}
              testID={`learning.status.${s.name}`}
              accessibilityRole="tab"
              selected={status === s.id}
              style={[styles.option, status === s.id && styles.selected]}
              textStyle={styles.body}
              onPress={() => {
                // Must be set before the refresh below, since fetchPage takes its filter from here
                // and setStatus only shows at the next render.
                which.current = s.id;
                setStatus(s.id);
                list.current?.refresh(true);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <PagedList<LearningTask>
        listRef={list}
        testID="learning.home"
        pageSize={PAGE_SIZE}
        fetchPage={async (pageNo) => {
          try {
            const reply = await getLearningTasks(
              { pageNo, pageSize: PAGE_SIZE, status: which.current },
              session,
            );
            return reply.records;
          } catch (e) {
            if (pageNo === 1) setError(ErrorParseUtil.userText(e) || '加载失败，请检查网络');
            // Passed on so that the list learns of the failure; swallowing it would resolve the
            // page to undefined instead of to records.
            throw e;
          }
        }}
        loadingView={() => <Text style={styles.muted}>正在加载学习任务…</Text>}
        emptyView={() => <Text style={styles.muted}>暂无学习任务</Text>}
        failedView={(reload) => (
          <ErrorNotice message={error || '加载失败，请检查网络'} onRetry={reload} />
        )}
        renderItem={(item) => (
          <Pressable
            testID="learning.task"
            accessibilityRole="button"
            style={styles.card}
            onPress={() =>
              navigation.navigate('SalesLearningDetail', {
                taskId: item.id,
                enterpriseSession: session,
              })
            }
          >
            <View style={[styles.row, styles.between]}>
              <Text style={styles.tag}>{taskTypes(item) || '学习任务'}</Text>
              <Text style={styles.muted}>{statusName(item.status)}</Text>
            </View>
            <Text style={styles.section}>{item.name ? String(item.name) : '学习任务'}</Text>
            <Text style={styles.muted}>
              {item.drugName ? `${String(item.drugName)} · ` : ''}
              {taskDeadlineLabel(item)}
            </Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}
