// The older payment of a plus-number registration: the slot's charge and rules, the
// relative who attends, and one call that creates and pays it from the wallet.
import '../storeUse';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { decimalOrZero } from '../../core/money';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { usePay } from '../../wallet';
import { ChargeRows, DoctorCard, RulesBlock } from './chargeParts';
import { payRegistration, readRelatives } from './olderRequests';
import { UNCONFIRMED } from './RegisterPay';
import { SelectPatientItem, type RelativeRecord } from './SelectPatientItem';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { card, centred, rowApart, square } from '../../ui/styles/pieces';
import { useHandedBack } from '../../ui/navigation/handBack';
import { userActions } from '../../app/reducers/userReducer';

/**
 * The relative and the slot's charge info come together in one wallet payment whose send step both
 * creates and pays the registration. What that step learns is carried out in a local object, then
 * used to update the stored wallet and to fill the success page's params.
 */
export function PayRegistrationPage({ navigation, route }: ScreenProps<'PayRegistrationPage'>) {
  // An empty object stands in when the route brings no charge info, so the rows below can still
  // read fields from it. The timetable id is then undefined, which turns canPay off.
  const info = route.params?.doctorChargeInfo ?? {};
  const doctor = useAppSelector((st) => st.doctorPort.doctorPortData);
  const wallet = useAppSelector((st) => st.user.maveloCardAmountInfo);
  const dispatch = useAppDispatch();
  // Null means the user has not chosen anyone yet, and the first relative of the loaded list
  // stands in through `selected`. A later reload of the list therefore does not displace an
  // explicit choice.
  const [picked, setSelected] = useState<RelativeRecord | null>(null);

  const relatives = useCall(readRelatives, { immediate: true });
  // The list's first relative until another is chosen.
  const selected = picked ?? relatives.data?.[0] ?? null;
  // Opened without a slot (by its address) there is nothing to pay for.
  const canPay = selected !== null && Boolean(info.registrationTimetableId);

  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });

  // A payment answered without its registration may have been charged: it stays shut too.
  const [unclear, setUnclear] = useState(false);
  // Nothing reads a lost payment back: it stays shut and says where to look.
  const confirming = payer.status === 'confirming' || unclear;

  // The send callback runs inside payer.pay, so the outcome tells how the payment ended while
  // `sent` tells what the server returned. Both are needed to decide whether the success page may
  // open.
  const payMoney = async () => {
    // The early return also narrows `selected` to a real relative, which the send callback relies
    // on for intimacyId.
    if (!selected || unclear) return;
    // This is an object with a declared type rather than two `let` variables: TypeScript would
    // keep treating a `let` that is assigned in the callback as its initial null after the await.
    const sent: { balance: number; paid: Awaited<ReturnType<typeof payRegistration>> | null } = {
      balance: 0,
      paid: null,
    };
    const outcome = await payer.pay(
      {
        // As sent: a missing price is refused unpaid, never read as ¥0.
        amount: info.price ?? '',
        send: async (left) => {
          // Kept as the balance before the fee, because the price is subtracted from it further
          // down. It has to be stored before the request is awaited, or an early failure would
          // leave it at the initial 0.
          sent.balance = left;
          sent.paid = await payRegistration(info.registrationTimetableId, selected.intimacyId);
          return sent.paid;
        },
      },
      1,
    );
    // This has to come before the check for a paid outcome, which would otherwise return without
    // telling the user where to look.
    if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') ToastUtil.fail(UNCONFIRMED);
    const { balance, paid: registration } = sent;
    if (outcome.kind !== 'paid') return;
    // A paid outcome with no registration id cannot open the success page, which is given that id.
    // Setting `unclear` keeps the submit button disabled and shows the confirming text, so a
    // second tap cannot send another payment.
    if (!registration?.registrationId) {
      setUnclear(true);
      ToastUtil.fail(UNCONFIRMED);
      return;
    }
    // Only the spendable balance is known to have changed.
    dispatch(
      userActions.cardAmounts({
        ...(wallet ?? {}),
        normalMoney: decimalOrZero(balance).minus(decimalOrZero(info.price)).toNumber(),
      }),
    );
    // The reply's own fields are spread first, so the charge info this page was opened with
    // replaces a field of the same name in the reply.
    navigation.navigate('RegistrationSuccessPage', {
      ...registration,
      doctorChargeInfo: info,
      registrationId: registration.registrationId,
    });
  };

  // The hook's result is spread into the picker's route params, which ties that page's choice to
  // setSelected. The picker also receives the intimacyId of the relative now shown.
  const pickRelative = useHandedBack('SelectRelativePage', setSelected);
  const choose = () =>
    navigation.navigate('SelectRelativePage', { patientId: selected?.intimacyId, ...pickRelative });

  // The submit button is disabled without a relative or slot, while a payment is being sent and
  // while one is unconfirmed. The dimmed style follows the first case alone, so a running payment
  // does not fade the button.
  return (
    <RedBarPage testID="payRegistration" title="挂号缴费">
      <View style={s.fill}>
        <ScrollView style={s.fill}>
          <DoctorCard doctor={doctor} />
          <ChargeRows info={info} />
          <RulesBlock />
          <LoadSection call={relatives} testID="payRegistration.relatives" />
          {selected ? (
            <SelectPatientItem
              patientItem={selected}
              isListMode={false}
              onPress={choose}
              style={s.gap}
              testID="payRegistration.patient"
            />
          ) : (
            <Pressable
              style={[s.choose, s.gap]}
              onPress={choose}
              accessibilityRole="button"
              testID="payRegistration.choose"
            >
              <Text style={s.chooseText}>请选择就诊人</Text>
              <Picture source={AssetImages.ADD_ENABLE} style={s.add} />
            </Pressable>
          )}
          {confirming ? (
            <Text style={s.confirming} testID="payRegistration.confirming">
              {CONFIRMING}
            </Text>
          ) : null}
        </ScrollView>
        <TextButton
          label="付款提交"
          testID="payRegistration.submit"
          disabled={!canPay || payer.status === 'sending' || confirming}
          style={[s.submit, !canPay && s.off]}
          textStyle={s.submitText}
          onPress={() => void payMoney()}
        />
        {payer.faces}
      </View>
    </RedBarPage>
  );
}

/**
 * `gap` is shared by the chosen relative and the row that asks for one, so the layout keeps its
 * spacing when one replaces the other.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: Px(20) },
  choose: { height: Px(100), ...rowApart, paddingHorizontal: Px(30), backgroundColor: c.white },
  chooseText: { color: c.blue, fontSize: Px(28) },
  confirming: { color: c.red, fontSize: Px(26), textAlign: 'center', marginTop: Px(20) },
  add: square(Px(40)),
  submit: { height: Px(96), margin: Px(30), ...card(Px(8), c.red), ...centred },
  off: { opacity: 0.5 },
  submitText: { color: c.white, fontSize: Px(32) },
});
