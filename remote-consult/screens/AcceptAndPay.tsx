// The patient chooses up to four quotes of an order, pays them from the wallet in one
// payment, and the paid quotes are accepted.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { expertQuoteOrder, PAID, pay } from '../../wallet';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { OnePageExperts } from '../components/OnePageExperts';
import { SelectExportItem } from '../components/SelectExportItem';
import { emitChangeRecommend, emitChangeStatus, receivedRecord } from '../events';
import { aboveCeiling, byDoctorId, fenTotal, totalText } from '../formatters';
import { MAX_ACCEPTED_QUOTES, ROLE, type QuoteEntry, type TelemedicineExpert } from '../models';
import { acceptQuotes, getOrderQuotes } from '../requests';
import { forgetPaid, paidOf, rememberPaid, type PaidQuotes } from '../paidQuotes';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'AcceptAndPay'>;

/** A quote row: the expert with the quote's price (as sent: a missing one is no ¥0) and id. */
export type QuoteRow = TelemedicineExpert & { price: unknown; quoteId: number };

const rowsOf = (entries: QuoteEntry[]): QuoteRow[] =>
  entries
    .filter((e) => e.export)
    .map((e) => ({
      ...(e.export as TelemedicineExpert),
      price: e.quote.price,
      quoteId: e.quote.id,
    }));

/** Quotes paid whose acceptance has not gone through yet. */
type Paid = PaidQuotes<QuoteRow>;

/** Opened from a link or a reload without its order: nothing to show. */
export const AcceptAndPay = withParam(
  'telemedicineId',
  { title: '接受专家报价', testID: 'remoteConsult.pay' },
  AcceptAndPayScreen,
);

function AcceptAndPayScreen({ navigation, route }: Props) {
  const [{ telemedicineId, acceptableMaxPrice }] = useState(() => route.params);
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  // Paid on an earlier visit and not yet accepted: shown chosen, only accepted.
  const [paid, setPaid] = useState<Paid | null>(() => paidOf<QuoteRow>(telemedicineId));
  const [selection, setSelection] = useState<QuoteRow[]>(() => paid?.rows ?? []);
  // From the confirmation until the payment has an outcome: no second payment.
  const [paying, setPaying] = useState(false);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const total = fenTotal(selection.map((r) => r.price));

  useEffect(() => () => dialog.current?.close(), []);

  // Only an accepted payment is announced; a refusal keeps the paid quotes for a retry.
  const accept = useCall(async (p: Paid) => {
    await acceptQuotes(p.ids, telemedicineId);
    forgetPaid(telemedicineId);
    emitChangeRecommend();
    emitChangeStatus(receivedRecord(p.count), ROLE.Patient);
    navigation.goBack();
  });
  useLoaderWhile(accept.status === 'loading');

  const toggle = (row: QuoteRow) => {
    const chosen = selection.some((r) => r.doctorId === row.doctorId);
    if (chosen) {
      setSelection(selection.filter((r) => r.doctorId !== row.doctorId));
      return;
    }
    if (selection.length >= MAX_ACCEPTED_QUOTES) {
      ToastUtil.info('最多可接受4名专家报价');
      return;
    }
    if (aboveCeiling(total + fenTotal([row.price]), acceptableMaxPrice)) {
      ToastUtil.info(`现已超出可接受报价${String(acceptableMaxPrice)}元`);
    }
    setSelection([...selection, row]);
  };

  const payQuotes = () => {
    if (paying || paid) return;
    const sorted = byDoctorId(selection);
    const count = sorted.length;
    setPaying(true);
    // An order is paid once: a lost payment keeps every choice of its quotes shut, also
    // on a page opened again.
    const order = expertQuoteOrder({
      userId: user.userId,
      orderId: telemedicineId,
      quotes: sorted.map((r) => ({ id: r.quoteId, amount: r.price })),
      navigate: appNavigation(navigation).navigate,
    });
    void pay(order, 1).then((outcome) => {
      if (outcome.kind === 'paid') {
        ToastUtil.success(PAID);
        const done: Paid = {
          ids: sorted.map((r) => String(r.quoteId)).join(','),
          count,
          rows: sorted,
        };
        rememberPaid(telemedicineId, done);
        setPaid(done);
        setPaying(false);
        void accept.run(done);
        return;
      }
      // A lost answer may have been charged: the payer sends nothing more.
      if (outcome.kind !== 'unconfirmed') setPaying(false);
    });
  };

  const submit = () => {
    if (paying || accept.status === 'loading') return;
    if (paid) {
      // Paid already: only the acceptance is sent again, never the payment.
      void accept.run(paid);
      return;
    }
    if (selection.length === 0) {
      ToastUtil.info('请先接受专家报价');
      return;
    }
    dialog.current?.open();
  };

  return (
    <BlackTitlePage title="接受专家报价" style={s.page} testID="remoteConsult.pay">
      <OnePageExperts<QuoteRow>
        load={() => getOrderQuotes(user.userId, telemedicineId).then(rowsOf)}
        rowId={(r) => r.quoteId}
        emptyText="还没有专家报价"
        failedText="网络连接失败 "
        extraData={selection}
        left={(row, i) => (
          <SelectExportItem
            isChecked={selection.some((r) => r.doctorId === row.doctorId)}
            onPress={() => (paid ? undefined : toggle(row))}
            testID={`remoteConsult.pay.row.${i}.tick`}
          />
        )}
        testID="remoteConsult.pay"
      >
        {(row) => <Text style={s.price}>{`会诊报价: ¥ ${String(row.price ?? '')}`}</Text>}
      </OnePageExperts>
      <View style={s.bar}>
        <View style={s.sum}>
          <Text
            style={s.count}
            testID="remoteConsult.pay.count"
          >{`已选 ${selection.length} 名`}</Text>
          <Text style={s.totalLabel}>
            合计金额:
            <Text style={s.total} testID="remoteConsult.pay.total">
              {totalText(total)}
            </Text>
          </Text>
        </View>
        <TextButton
          label="清空"
          testID="remoteConsult.pay.clear"
          style={s.clear}
          textStyle={s.clearText}
          onPress={() => (paid ? undefined : setSelection([]))}
        />
        <TextButton
          label="接受并支付"
          testID="remoteConsult.pay.submit"
          style={s.submit}
          textStyle={s.submitText}
          onPress={submit}
        />
      </View>
      <ConfirmDialog
        ref={dialog}
        testID="remoteConsult.pay.confirm"
        confirmText="确认"
        cancelText="取消"
        onConfirm={payQuotes}
        renderContent={() => <Text style={s.confirm}>支付后,将无法再接受后续专家报价!</Text>}
      />
    </BlackTitlePage>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  price: { fontSize: Px(26), color: c.orange, marginTop: Px(8) },
  bar: {
    ...inRow,
    backgroundColor: c.white,
    height: Px(110),
    borderTopWidth: Px(1),
    borderTopColor: c.line,
  },
  sum: { flex: 1, alignItems: 'flex-end', paddingRight: Px(20) },
  count: { fontSize: Px(24), color: c.textSecondary },
  totalLabel: { fontSize: Px(26), color: c.text },
  total: { color: c.orange },
  clear: { width: '20%', height: '100%', backgroundColor: c.disabled, justifyContent: 'center' },
  clearText: { color: c.white, fontSize: Px(28) },
  submit: { width: '35%', height: '100%', backgroundColor: c.theme, justifyContent: 'center' },
  submitText: { color: c.white, fontSize: Px(30) },
  confirm: { fontSize: Px(28), color: c.text, textAlign: 'center' },
});
