// The home's third tab: the latest drug plans, bought from here, and the earlier ones with
// their reminders; each plan shows its drugs and opens its standard prescription.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { asList, isRecord } from '../../../core/coerce';
import { TextButton } from '../../../ui/buttons/TextButton';
import { useAppEvent } from '../../../ui/hooks/useAppEvent';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { PagedList } from '../../../ui/list/PagedList';
import { HandlerOnceTap } from '../../../ui/utils/HandlerOnceTap';
import { PlanButton } from '../../components/PlanButton';
import { getRemainingTime } from '../../formatters';
import type { NcdDrugsOrder } from '../../models';
import { ChronicCareApi as api } from '../../requests';
import { chronicStyles as s } from '../../styles';
import { ReminderSwitch, SelectorsTab, type ListTabProps } from './parts';

/**
 * The selector's index picks an entry, so the order here must follow the two selector names below:
 * 0 is the latest plans, 1 the earlier ones. Each key also serves as the list's React key and ends
 * its testID.
 */
const DRUG_LISTS = [
  { key: 'currentDrugs', emptyText: '暂无最新用药方案' },
  { key: 'historyDrugs', emptyText: '暂无历史用药方案' },
] as const;
const DRUG_NOTE =
  '1. 用药方案中的为通用药品，平台药品库可能无法满足所有通用药品需求，如发现处方单中的药品与用药方案药品列表中有缺少，需用户自行购买。';

/**
 * One PagedList is drawn at a time, and its key changes with the selection, so switching mounts a
 * new list instead of handing one list's rows to the other. The unfold flag is shared: opening one
 * plan's table opens them all, and passing it as extraData tells the list that its rows depend on
 * it.
 */
