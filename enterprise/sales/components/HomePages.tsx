// The 首页 tab of both homes: the employee's month by product with the workbench's
// quick items, and the manager's enterprise total with the team size.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { PictureButton } from '../../../ui/buttons/PictureButton';
import { Icon } from '../../../ui/icons/Icon';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import { formatChineseNumber, yearMonthTitle } from '../formatters';
import type { SalesReportState } from '../model/salesReportState';
import { summarizeEmployeeDashboard } from '../recordGrouping';
import { asText } from '../../../core/coerce';
import { LineIcon } from './LineIcon';
import { font, salesStyles as s } from './salesStyles';
import { lineAbove, rowApart, textLook } from '../../../ui/styles/pieces';

/**
 * The label does four jobs: it is the text on the tile, the React key, the tail of the testID and
 * the value given to onPress. Labels must therefore differ within one list, and renaming one also
 * changes what the press handler receives.
 */
export type QuickItem = { label: string; icon: string; enabled: boolean };

/**
 * Array order is drawing order. Two tiles share the clock icon, so the icon could not serve as a
 * key. The entries with enabled false are still drawn, but cannot be pressed.
 */
export const EMPLOYEE_QUICK_ITEMS: readonly QuickItem[] = [
  { label: '我的销量', icon: 'chart', enabled: true },
  { label: '知识库', icon: 'book', enabled: true },
  { label: '学习任务', icon: 'clipboard', enabled: true },
  { label: '使用指南', icon: 'help', enabled: true },
  { label: '考勤打卡', icon: 'clock', enabled: false },
  { label: '请假', icon: 'file', enabled: false },
  { label: '补卡', icon: 'card', enabled: false },
  { label: '加班', icon: 'clock', enabled: false },
];

/**
 * An icon has to be a name that LineIcon's table knows. The field is a plain string, so a misspelt
 * name compiles and leaves the tile with its label under a blank square.
 */
export const MANAGER_QUICK_ITEMS: readonly QuickItem[] = [
  { label: '销量看板', icon: 'chart', enabled: true },
  { label: '使用指南', icon: 'help', enabled: true },
  { label: '团队管理', icon: 'users', enabled: false },
  { label: '考勤看板', icon: 'clock', enabled: false },
];

/**
 * Shared by both homes through HomeFrame. The hitSlop widens the area that answers to a press
 * around the scan icon without moving anything in the layout.
 */
export function HomeHeader({ brand, onScan }: { brand: string; onScan: () => void }) {
  return (
    <View style={s.header}>
      <Text style={s.brand} accessibilityRole="header">
        {brand}
      </Text>
      <PictureButton testID="sales.home.scan" label="扫一扫" hitSlop={Px(20)} onPress={onScan}>
        <Icon name="scan" size={Px(44)} color={c.text} />
      </PictureButton>
    </View>
  );
}

/**
 * Disabled tiles look different on the two homes. The employee's take the quickDisabled style as a
 * whole and keep the accent icon; the manager's keep the plain tile and turn icon and label to the
 * hint colour. Enabled tiles look alike on both.
 */
