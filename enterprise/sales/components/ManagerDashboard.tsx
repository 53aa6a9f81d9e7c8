// The manager's 销量 tab: the month, its summary, the trend and the grouped details.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { getManagerMultiDimensionGroups } from '../model/detailGroups';
import * as act from '../model/interactions';
import type { SalesReportModel } from '../model/SalesReportModel';
import type { SalesReportState } from '../model/salesReportState';
import { DimensionPicker, GroupedDetail, SearchPicker } from './GroupedDetail';
import {
  ManagerMonthPicker,
  ManagerSummaryCard,
  ManagerTrendCard,
  ManagerTrendPicker,
} from './ManagerDashboardCards';
import { salesStyles as s } from './salesStyles';
import { SalesHeader } from './SalesHeader';

/**
 * Quiet time in milliseconds, counted from the latest size change. With changes at 0, 500 and 1000
 * ms the hold on the top ends at 2200 ms.
 */
const SCROLL_RESET_MS = 1200;
/**
 * How far from the end of the content the next details are asked for, so that rows can arrive
 * before the reader reaches the bottom.
 */
const NEAR_END = Px(240);

/**
 * Draws from state and sends changes to the model, directly or through the functions in act. The
 * three pickers stand outside the ScrollView, after the footer, so they do not scroll with the
 * sections; flags in state open and close them.
 */
export function ManagerDashboard({
  model,
  state,
  footer,
}: {
  model: SalesReportModel;
  state: SalesReportState;
  footer: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so the same timer is reachable from later renders, and setting it does not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a timer still running when the page unmounts would write to the model after
      // the page has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The records are handed over as a function, so they are filtered when the grouping calls for
  // them and not before.
  const groups = getManagerMultiDimensionGroups(state, state.managerDetailDimensions, () =>
    act.getFilteredRecords(model),
  );

  // While the page grows after opening it stays at its top, until it has kept its size a while.
  const onContentSizeChange = () => {
    // Once the flag is down, growth from a toggled group or from more rows leaves the reader's
    // position alone. Loading and empty pages are skipped so the countdown cannot run out before
    // there are records to lay out.
    if (!model.resetDashboardScroll || state.loading || state.records.length === 0) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (timer.current) clearTimeout(timer.current);
    // Each size change cancels the earlier countdown and starts a new one, so the flag falls only
    // after a full quiet interval.
    timer.current = setTimeout(() => {
      model.resetDashboardScroll = false;
    }, SCROLL_RESET_MS);
  };

  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // True when the bottom edge of the view is within NEAR_END of the end. If NEAR_END came to
    // 240, an offset of 1000 in a view of 800 reaches 1800, which passes 2000 - 240 = 1760. Scroll
    // events keep coming there, so the call below can repeat.
    if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - NEAR_END) {
      // The row count is passed as a function too, leaving it to the model whether the filter has
      // to run.
      model.loadMoreDetails(() => act.getFilteredRecords(model).length);
    }
  };

  // An error hides the sections only when there are no records. If a refresh fails with 30 records
  // in state, the message and the sections appear together. A month that loaded without records
  // shows the empty text and the sections as well.
  const showSections = !state.loading && !(state.error && state.records.length === 0);
  return (
    <View style={s.page} testID="sales.dashboard">
      <SalesHeader
        title="销量看板"
        onRefresh={() => void model.loadReport(true)}
        testID="sales.dashboard.refresh"
      />
      <ScrollView
        ref={scroll}
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void model.loadReport(true)}
          />
        }
      >
        <ManagerMonthPicker month={state.month} onChangeMonth={model.changeMonth} />
        {state.loading ? <ActivityIndicator style={s.spinner} color={c.accent} /> : null}
        {state.error ? (
          <Text style={s.error} testID="sales.dashboard.error">
            {state.error}
          </Text>
        ) : null}
        {!state.loading && !state.error && state.records.length === 0 ? (
          <Text style={s.empty}>当前月份暂无销售数据</Text>
        ) : null}
        {showSections ? (
          <>
            <ManagerSummaryCard state={state} />
            <ManagerTrendCard
              state={state}
              onOpenPicker={(picker) => model.setState({ managerTrendPicker: picker })}
              onReset={() => act.resetManagerTrendFilters(model)}
              onChooseMonth={(key) => act.chooseTrendMonth(model, key)}
            />
            <GroupedDetail
              state={state}
              groups={groups}
              onToggle={(listKey, group, employeeList) =>
                act.toggleGroup(model, listKey, group, employeeList)
              }
              onRetryEmployee={(group) =>
                void model.loadEmployeeSkuDetails(group.employeeMapId || group.key)
              }
              onRetryServer={(group) => void model.loadManagerGroupRecords(group)}
              onOpenDimensions={() => act.openDimensionPicker(model)}
              onOpenSearch={() => model.setState({ managerSearchPickerVisible: true })}
            />
          </>
        ) : null}
      </ScrollView>
      {footer}
      <ManagerTrendPicker
        state={state}
        onClose={() => model.setState({ managerTrendPicker: null })}
        onChoose={(kind, key) =>
          kind === 'employee'
            ? act.chooseTrendEmployee(model, key)
            : act.chooseTrendFilter(model, kind, key)
        }
      />
      <DimensionPicker
        state={state}
        onToggle={(key) => act.toggleDraftDimension(model, key)}
        onReset={() => model.setState({ managerDetailDimensionDraft: ['product'] })}
        onApply={() => act.applyManagerDetailDimensions(model)}
        onClose={() => model.setState({ managerDimensionPickerVisible: false })}
      />
      <SearchPicker
        state={state}
        onChange={(text) => model.setState({ managerDetailSearchDraft: text })}
        onClear={() => model.setState({ managerDetailSearchDraft: '' })}
        onApply={() => act.applyManagerDetailSearch(model)}
        onClose={() => model.setState({ managerSearchPickerVisible: false })}
      />
    </View>
  );
}
