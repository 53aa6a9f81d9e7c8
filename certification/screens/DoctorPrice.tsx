// The fee step: four prices handed in for review, then the result page.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { FeeRow as FeeRowView, FeeSheet } from '../../domain/fees/FeeSheet';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { readDiagnosePrice } from '../../domain/fees/diagnosePrice';
import { submitDoctorFees } from '../feeRequests';
import { getDoctorId } from '../requests';
import {
  FEE_MAX_LENGTH,
  FEE_ROWS,
  feeFieldEdit,
  feeFieldPrice,
  feesOf,
  NO_FEES,
  unchanged,
  type FeeRow,
  type FeeTexts,
} from '../fees';
import { Title } from '../components/Title';
import { stepStyles as s } from '../styles/stepStyles';

/**
 * Nothing typed here reaches the server until submit: a price goes from the sheet's field into
 * fees on confirm, and the four prices in fees are sent together by the call below.
 */
type Props = ScreenProps<'DoctorPrice'>;

const rowLook = {
  row: s.row,
  label: s.rowLabel,
  value: s.rowValue,
  unset: s.rowUnset,
  arrow: s.arrow,
};

export function DoctorPrice({ navigation, route }: Props) {
  // Params may be missing, hence the empty object. The passed doctorId serves only when the
  // profile gives no number for it.
  const { type, again, doctorId: passedId, firstVertify } = route.params ?? {};
  const user = useAppSelector((st) => st.auth.userInfo);
  // Zero and NaN both fall through the chain, so the id is a non-zero number or undefined. With 0
  // from the profile and "501" passed in, it becomes 501; with neither, undefined makes the call
  // below look the doctor up.
  const doctorId = asNumber(user?.doctorId, 0) || parseInt(asText(passedId), 10) || undefined;
  const [fees, setFees] = useState<FeeTexts>(NO_FEES);
  // The stored record the current prices are measured against; it stays null when no copy was
  // read.
  const [compared, setCompared] = useState<Record<string, unknown> | null>(null);
  // The row whose sheet is open. 0 means no sheet, so it must not become a real row number.
  const [row, setRow] = useState<FeeRow | 0>(0);
  const [field, setField] = useState('');

  // The phone's copy of this doctor's fees, once; another doctor's copy is not read.
  useEffect(() => {
    // With this flag set the stored copy is not read, so the page starts from NO_FEES with nothing
    // to compare against.
    if (firstVertify) return undefined;
    let current = true;
    readDiagnosePrice(doctorId).then(
      (record) => {
        // A read that ends after the page closed or the doctor id changed must not overwrite the
        // newer state. A missing record leaves the fields as they were.
        if (!current || !record) return;
        // Both are set from the same record, so the comparison starts from the very prices on
        // show.
        setCompared(record);
        setFees(feesOf(record));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [firstVertify, doctorId]);

  useAppEvent('SubmitResult', () => navigation.goBack());

  const left = useLeft();
  const sending = useCall(async () => {
    // An applicant the profile does not know as a doctor yet is looked up by user.
    const id = doctorId ?? (await getDoctorId(user?.userId));
    // The lookup above may outlast the page; once the user has left, nothing is submitted and no
    // toast appears.
    if (left.current) return;
    if (!id) {
      ToastUtil.info('未查到您的医生信息，请先完成基本信息');
      return;
    }
    // Only a submission that resolves gets past this block; after a refusal there is no success
    // toast, no store change and no navigation.
    try {
      await submitDoctorFees(id, user?.userId, fees);
    } catch {
      // The client told the refusal; the prices stay as they are.
      return;
    }
    ToastUtil.smile2('提交成功！');
    send(userActions.doctorSignatureDone());
    // The toast and the store action above run even if the user left during the submission. Only
    // the navigation is held back, so that a closed page does not open another one.
    if (!left.current) navigation.navigate('SubmitResult', { status: 'SUBMIT' });
  });
  useLoaderWhile(sending.status === 'loading', '提交中');

  const same = unchanged(fees, compared);
  const submit = () => {
    // The dimmed button still receives presses, so the check has to be made here as well; it also
    // stops a second submission while one runs.
    if (same || sending.status === 'loading') return;
    void sending.run();
  };

  const closeSheet = () => {
    setField('');
    setRow(0);
  };
  const confirmSheet = () => {
    // With an empty field a confirm does nothing and the sheet stays open.
    if (row === 0 || !field) return;
    // The reading holds either a refusal or a price. A refusal is told and returns early, leaving
    // the sheet and the typed text for correction.
    const read = feeFieldPrice(field);
    if ('refusal' in read) {
      ToastUtil.info(read.refusal);
      return;
    }
    // Replaces the price of the open row alone: with row 3 open, key 3 changes and 1, 2 and 4 are
    // kept.
    setFees((f) => ({ ...f, [row]: read.price }));
    closeSheet();
  };

  const rowView = (r: FeeRow) => (
    <FeeRowView
      key={r}
      label={FEE_ROWS[r].label}
      shown={fees[r] ? `${fees[r]}${FEE_ROWS[r].unit}` : null}
      testID={`certification.price.row.${r}`}
      look={rowLook}
      onPress={() => {
        // The field starts blank for every row, not with the row's current price.
        setField('');
        setRow(r);
      }}
    />
  );

  // A null fee is what the sheet gets while no row is chosen.
  const sheet = row === 0 ? null : FEE_ROWS[row];
  return (
    <BlackTitlePage title="问诊费用" style={s.page} testID="certification.price">
      <ScrollView style={s.fill}>
        {again || asNumber(type, -1) === 3 ? null : <Title index={5} />}
        <Text style={s.infoStrip}>医生设置问诊费用后，可开通问诊等服务</Text>
        <Text style={s.heading}>预约问诊&实时问诊</Text>
        <View style={s.card}>{rowView(1)}</View>
        <Text style={s.heading}>线下加号</Text>
        <View style={s.card}>{([2, 3, 4] as FeeRow[]).map(rowView)}</View>
      </ScrollView>
      <ControlBar
        txt="提交审核"
        testID="certification.price.submit"
        viewStyle={[s.button, same && s.buttonOff]}
        txtStyle={s.buttonText}
        onPress={submit}
      />
      <FeeSheet
        fee={sheet}
        field={field}
        maxLength={FEE_MAX_LENGTH}
        edit={feeFieldEdit}
        onField={setField}
        onClose={closeSheet}
        onConfirm={confirmSheet}
        testID="certification.price.sheet"
        look={s}
      />
    </BlackTitlePage>
  );
}
