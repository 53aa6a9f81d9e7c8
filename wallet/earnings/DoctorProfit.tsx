// One paged list of the doctor's income (with a filter by kind) or withdrawals.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyRefreshList } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PopFilterWindow } from '../../ui/dialogs/PopFilterWindow';
import { usePopFilter } from '../../ui/dialogs/usePopFilter';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { earningsPage, INCOME_COMMAND, WITHDRAW_COMMAND } from '../requests';
import { PROFIT_FILTERS, PROFIT_PAGE, pageRange } from './earnRules';
import { numberParam } from '../addressParams';
import { WalletPage } from '../WalletPage';

/**
 * Fields arrive unchecked, so the row code below converts each one with String or Number before
 * use, and a missing text shows as empty.
 */
type Row = Record<string, unknown>;

/**
 * Kept outside the component, so the filter window gets the same object on every render.
 */
const FILTER_LOOK = {
  filterPanel: s.filterPanel,
  filterLine: s.filterLine,
  filterText: s.grow,
  filterChosen: s.green,
  filterOff: s.grey,
};

export function DoctorProfit({ navigation, route }: ScreenProps<'DoctorProfit'>) {
  // The parameter may come as text from a web address, so "2" and 2 both mean withdrawals.
  // Everything else, a missing value included, falls back to income.
  const listType = numberParam(route.params?.listType) === 2 ? 2 : 1;
  const income = listType === 1;
  const { filter, filterNow, list, toggle, choose, windowProps } = usePopFilter();

  // Pages count from 1: page 2 asks for start 20, end 40. The filter is read from `filterNow` at
  // the moment of the call, so a reload started by a new choice does not send the code of an
  // earlier render. Withdrawals send the range alone.
  const fetchPage = (page: number, ok: (rows: Row[]) => void, fail: () => void) => {
    const params = income
      ? { ...pageRange(page), isDoctor: 1, filterType: filterNow.current }
      : pageRange(page);
    // Passing both callbacks to one `then` keeps them apart: an error thrown inside `ok` is not
    // reported through `fail` as a failed load.
    earningsPage(income ? INCOME_COMMAND : WITHDRAW_COMMAND, params).then(ok, fail);
  };

  return (
    <WalletPage
      title={income ? '收入明细' : '提现明细'}
      testID="wallet.doctorProfit"
      action={
        income
          ? { label: '筛选', testID: 'wallet.doctorProfit.filter', onPress: toggle }
          : undefined
      }
    >
      <MyRefreshList<Row>
        ref={list}
        testID="wallet.doctorProfit.list"
        pageSize={PROFIT_PAGE}
        showAllLoadViewLimit={8}
        onDataFetch={fetchPage}
        defaultEmptyDataDes="暂无明细"
        rowId={(r) => r.classPK}
        renderSeparator={() => ViewUtil.getHorizontalLine()}
        renderItem={(r) => {
          // Income has one time. A withdrawal shows its creation time at status 2 and its expected
          // time at any other status; Number lets "2" count as 2.
          const time = income ? r.dateTime : Number(r.status) === 2 ? r.createDate : r.estimateTime;
          // Only a text is shown as the remark; a number or boolean in this field gives no orange
          // line.
          const remark = typeof r.isAbnormal === 'string' ? r.isAbnormal : '';
          return (
            <Pressable
              style={s.row}
              onPress={() =>
                navigation.navigate('TradeDetails', { type: Number(r.type), classPK: r.classPK })
              }
              accessibilityRole="button"
              accessibilityLabel={String(r.typeName ?? '')}
              testID={`wallet.doctorProfit.row.${String(r.classPK)}`}
            >
              <View style={s.grow}>
                <Text style={s.text}>{String(r.typeName ?? '')}</Text>
                <Text style={s.muted}>{String(time ?? '')}</Text>
              </View>
              <View style={s.rowRight}>
                <Text style={s.text}>{String(r.amount ?? '')}</Text>
                {remark ? <Text style={[s.small, s.orange]}>{remark}</Text> : null}
              </View>
            </Pressable>
          );
        }}
      />
      <PopFilterWindow
        windowProps={windowProps}
        filters={PROFIT_FILTERS}
        chosen={filter}
        onChoose={choose}
        tick={<Text style={s.green}>✓</Text>}
        look={FILTER_LOOK}
        testID="wallet.doctorProfit"
      />
    </WalletPage>
  );
}
