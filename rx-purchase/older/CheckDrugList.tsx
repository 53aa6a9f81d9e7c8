// The two dispensing plans the server works out for a prescription, one per tab; the plan
// on screen is sent for the stores' review. Drugs no store can supply end the step.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { TabPages } from '../../ui/buttons/TabPages';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { DrugUtil } from '../../ui/kit/DrugUtil';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { getAssignment, OLDER_RX_PAGE, postNewDrugOrder, type Row } from '../olderRequests';
import { OlderRxPage } from './OlderRxPage';
import { olderRxStyles as s } from './olderRxStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import './olderStoreUse';
import { drugActions } from '../../domain/state/drugReducer';

type Props = ScreenProps<'CheckDrugList'>;
/**
 * `sortType` tells the server which plan to work out; `key` only names the tab and its test ids.
 */
type Plan = { key: string; title: string; sortType: 1 | 2; empty: string };
/**
 * The drugs of one plan in the shape the order request takes; null when no load of that plan has
 * succeeded.
 */
type SubmitList = { drugId: unknown; quantity: unknown }[] | null;

/**
 * A plan's position here is also its tab index and its slot in `submitLists`. Adding or reordering
 * plans must keep these three in step.
 */
const PLANS: Plan[] = [
  { key: 'nearest', title: '距离最近', sortType: 1, empty: '您还没有待配药的药物哦~' },
  { key: 'split', title: '处方分解', sortType: 2, empty: '定位失败, 请使用其他配药方案' },
];

/** A `type` read as an integer: 0 means some drug can no longer be supplied. */
export const cannotSupply = (reply: unknown) =>
  Number.parseInt(asText(asRecord(reply).type), 10) === 0;

/** The plan's stores, under `result` or bare, without the null stores and drugs it may list. */
function storesOf(reply: unknown): Row[] {
  // Anything that is neither a record holding `result` nor a list ends as no stores. The inner
  // filter also gives each store a `drug` list, so the parsing that follows need not handle a
  // missing one.
  const source = isRecord(reply) ? reply.result : reply;
  return asList<unknown>(source)
    .filter(isRecord)
    .map((store) => ({ ...store, drug: asList<unknown>(store.drug).filter(isRecord) }));
}

/**
 * The dialog's body names the drugs that stopped the assignment. They are keyed by position
 * because the list is only displayed, never edited or reordered here.
 */
