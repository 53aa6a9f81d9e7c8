// The one screen behind both enterprise homes: 首页, 销量 and 我的 along a bottom bar.
// "employee" is the sales employee's mode; every other mode is the manager's.
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { openHomeQrScanner } from '../../../account';
import type { EnterprisePart } from '../../../net/session/LoginSession';
import { requestEnterpriseLogout } from '../../enterpriseIdentity';
import { EmployeeHomePage, ManagerHomePage } from '../components/HomePages';
import { ManagerDashboard } from '../components/ManagerDashboard';
import { RoleProfile } from '../components/RoleProfile';
import { SalesBottomNav } from '../components/SalesBottomNav';
import { SalesEmployeeReport } from '../components/SalesEmployeeReport';
import { salesStyles as s } from '../components/salesStyles';
import type { ReportRow } from '../models';
import { getEmployeeRecordUnit, getEnterpriseProfile } from '../model/homeLoads';
import { findHeaderByDimension, getDisplayCellText } from '../model/reportColumns';
import type { SalesNavigation } from '../model/SalesReportModel';
import type { SalesMode } from '../model/salesReportState';
import { useSalesReport } from '../model/useSalesReport';
import { EMPLOYEE_NAV_TABS, MANAGER_NAV_TABS } from '../navTabs';
import { getOutboundAddress, type NormalizedSalesRecord } from '../recordGrouping';
import { getMetricHeader, getNumericValue, getQuantityUnit, recordIdText } from '../reportReaders';

/**
 * The whole object goes to useSalesReport as well as being read here. Both callbacks are optional:
 * without onLogout the 退出登录 button falls back to requestEnterpriseLogout, and without
 * onOpenEnterpriseSwitcher a press on the switch does nothing.
 */
export type SalesReportHomeProps = {
  mode: SalesMode;
  enterpriseSession: EnterprisePart;
  navigation?: SalesNavigation;
  route?: unknown;
  onOpenEnterpriseSwitcher?: () => void;
  onLogout?: () => void;
};

/**
 * useSalesReport gives the model, whose methods the pages call, and the state they draw. The
 * screen builds exactly one of three pages from the active tab and hands each the same footer,
 * whose taps go back through model.handleNav and so change the tab read here.
 */
export function SalesReportHome(props: SalesReportHomeProps) {
  const { model, state } = useSalesReport(props);
  const employee = model.isEmployee;
  // Each role has its own tab field. Only "sales" and "mine" are matched below; any other value
  // shows the home page.
  const tab = employee ? state.employeeTab : state.managerTab;
  const { headers } = state;

  // Flattens one report row into named fields for SalesEmployeeReport, finding columns through the
  // current headers. The unit comes from the headers and this row first; when that gives an empty
  // text, getEmployeeRecordUnit looks it up by product, spec and manufacturer. That lookup goes
  // through the model, so the home rows and unit must stay in the dependency list although the
  // body never names them.
  const normalizeRecord = useCallback(
    (record: ReportRow, index: number): NormalizedSalesRecord => {
      // Gives an empty text both when the report has no column for the dimension and when the cell
      // shows "/", so a spec of "/" becomes "".
      const text = (d: string) => {
        const column = findHeaderByDimension(headers, d);
        const t = column ? getDisplayCellText(record, column, headers) : '';
        return t === '/' ? '' : t;
      };
      // Number() lets the flag be 1 or "1". The first flagged header wins; with none, the date
      // stays empty.
      const dateColumn = headers.find((h) => Number(h?.isDateKey) === 1);
      const date = dateColumn ? getDisplayCellText(record, dateColumn, headers) : '';
      const [product, spec, manufacturer] = [text('product'), text('spec'), text('manufacturer')];
      return {
        id: recordIdText(record.id, index),
        product,
        spec,
        manufacturer,
        terminal: text('terminal'),
        outboundAddress: getOutboundAddress(record, headers),
        date: date === '/' ? '' : date,
        quantity: getNumericValue(record, getMetricHeader(headers, 'quantity')),
        unit:
          getQuantityUnit(headers, [record], '') ||
          getEmployeeRecordUnit(model, product, spec, manufacturer),
      };
    },
    // The units of the employee's home rows count too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headers, model, state.employeeHomeRows, state.employeeHomeUnit],
  );

  // Built once for all three branches; the tab list must match the role, as activeKey comes from
  // that role's own tab field.
  const footer = (
    <SalesBottomNav
      tabs={employee ? EMPLOYEE_NAV_TABS : MANAGER_NAV_TABS}
      activeKey={tab}
      onSelect={(key) => model.handleNav(key)}
    />
  );
  const scan = () => openHomeQrScanner(props.navigation);
  // A handler from the parent replaces the default logout entirely; the two never both run.
  const logout = () =>
    props.onLogout
      ? props.onLogout()
      : requestEnterpriseLogout(props.navigation as Parameters<typeof requestEnterpriseLogout>[0]);

  let page: React.ReactNode;
  if (tab === 'sales') {
    // Two loads feed the employee's page: either one running shows it as loading, and state.error
    // is shown before detailError when both are set.
    page = employee ? (
      <SalesEmployeeReport
        month={state.month}
        records={state.records}
        headers={headers}
        normalizeRecord={normalizeRecord}
        loading={state.loading || state.employeeDetailsLoading}
        refreshing={state.refreshing}
        error={state.error || state.detailError}
        onChangeMonth={model.changeMonth}
        onRefresh={() => void model.loadReport(true)}
        footer={footer}
      />
    ) : (
      <ManagerDashboard model={model} state={state} footer={footer} />
    );
  } else if (tab === 'mine') {
    page = (
      <RoleProfile
        profile={getEnterpriseProfile(model)}
        onSwitch={() => props.onOpenEnterpriseSwitcher?.()}
        onLogout={logout}
        footer={footer}
      />
    );
  } else {
    // Both homes take the same props; only the page and the role's loads differ.
    const Home = employee ? EmployeeHomePage : ManagerHomePage;
    // Both loads are called with true from a refresh, and void drops their promise, so nothing
    // here waits for the result.
    page = (
      <Home
        state={state}
        onRefresh={() =>
          void (employee ? model.loadEmployeeHome(true) : model.loadManagerHome(true))
        }
        onQuickItem={(label) =>
          employee ? model.handleEmployeeQuickItem(label) : model.handleManagerQuickItem(label)
        }
        onScan={scan}
        footer={footer}
      />
    );
  }
  // The testID names the role, not the tab: it is present on all three pages.
  return (
    <View style={s.page} testID={employee ? 'sales.home.employee' : 'sales.home.manager'}>
      {page}
    </View>
  );
}

/** The manager's home: the report screen in the mode "manager-home". */
export function SalesManagerHome(props: Omit<SalesReportHomeProps, 'mode'>) {
  // The mode stands after the spread, so it wins over a mode that slipped in with the props.
  return <SalesReportHome {...props} mode="manager-home" />;
}

/** The sales employee's home: the report screen in the mode "employee". */
export function SalesEmployeeHome(props: Omit<SalesReportHomeProps, 'mode'>) {
  return <SalesReportHome {...props} mode="employee" />;
}
