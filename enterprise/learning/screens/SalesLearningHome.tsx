// The member's learning tasks, filtered by status, each opening its detail.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ScreenState } from '../../../ui/states/ScreenState';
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

type Props = ScreenProps<'SalesLearningHome'>;

const PAGE_SIZE = 20;

export function SalesLearningHome({ navigation, route }: Props) {
  const session = route.params?.enterpriseSession;
  const [status, setStatus] = useState<string | number>('');
  const [records, setRecords] = useState<LearningTask[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const number = useRef(0);
  const busy = useRef(false);

  const load = async (pageNo: number, which = status) => {
    number.current += 1;
    const mine = number.current;
    busy.current = true;
    setLoading(true);
    setError('');
    try {
      const reply = await getLearningTasks({ pageNo, pageSize: PAGE_SIZE, status: which }, session);
      if (mine !== number.current) return;
      setRecords((rows) => (pageNo === 1 ? reply.records : [...rows, ...reply.records]));
      setTotal(reply.total);
      setPage(pageNo);
    } catch (e) {
      if (mine === number.current) setError(e instanceof Error && e.message ? e.message : '加载失败，请检查网络');
    }
    if (mine === number.current) {
      busy.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    void Promise.resolve().then(() => load(1));
    return () => {
      number.current += 1;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusReload(navigation, () => void load(1));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="learning.home">
      <BackTitleBar title="学习任务" onBack={() => navigation.goBack()} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
          {LEARNING_STATUSES.map((s) => (
            // eslint-disable-next-line recipe/text-button -- not yet on the recipe
            <Pressable
              key={String(s.id)}
              testID={`learning.status.${s.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: status === s.id }}
              style={[styles.option, status === s.id && styles.selected]}
              onPress={() => {
                setStatus(s.id);
                setRecords([]);
                void load(1, s.id);
              }}
            >
              <Text style={styles.body}>{s.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={records}
        keyExtractor={(t, i) => `${String(t.id)}-${i}`}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(1)} />}
        onEndReachedThreshold={0.25}
        onEndReached={() => {
          if (!busy.current && records.length < total) void load(page + 1);
        }}
        ListHeaderComponent={<ErrorNotice message={error} onRetry={() => void load(1)} />}
        ListEmptyComponent={
          // The failure's notice with its retry heads the list (it stays over rows shown).
          <ScreenState
            status={loading ? 'loading' : error ? 'failed' : 'done'}
            empty
            testID="learning.home"
            views={{
              loading: <Text style={styles.muted}>正在加载学习任务…</Text>,
              failed: null,
              empty: <Text style={styles.muted}>暂无学习任务</Text>,
            }}
          >
            {null}
          </ScreenState>
        }
        renderItem={({ item }) => (
          <Pressable
            testID="learning.task"
            accessibilityRole="button"
            style={styles.card}
            onPress={() =>
              navigation.navigate('SalesLearningDetail', { taskId: item.id, enterpriseSession: session })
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