function QuickGrid({
  items,
  size,
  manager,
  onPress,
}: {
  items: readonly QuickItem[];
  /**
   * Goes to LineIcon as it is, not through Px: 23 on the employee's home, 21 on the manager's.
   */
  size: number;
  manager: boolean;
  /**
   * Receives the item's label, which the page's onQuickItem must match exactly to know what was
   * pressed.
   */
  onPress: (label: string) => void;
}) {
  return (
    <View style={s.grid}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          testID={`sales.quick.${item.label}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ disabled: !item.enabled }}
          disabled={!item.enabled}
          onPress={() => onPress(item.label)}
          style={[s.quickItem, !item.enabled && !manager && s.quickDisabled]}
        >
          <LineIcon
            name={item.icon}
            size={size}
            color={manager && !item.enabled ? c.hint : c.accent}
          />
          <Text style={[s.quickLabel, manager && !item.enabled && { color: c.hint }]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Puts one space on either side of a multiplication sign, whatever spacing the star had: both
 * '10mg*24' and '10mg * 24' become '10mg × 24'. The g flag covers a spec with several stars, such
 * as '10mg*12*2'.
 */
const specText = (spec: string) => spec.replace(/\s*\*\s*/g, ' × ');

/**
 * Fixed text that reads no state. The two homes differ here just by the clipboard icon, which the
 * manager's page asks for.
 */
function Todo({ icon }: { icon?: boolean }) {
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>待办事项</Text>
      <View style={[h.todo]}>
        {icon ? <LineIcon name="clipboard" color={c.hint} size={30} /> : null}
        <Text style={s.hint}>暂无待办事项</Text>
      </View>
    </View>
  );
}

/**
 * Both pages take the same props and hand the whole object on to HomeFrame. The page itself reads
 * state and onQuickItem, while the frame uses state, onRefresh, onScan and footer.
 */
type HomePageProps = {
  state: SalesReportState;
  onRefresh: () => void;
  onQuickItem: (label: string) => void;
  onScan: () => void;
  /**
   * Drawn below the ScrollView, so it stays in place while the cards scroll.
   */
  footer: ReactNode;
};

/** What tells the two homes apart around their cards: the brand and the state of the load. */
const HOMES = {
  employee: {
    brand: 'Mavelo',
    testID: 'sales.employeeHome',
    // A function rather than stored values, because the flags have to be read afresh from the
    // state of each render. It gives both homes' differently named fields one shape for the frame.
    load: (st: SalesReportState) => ({
      refreshing: st.employeeHomeRefreshing,
      loading: st.employeeHomeLoading,
      error: st.employeeHomeError,
    }),
  },
  manager: {
    brand: 'Mavelo · 管理端',
    testID: 'sales.managerHome',
    load: (st: SalesReportState) => ({
      refreshing: st.managerHomeRefreshing,
      loading: st.managerHomeLoading,
      error: st.managerHomeError,
    }),
  },
};

/** A home: the header, the cards under pull to refresh, then the load's spinner or failure. */
function HomeFrame({
  kind,
  page,
  children,
}: {
  kind: keyof typeof HOMES;
  page: HomePageProps;
  children: ReactNode;
}) {
  const home = HOMES[kind];
  // The two flags drive different spinners: refreshing the one of the pull gesture, loading the
  // one under the cards. The children are drawn in either case and also after a failure, so a page
  // must itself hide figures that are not ready.
  const { refreshing, loading, error } = home.load(page.state);
  return (
    <View style={s.page} testID={home.testID}>
      <HomeHeader brand={home.brand} onScan={page.onScan} />
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={page.onRefresh} />}
      >
        {children}
        {loading ? <ActivityIndicator style={s.spinner} color={c.accent} /> : null}
        {error ? <Text style={s.error}>{error}</Text> : null}
      </ScrollView>
      {page.footer}
    </View>
  );
}

/**
 * The total is replaced by a dash while pending, but the product lines are not: they follow
 * whatever rows the state holds at that moment. A spec of '/' is treated like an empty one and
 * left out.
 */
export function EmployeeHomePage(page: HomePageProps) {
  const { state, onQuickItem } = page;
  // Worked out again on each render from the rows and the unit in state, so the total and the
  // product lines below it come from the same rows.
  const summary = summarizeEmployeeDashboard(state.employeeHomeRows, state.employeeHomeUnit);
  // A failed load counts as pending too, so the card shows '—' above the error and not a 0 that
  // would read as no sales. A refresh is not part of this test, so refreshing by itself leaves the
  // number standing.
  const pending = state.employeeHomeLoading || state.employeeHomeError !== '';
  const month = state.employeeHomeMonth ? yearMonthTitle(state.employeeHomeMonth) : '加载中';
  return (
    <HomeFrame kind="employee" page={page}>
      <View style={s.card} testID="sales.employeeHome.welcome">
        <Text style={h.welcome}>{state.userName}，欢迎回来！</Text>
        <Text style={s.secondary}>{month}销量</Text>
        <Text style={h.total} testID="sales.employeeHome.total">
          {pending ? '—' : formatChineseNumber(summary.quantity)}
          <Text style={h.unit}> {summary.unit}</Text>
        </Text>
        {summary.products.map((p) => (
          <View key={p.key} style={h.productLine} testID="sales.employeeHome.product">
            <View style={h.productName}>
              <Text style={s.text}>{p.name}</Text>
              {p.spec && p.spec !== '/' ? <Text style={s.hint}>{specText(p.spec)}</Text> : null}
            </View>
            <Text style={s.text}>
              {formatChineseNumber(p.quantity)}
              {p.unit ? ` ${p.unit}` : ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>我的工作台</Text>
        <QuickGrid items={EMPLOYEE_QUICK_ITEMS} size={23} manager={false} onPress={onQuickItem} />
      </View>
      <Todo />
    </HomeFrame>
  );
}

/**
 * Unlike the employee's page, nothing is summed here: the total comes ready made in the summary,
 * which may still be missing.
 */
export function ManagerHomePage(page: HomePageProps) {
  const { state, onQuickItem } = page;
  const summary = state.managerHomeSummary;
  // Guards the sales figure alone. The team count has its own test for null, so an unknown count
  // shows '—' while a count of 0 shows 0 人.
  const pending = state.managerHomeLoading || state.managerHomeError !== '';
  // quantityUnit wins when it gives any text; unit is the fallback.
  const unit = asText(summary?.quantityUnit) || asText(summary?.unit);
  // Number accepts a numeric string as well, so '1200' becomes 1200. A missing summary gives NaN,
  // which the isFinite check below turns into 0; since pending is tested first, that 0 appears
  // just when the load is over and without an error.
  const total = Number(summary?.totalSalesQuantity);
  return (
    <HomeFrame kind="manager" page={page}>
      <LinearGradient
        colors={[c.gradientStart, c.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={h.workspace}
      >
        <View style={s.row}>
          <LineIcon name="building" color={c.onAccent} size={22} />
          <Text style={h.company}>{state.companyName}</Text>
        </View>
        <View style={h.figures}>
          <View style={h.figure} testID="sales.managerHome.sales">
            <Text style={h.figureLabel}>企业销量</Text>
            <Text style={h.figureValue}>
              {pending ? '—' : formatChineseNumber(Number.isFinite(total) ? total : 0)} {unit}
            </Text>
          </View>
          <View style={h.figure} testID="sales.managerHome.team">
            <Text style={h.figureLabel}>团队成员</Text>
            <Text style={h.figureValue}>
              {state.teamMemberCount === null ? '—' : state.teamMemberCount} 人
            </Text>
          </View>
        </View>
      </LinearGradient>
      <View style={s.card}>
        <Text style={s.cardTitle}>快捷入口</Text>
        <QuickGrid items={MANAGER_QUICK_ITEMS} size={21} manager onPress={onQuickItem} />
      </View>
      <Todo icon />
    </HomeFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has run. The unit is nested in the total's Text and would inherit its 700
 * weight, hence its own 400. The flex of productName lets a long name wrap and keeps the quantity
 * at the right edge.
 */
const h = sheet({
  welcome: { fontSize: font.title, fontWeight: '600', color: c.text, marginBottom: Px(12) },
  total: { fontSize: font.huge, fontWeight: '700', color: c.accent, marginVertical: Px(12) },
  unit: { ...textLook(font.normal, c.textSecondary), fontWeight: '400' },
  productLine: { ...rowApart, ...lineAbove(1, c.line), paddingVertical: Px(12) },
  productName: { flex: 1, marginRight: Px(16) },
  todo: { alignItems: 'center', paddingVertical: Px(24) },
  workspace: { borderRadius: Px(24), marginHorizontal: Px(24), marginTop: Px(24), padding: Px(32) },
  company: { ...textLook(font.title, c.onAccent), fontWeight: '600', marginLeft: Px(12) },
  figures: { flexDirection: 'row', marginTop: Px(32) },
  figure: { flex: 1 },
  figureLabel: { ...textLook(font.small, c.onAccentSoft) },
  figureValue: { ...textLook(font.big, c.onAccent), fontWeight: '700', marginTop: Px(8) },
});