export function DeprecatedAssignDialogContentView({ drugReduce }: { drugReduce: Row[] }) {
  return (
    <View style={s.dialogBody} testID="olderRx.assign.outOfStock">
      <Text style={s.name}>
        下列药物已停售或者库存不足，无法进行此次配药，请联系相关医师再次进行配药
      </Text>
      <View style={s.line} />
      <ScrollView>
        {drugReduce.map((drug, i) => (
          <Text key={i} style={s.value}>
            {asText(drug.drugName)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export function CheckDrugList({ navigation, route }: Props) {
  // Read once at the first render, so loading, sending and marking the prescription all work with
  // the same values for the life of the screen.
  const [params] = useState(() => route.params ?? {});
  const dispatch = useAppDispatch();
  const location = useAppSelector((st) => st.auth?.location ?? null);
  // Used for the title bar only; a blank district hides the location mark, while the requests use
  // the coordinates.
  const district = asText(location?.district);
  // Decides more than the visible tab: `submit` sends the plan at this index.
  const [index, setIndex] = useState(0);
  // Filled just before the dialog opens, since its content is drawn from this state.
  const [deprecatedDrugList, setDeprecatedDrugList] = useState<Row[]>([]);
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Each plan's drugs as last loaded; not drawn, so kept beside the state.
  const submitLists = useRef<SubmitList[]>([null, null]);

  // Runs for one tab and has three outcomes: rows are returned and the plan's submit list is
  // stored; drugs out of supply open the dialog; a failure is passed on to the list. `at` is the
  // plan's own slot, not the tab on screen, so a late reply cannot land in the other plan.
  const load = async (plan: Plan, at: number): Promise<Row[]> => {
    try {
      const reply = await getAssignment({
        prescriptionId: params.prescriptionId,
        pageType: params.pageType,
        drugOrderIds: params.drugOrderIds,
        latitude: location?.latitude,
        longitude: location?.longitude,
        sortType: plan.sortType,
      });
      // Tested before the rows are parsed, because in such a reply `result` lists the unavailable
      // drugs and not stores. A reply without a `type` parses to NaN, is not 0, and goes on as a
      // normal plan.
      if (cannotSupply(reply)) {
        setDeprecatedDrugList(asList<unknown>(asRecord(reply).result).filter(isRecord));
        dialog.current?.open();
        // The dialog's confirm is the only way on; the tab stays as it is behind it.
        // eslint-disable-next-line recipe/no-promise-adapter -- a load left unsettled behind the dialog on purpose, no request
        return await new Promise<Row[]>(() => undefined);
      }
      const rows = DrugUtil.parseDrugStoreListData(storesOf(reply)) ?? [];
      // Built from the parsed rows, so what is sent matches what the list was given. Every
      // successful load replaces the slot.
      submitLists.current[at] = DrugUtil.assembleDrugIdArray(rows);
      return rows;
    } catch (error) {
      // Forgetting the earlier drugs keeps a plan that failed to reload from being sent; the error
      // is thrown on so the list learns of it too.
      submitLists.current[at] = null;
      throw error;
    }
  };

  // The id may arrive as text, so '42' is sent as the number 42.
  const send = useCall((list: NonNullable<SubmitList>) =>
    postNewDrugOrder(list, Number.parseInt(asText(params.prescriptionId), 10)),
  );

  const submit = () => {
    // Ignores further taps while a request is under way, so one plan is not posted twice.
    if (send.status === 'loading') return;
    const list = submitLists.current[index];
    // Null covers a plan still loading or failed, an empty list a plan without drugs; neither is
    // posted.
    if (!list || list.length === 0) {
      ViewUtil.toast('此药单没有选择任何药品');
      return;
    }
    void send.run(list);
  };

  // One reply, one outcome: accepted leads on, anything else says why and stays.
  const reply = send.status === 'done' ? send.data : undefined;
  // Runs when a finished call's data changes, not on each render, so a toast or a move happens
  // once per reply.
  useEffect(() => {
    // No call has finished with data yet, or a new one is running.
    if (reply === undefined) return;
    const msg = asRecord(reply).msg;
    // Only an empty text counts as accepted. A text such as '库存不足' is shown as it is, while a
    // missing or non-text `msg` gives the general failure message and the screen stays.
    if (msg !== '') {
      ViewUtil.toast(typeof msg === 'string' && msg !== '' ? msg : '提交失败，请稍后再试');
      return;
    }
    // The store is told before leaving, with the id as the route gave it.
    dispatch(drugActions.checkedPrescription(params.prescriptionId));
    navigation.navigate('PostCheckSuccess');
  }, [reply, dispatch, navigation, params.prescriptionId]);

  const renderScene = (plan: Plan) => {
    // Found by identity, so the tabs must be handed the very objects in PLANS; a copy would give
    // -1 and store the drugs outside both slots.
    const at = PLANS.indexOf(plan);
    return (
      <PagedList<Row>
        rowId={(r) => r.drugId}
        testID={`olderRx.assign.${plan.key}`}
        fetchPage={() => load(plan, at)}
        pageSize={OLDER_RX_PAGE}
        endMarkerFrom={8}
        emptyText={plan.empty}
        renderItem={(row, i) => (
          <View>
            {i > 0 ? <View style={s.separator} /> : null}
            <DrugListItemView
              item={row}
              isFirst={i === 0}
              testID={`olderRx.assign.${plan.key}.row.${i}`}
              navigate={appNavigation(navigation).navigate}
              navigateParams={{ hideBottomBar: true }}
            />
          </View>
        )}
      />
    );
  };

  // Turning off back-press closing and using a single button leave confirm as the dialog's way
  // out, and confirm goes back one screen. The submit button sits below the tabs and serves
  // whichever plan is selected.
  return (
    <OlderRxPage
      title="配药方案"
      testID="olderRx.assign"
      rightButtonView={() =>
        district !== '' ? (
          <View style={s.row}>
            <Picture source={AssetImages.LOCATION_ICON_WHITE} style={s.icon} />
            <Text style={s.district} numberOfLines={1}>
              {district}
            </Text>
          </View>
        ) : null
      }
    >
      <Text style={s.notice}>* 根据医生处方选药, 待药店审核通过后方可购买派送!</Text>
      <TabPages
        routes={PLANS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        slideOnTap
        bar={{
          testID: 'olderRx.assign.tabs',
        }}
      />
      <TextButton
        label="提交审核"
        testID="olderRx.assign.submit"
        style={s.submit}
        textStyle={s.submitText}
        onPress={submit}
      />
      <ConfirmDialog
        ref={dialog}
        modalHeight={250}
        backPressClose={false}
        isSingleButtonMode
        testID="olderRx.assign.dialog"
        renderContent={() => <DeprecatedAssignDialogContentView drugReduce={deprecatedDrugList} />}
        onConfirm={() => navigation.goBack()}
      />
    </OlderRxPage>
  );
}
