// The doctor's online inquiry settings: on or off duty, real-time inquiry and its fee
// per minute. Each switch moves only once the server has answered.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { PAGE_TYPE_OPEN_APPOINT } from '../../domain/registration/feeChoice';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import { AsyncSwitch } from '../../ui/inputs/AsyncSwitch';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { doctorSettingColors as c } from '../../ui/styles/palettes/doctorSettingColors';
import { HeadTitleRed } from '../../ui/titlebar/HeadTitleRed';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AssetImages } from '../../core/constants/AssetImages';
import {
  loadDoctorSwitches,
  switchOnlineDiagnose,
  switchWorkState,
  updateDoctorDialogPrice,
} from '../settings/settingsRequests';
import { mayLeave, settingStateOf, type SettingState } from '../settings/switches';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

type Info = { title: string; text: string };

/**
 * `satisfies` checks the entries against `Info` but keeps the exact keys, so a misspelt `INFO`
 * entry is a type error.
 */
const INFO = {
  onDuty: {
    title: '您已上班',
    text: '当前您已经上班了，可以进行在线问诊及在线开药服务，请留意接诊提醒',
  },
  offDuty: { title: '您已下班', text: '当前您已经下班了，不能给患者进行在线问诊与开药问诊服务' },
  onLine: {
    title: '实时问诊已打开',
    text: '当前您可以进行实时问诊，请务必掌握预约患者时间，防止预约患者等待时间过长',
  },
  offLine: {
    title: '实时问诊已关闭',
    text: '当前不可进行实时问诊，若预约患者等待时间过长，可适时打开实时问诊',
  },
  noFee: { title: '请设置服务费用', text: '您还未设置在线问诊服务费用，将无法开启在线问诊' },
} satisfies Record<string, Info>;

/**
 * Null is accepted because `changeDuty` puts back whatever the store held before, which may be no
 * value yet.
 */
const setOnlineFlag = (online: boolean | null) => send(userActions.doctorOnlineState(online));

/**
 * The page shows defaults, overlaid by the read, overlaid by confirmed changes, and keeps the
 * store's online flag in step with them. Both switch handlers resolve to the position their switch
 * should take, so a refusal is a normal result and not a rejection. Messages share one dialog, and
 * the arrow and the hardware key share `leave`.
 */