export function DrugsTab({
  drugListUnfold,
  setUnfold,
  ...tab
}: ListTabProps & {
  /** Whether the plans show all their drugs; kept by the home across its tabs. */
  drugListUnfold: boolean;
  /**
   * Takes a change function rather than a value, so a toggle flips whatever the home holds at that
   * moment.
   */
  setUnfold: (change: (unfold: boolean) => boolean) => void;
}) {
  const { navigation, selected } = tab;
  const currentDrugs = useRef<MyRefreshListHandle>(null);
  const historyDrugs = useRef<MyRefreshListHandle>(null);
  // Reloads the latest plans only. While the earlier ones show, no list is attached to this ref
  // and the optional call does nothing.
  useAppEvent('refreshSelNcdDrugOrderList', () => currentDrugs.current?.refresh(true, true));

  // Gives null for a plan without drugs, so the notes and buttons of drugPlanFoot follow directly.
  const drugTable = (plan: NcdDrugsOrder, key: string) => {
    // A null line of the plan's list is no drug.
    const lines = asList<unknown>(plan.ncdDrugsOrderSubList).filter(isRecord);
    // A missing list and a list holding nothing but nulls both end here, which keeps the header
    // row from standing over an empty table.
    if (!plan.ncdDrugsOrderSubList || lines.length === 0) return null;
    // With six drugs the folded table shows four and offers the toggle; with exactly four it shows
    // them all and no toggle. This limit and the length test for the toggle must stay equal.
    const shown = drugListUnfold ? lines : lines.slice(0, 4);
    return (
      <View>
        <View style={s.tableRow}>
          {['药品通用', '开具数量', '服用方式', '用法用量'].map((h) => (
            <Text key={h} style={s.tableCell}>
              {h}
            </Text>
          ))}
        </View>
        {shown.map((line, i) => (
          <View key={i} style={s.tableRow}>
            {['drugName', 'quantity', 'takeWay', 'usage'].map((f) => (
              <Text key={f} style={s.tableCell}>
                {String(line[f] ?? '')}
              </Text>
            ))}
          </View>
        ))}
        {lines.length > 4 ? (
          <TextButton
            label={drugListUnfold ? '收起 ⋀' : '展开更多 ⋁'}
            textStyle={s.toggle}
            onPress={() => setUnfold((u) => !u)}
            testID={`${key}.toggle`}
          />
        ) : null}
      </View>
    );
  };

  // Hands the navigation to HandlerOnceTap when called, so buttons must wrap it in an arrow;
  // calling it while drawing would act without a tap.
  const notePage = (plan: NcdDrugsOrder) =>
    HandlerOnceTap(() =>
      navigation.navigate('PrescriptionNotePage', {
        prescriptionId: plan.prescriptionId,
        status: plan.status,
        role: 'user',
        isFromRecipe: true,
        changeModal: () => undefined,
      }),
    );

  // The plan's notes under its table and the way to its standard prescription.
  const drugPlanFoot = (plan: NcdDrugsOrder, key: string, more?: React.ReactNode) => (
    <>
      {drugTable(plan, key)}
      <Text style={s.planLine}>
        用药注意事项：<Text style={s.planNote}>{plan.remarks ?? ''}</Text>
      </Text>
      <View style={s.planButtons}>
        <PlanButton label="查看标准处方" onPress={() => notePage(plan)} testID={`${key}.note`} />
        {more}
      </View>
    </>
  );

  const renderCurrentDrug = (plan: NcdDrugsOrder, i: number) => {
    const key = `chronic.drug.${i}`;
    // A row without a creation date stands for no plan and shows the empty list's text. Returning
    // here also protects the slice below, which would throw on a missing string.
    if (!plan.createTimeStr) {
      return (
        <Text style={s.planNote} testID={key}>
          暂无最新用药方案
        </Text>
      );
    }
    return (
      <View style={s.card} testID={key}>
        <Text style={s.planLine}>
          处方失效倒计时：
          <Text style={s.planCountdown} testID={`${key}.countdown`}>
            {getRemainingTime(plan.createTime)}
          </Text>
        </Text>
        <Text style={s.planLine}>{`方案创建日期：${plan.createTimeStr.slice(0, 10)}`}</Text>
        {drugPlanFoot(
          plan,
          key,
          Number(plan.prescriptionStatus) === 0 ? (
            <PlanButton
              label="去购药"
              filled
              onPress={() =>
                HandlerOnceTap(() =>
                  navigation.navigate('DrugOrderInfoEditPageV3', {
                    prescriptionId: plan.prescriptionId,
                  }),
                )
              }
              testID={`${key}.buy`}
            />
          ) : null,
        )}
        <Text style={s.planNote}>{`备注说明：${DRUG_NOTE}`}</Text>
      </View>
    );
  };

  // Unlike a latest plan, one without a date still gets its card, with nothing after the label. No
  // third argument goes to drugPlanFoot, so no buy button appears.
  const renderHistoryDrug = (plan: NcdDrugsOrder, i: number) => {
    const key = `chronic.historyDrug.${i}`;
    return (
      <View style={s.card} testID={key}>
        <View style={s.foot}>
          <Text
            style={s.planLine}
          >{`方案创建日期：${String(plan.createTimeStr ?? '').slice(0, 10)}`}</Text>
          <ReminderSwitch
            on={plan.messageStatus}
            save={(status) => api.setDrugReminder(plan.id, status)}
            list={historyDrugs}
            testID={`${key}.switch`}
          />
        </View>
        {drugPlanFoot(plan, key)}
      </View>
    );
  };

  // The latest plans are round 1, the earlier ones round 2.
  const round = selected === 0 ? 1 : 2;
  // The selection must be 0 or 1: a 2 would still give round 2 but find no entry, and reading its
  // key would throw.
  const list = DRUG_LISTS[selected];
  return (
    <SelectorsTab names={['最新用药方案', '历史用药方案']} tab={tab} testID="chronic.drugs">
      <PagedList<NcdDrugsOrder>
        key={list.key}
        listRef={round === 1 ? currentDrugs : historyDrugs}
        testID={`chronic.${list.key}`}
        fetchPage={(page) => api.drugPlans(page, round)}
        renderItem={round === 1 ? renderCurrentDrug : renderHistoryDrug}
        extraData={drugListUnfold}
        emptyText={list.emptyText}
      />
    </SelectorsTab>
  );
}