export function DoctorSettingPage({ navigation }: ScreenProps<'DoctorSettingPage'>) {
  const store = useStore<RootState>();
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const load = useCall(
    async () => {
      const state = settingStateOf(await loadDoctorSwitches(doctorId));
      // The store learns the server's value with the page. If the read fails, the await throws
      // first and the flag is left alone.
      setOnlineFlag(state.isOnLine);
      return state;
    },
    { immediate: true },
  );
  // What the changes since the read confirmed; the read gives the rest.
  const [changed, setChanged] = useState<Partial<SettingState>>({});
  // Later spreads win: a read price of 10 with a confirmed change to 40 gives 40, while an
  // untouched `isWorking` still comes from the read. Before the read, `load.data` adds nothing and
  // the defaults apply.
  const shown: SettingState = { ...settingStateOf(undefined), ...load.data, ...changed };
  const [pending, setPending] = useState<Promise<unknown> | null>(null);
  useLoaderWhile(pending);

  const dialog = useRef<ConfirmDialogHandle>(null);
  const [info, setInfo] = useState<Info>(INFO.noFee);
  // One dialog serves all the messages, so its content is set before it is opened. The initial
  // `noFee` is just a starting value.
  const tell = (next: Info) => {
    setInfo(next);
    dialog.current?.open();
  };
  // Hands back the same promise it stores, so the loader and the switch wait for the same piece of
  // work.
  const holding = <T,>(work: Promise<T>) => {
    setPending(work);
    return work;
  };

  // Resolves to the new position on success and to the old one on a refusal: going off duty gives
  // false when accepted and true when refused.
  const changeDuty = (goingOn: boolean) =>
    holding(
      (async () => {
        // Read from the store at the moment of the tap, and before the flag is cleared below; read
        // later, it would be the cleared value and could not be restored.
        const onlineBefore = store.getState().user.doctorOnlineState;
        // Off duty ends real-time inquiry at once, before the server answers.
        if (!goingOn) setOnlineFlag(false);
        try {
          // 0 is sent for on duty and 2 for off.
          await switchWorkState(doctorId, goingOn ? 0 : 2);
        } catch {
          // Undoes the early clearing, which took place just when going off duty, so a refused
          // attempt to go on duty has nothing to restore.
          if (!goingOn) setOnlineFlag(onlineBefore);
          return !goingOn;
        }
        // Going off duty also records real-time inquiry as off. Going on duty leaves `isOnLine` as
        // it was, so it does not come back by itself.
        setChanged((was) => ({
          ...was,
          isWorking: goingOn,
          ...(goingOn ? {} : { isOnLine: false }),
        }));
        tell(goingOn ? INFO.onDuty : INFO.offDuty);
        return goingOn;
      })(),
    );

  // The request names no target: the server turns the switch over. The new value is therefore the
  // opposite of the one shown at the tap, and the argument from the switch is not needed.
  const changeOnline = () =>
    holding(
      (async () => {
        const before = shown.isOnLine;
        try {
          await switchOnlineDiagnose(doctorId);
        } catch {
          // Resolving to the old value keeps the switch where it was; the page state and the store
          // flag have not been touched at this point.
          return before;
        }
        setChanged((was) => ({ ...was, isOnLine: !before }));
        setOnlineFlag(!before);
        tell(before ? INFO.offLine : INFO.onLine);
        return !before;
      })(),
    );

  // The price is recorded after the server accepts it, so a refusal throws past both lines and the
  // old fee stays on show.
  const fee = useCall(async (price: number) => {
    await updateDoctorDialogPrice(doctorId, price);
    setChanged((was) => ({ ...was, price }));
    ToastUtil.smile2('修改成功');
  });
  useLoaderWhile(fee.status === 'loading');
  const onFee = (price: number) => {
    // An unset price becomes NaN, which equals nothing, so a first fee gets past this check.
    // Choosing 10 while 10 is shown ends here, with no request and no toast.
    if (Math.trunc(price) === Math.trunc(shown.price ?? NaN)) return;
    if (fee.status !== 'loading') void fee.run(price);
  };

  // Leaving is held back while `mayLeave` refuses, and the doctor is told that a fee is missing.
  // Returning true in both cases marks the hardware back press as handled; otherwise the default
  // back action would run on top of this one.
  const leave = () => {
    if (mayLeave(shown)) navigation.goBack();
    else tell(INFO.noFee);
    return true;
  };
  useHardwareBack(leave);

  const grey = !shown.isWorking;
  // A fee of 0 counts as none, so the button then offers the choice instead of showing "0 元 / 分钟".
  const hasFee = shown.price !== undefined && shown.price !== 0;
  // The dialog stands beside `ScreenState` and not inside it, so its ref does not depend on
  // whether the switches are on show. The fee button passes `onFee` as a route parameter, and the
  // price picker reports its choice through it.
  return (
    <View style={s.page} testID="doctorSetting">
      <HeadTitleRed title="在线问诊" testID="doctorSetting.title" onPress={leave} />
      <ScreenState call={load} empty={!load.data} size="page" testID="doctorSetting.load">
        {() => (
          <>
            <SwitchRow
              label="工作状态"
              state={shown.isWorking ? '已上班' : '已下班'}
              value={shown.isWorking}
              onAsyncPress={changeDuty}
              testID="doctorSetting.work"
            />
            <SwitchRow
              label="在线实时问诊"
              state={shown.isOnLine ? '已打开' : '已关闭'}
              value={shown.isOnLine}
              onAsyncPress={changeOnline}
              testID="doctorSetting.online"
              greyed={grey}
            />
            <View style={s.row}>
              <Text style={s.label}>在线问诊服务费用</Text>
              <TextButton
                label={hasFee ? `${shown.price} 元 / 分钟 ` : '费用选择'}
                testID="doctorSetting.fee"
                style={s.fee}
                textStyle={hasFee ? s.state : s.hint}
                onPress={() =>
                  navigation.navigate('EditPricePage', {
                    initPrice: shown.price,
                    pageType: PAGE_TYPE_OPEN_APPOINT,
                    onGetData: onFee,
                  })
                }
              />
              <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
            </View>
          </>
        )}
      </ScreenState>
      <ConfirmDialog
        ref={dialog}
        isSingleButtonMode
        confirmText="好的"
        backPressClose={false}
        modalHeight={304}
        testID="doctorSetting.info"
        renderContent={() => (
          <View style={s.info}>
            <Text style={s.infoTitle}>{info.title}</Text>
            <Text style={s.infoText}>{info.text}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** A labelled switch with its state in words; `greyed` dims it and holds the switch still. */
function SwitchRow(props: {
  label: string;
  state: string;
  value: boolean;
  /**
   * Receives the wanted position and resolves to the one actually reached, which is the old one
   * after a refusal.
   */
  onAsyncPress: (next: boolean) => Promise<boolean>;
  /**
   * Also the stem for the row and the state text, which add `.row` and `.state`.
   */
  testID: string;
  greyed?: boolean;
}) {
  // Turns the optional prop into a plain boolean, so a row without it gets the normal styles.
  const grey = props.greyed === true;
  return (
    <View style={[s.row, grey && s.greyRow]} testID={`${props.testID}.row`}>
      <Text style={[s.label, grey && s.greyText]}>{props.label}</Text>
      <Text style={[s.state, grey && s.greyText]} testID={`${props.testID}.state`}>
        {props.state}
      </Text>
      <AsyncSwitch
        value={props.value}
        disabled={props.greyed}
        onAsyncPress={props.onAsyncPress}
        testID={props.testID}
        accessibilityLabel={props.label}
      />
    </View>
  );
}

/**
 * The page has the same background as a greyed row, so a greyed row blends into the page while an
 * active one stands out in `c.row`.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.greyRow },
  row: {
    height: 48,
    ...inRow,
    paddingHorizontal: Px(30),
    backgroundColor: c.row,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  greyRow: { backgroundColor: c.greyRow },
  label: { flex: 1, fontSize: Px(30), color: c.text },
  state: { fontSize: Px(28), color: c.text, marginRight: Px(16) },
  greyText: { color: c.greyText },
  hint: { fontSize: Px(28), color: c.hint },
  fee: { paddingVertical: Px(10) },
  arrow: { width: Px(16), height: Px(28), marginLeft: Px(10) },
  info: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Px(40) },
  infoTitle: { fontSize: Px(32), color: c.text, marginBottom: Px(16) },
  infoText: { fontSize: Px(26), color: c.hint, textAlign: 'center' },
});
