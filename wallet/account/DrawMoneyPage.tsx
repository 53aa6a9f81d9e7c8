// The withdrawal form: the amount within today's ceiling, the tax and what arrives,
// and for a bank card its number, bank, branch and reserved phone.
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { G } from '../../core/globals';
import { lookUpCardBin } from '../../platform/cardBin';
import { appEvents } from '../../platform/events';
import { plainAmount } from '../../core/amountInput';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { CONFIRMING, UnclearReply } from '../../ui/hooks/moneyOutcome';
import type { PayOutcome } from '../pay/pay';
import { usePay } from '../pay/usePay';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useHandedBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { fixed2, toBig } from '../formatters';
import {
  bindBankCard,
  getBankName,
  getWithdrawTax,
  postWithdraw,
  type WithdrawRequest,
} from '../requests';
import { walletStyles as s } from '../walletStyles';
import type { WithdrawResult } from '../models';
import { closeScreen } from './closeScreen';
import { findWithdrawal, withdrawalRows } from './withdrawReadBack';
import {
  amountProblem,
  cardNumberProblem,
  LIMIT_MONEY,
  readAmount,
  todayWithdrawOf,
  wantsCardLookup,
  withdrawKind,
} from './withdrawRules';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';

/**
 * An empty string means that the value is not known, and the row then says so; a real zero is the
 * text '0'.
 */
type Fees = { taxesFee: string; serviceFee: string; actualFee: string };
const NO_FEES: Fees = { taxesFee: '', serviceFee: '', actualFee: '' };
/**
 * Shown only once the bill has been read back without finding the withdrawal, since it invites the
 * user to send again.
 */
const NOT_DONE = '提现未完成，可重新提交';
/**
 * Stands in for the reason when a refusal comes with an empty or blank message.
 */
const WITHDRAW_FAILED = '提现失败';

/**
 * The withdrawal's answer as a result: its status says done (0 or more) or refused. Any
 * other answer (no record, an empty one, a bare text) tells nothing and is read back.
 */
function clearWithdrawal(reply: unknown): WithdrawResult {
  const record = asRecord(reply);
  // A status sent as text counts too: '0' becomes 0, while 'ok' becomes NaN and is refused below.
  // Blank text is left as it is, because Number('') is 0 and would pass for a finished withdrawal.
  const status =
    typeof record.status === 'string' && record.status.trim() !== ''
      ? Number(record.status)
      : record.status;
  // Throwing here, instead of returning a failure, sends the run on to the bill. The server has
  // answered, so the money may already be on its way.
  if (typeof status !== 'number' || !Number.isFinite(status)) {
    throw new UnclearReply('the withdrawal answer holds no status');
  }
  // The status comes after the spread so that the converted number replaces a text one; callers
  // compare it with 0.
  return { ...(record as WithdrawResult), status };
}
/**
 * The text for an outcome that the bill could not settle. It stands beside the button that asks
 * again, while submitting stays blocked.
 */
const UNCONFIRMED = '暂未确认提现结果，请稍后查看账单或重新查询';
const NOT_BOUND = '银行卡绑定失败，未提现，请重试';

/** The bind answered without the card's record id: no withdrawal may go without its card. */
class CardNotBound extends Error {}

function Clear({
  shown,
  onPress,
  testID,
}: {
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (!shown) return null;
  return (
    <PictureButton onPress={onPress} testID={testID} label="清空">
      <Picture source={AssetImages.MAVELOCARD_CLEAN} style={s.small} />
    </PictureButton>
  );
}

/**
 * The label is also the end of the value's testID, so changing a label changes the id by which the
 * tests find it.
 */
function FeeRow(props: {
  label: string;
  value: string;
  note?: { open: () => void; testID: string };
}) {
  const { label, value, note } = props;
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{label}</Text>
      {note ? (
        <TextButton
          label="？"
          accessibilityLabel="收费标准"
          textStyle={s.link}
          onPress={note.open}
          testID={note.testID}
        />
      ) : null}
      <Text style={[s.fieldValue, s.right]} testID={`wallet.withdraw.${label}`}>
        {value === '' ? '未知' : value}
      </Text>
    </View>
  );
}

// What a bank card withdrawal and an Alipay one ask to be typed; each input's id is
// `wallet.withdraw.<name>Input`.
const FIELDS = {
  card: { label: '卡号', placeholder: '请输入银行卡号' },
  branch: { label: '开户行', placeholder: '请输入开户所在支行名称' },
  phone: { label: '预留手机', placeholder: '请输入银行预留手机' },
  alipay: { label: '支付宝', placeholder: '请输入支付宝账号' },
} as const;

/** A typed field of the form, its label as its name; `children` follow the input. */
function InputRow({
  label,
  children,
  ...input
}: Omit<TextInputProps, 'style' | 'accessibilityLabel'> & { label: string; children: ReactNode }) {
  // The accessibility label follows the spread so that a caller's props cannot replace it: the
  // field is announced by the label seen beside it.
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{label}</Text>
      <TextInput style={s.input} {...input} accessibilityLabel={label} />
      {children}
    </View>
  );
}

/**
 * The name picks the texts and forms the testID, and the clear button goes through the same
 * onChange as typing. Clearing a card number therefore also makes replies for the old number count
 * as outdated.
 */
function Field(props: { name: keyof typeof FIELDS; value: string; onChange: (t: string) => void }) {
  const { value, onChange } = props;
  const { label, placeholder } = FIELDS[props.name];
  const id = `wallet.withdraw.${props.name}Input`;
  return (
    <InputRow
      label={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      testID={id}
    >
      <Clear shown={value !== ''} onPress={() => onChange('')} testID={`${id}.clear`} />
    </InputRow>
  );
}

/**
 * Typing feeds two kinds of lookup, the tax of an amount and the bank of a card, whose replies are
 * checked against what the form holds by then. Submitting goes through one payer, which sends the
 * withdrawal and, when the answer is lost or unclear, reads the bill instead. Both ways end in
 * settle, which tells the user or opens the result page.
 */
export function DrawMoneyPage({ navigation, route }: ScreenProps<'DrawMoneyPage'>) {
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  const kind = withdrawKind(route.params?.payType);
  const normalMoney = route.params?.normalMoney ?? 0;
  // Worked out once when the page opens, so the ceiling stays the same while the form is in use.
  const [todayWithdraw] = useState(() => todayWithdrawOf(normalMoney));
  const [money, setMoney] = useState('');
  // Holds the bank card number or, for an Alipay withdrawal, the account; both are sent as cardId.
  const [bankCard, setBankCard] = useState('');
  const [bankName, setBankName] = useState('');
  const [bankCity, setBankCity] = useState('');
  // Starts as the phone of the signed-in user and can be edited, as the bank may hold another
  // number.
  const [bankPhone, setBankPhone] = useState(String(user.phone ?? ''));
  const [fees, setFees] = useState<Fees>(NO_FEES);
  // What the card lookup found out. It is a ref because nothing on the page shows it; it is read
  // when the card is bound.
  const bin = useRef({ bankCode: '', type: '' });
  // Replies count only while what they were asked for is still on the form; after the page
  // closed they change nothing anyone sees.
  const latest = useRef({ money: '', card: '' });
  const pickBank = useHandedBack('BankList', (card) => {
    // Recorded before the fields are set, so that a bank name still on its way for a typed number
    // no longer matches and cannot replace the bank just picked.
    latest.current.card = card.cardId;
    setBankName(card.bankName);
    setBankCard(card.cardId);
    setBankCity(card.bankCity);
  });
  const serviceNote = useRef<ConfirmDialogHandle>(null);
  const taxNote = useRef<ConfirmDialogHandle>(null);

  const calculate = (amount: string) => {
    // Noted before any check, so that even an amount without a readable value makes earlier tax
    // requests outdated.
    latest.current.money = amount;
    const value = toBig(amount);
    // Amounts that cannot be read and negative ones have no tax to ask for. Zero passes, as toBig
    // gives an object and not a plain number.
    if (!value || value.lt(0)) {
      setFees(NO_FEES);
      return;
    }
    getWithdrawTax(amount).then(
      (tax) => {
        // Type 1000 and then 100: if the tax of 1000 comes last, the form holds 100 by then and
        // the reply is dropped.
        if (latest.current.money !== amount) return;
        // A tax that cannot be read is unknown: taken as 0 it would show the whole amount paid out.
        const taxed = toBig(tax);
        if (!taxed) {
          setFees(NO_FEES);
          return;
        }
        // The tax is shown as the server wrote it, and what arrives is the amount less the tax to
        // two decimals: 100 with a tax of 3 gives 97.00.
        setFees({
          taxesFee: String(tax),
          serviceFee: '0',
          actualFee: fixed2(value.minus(taxed)),
        });
      },
      () => undefined,
    );
  };

  const changeAmount = (text: string) => {
    // Reads the whole text of the input against the ceiling. What comes back may be shorter than
    // what was typed: 12.345 is kept as 12.34.
    const read = readAmount(text, todayWithdraw);
    if (read.kind === 'empty') {
      setMoney('');
      // Without this a tax reply for the amount just deleted would still match and fill in the
      // fees of an empty form.
      latest.current.money = '';
      return;
    }
    // The state is left alone, so the controlled input falls back to the last accepted amount and
    // the tax shown for it still fits.
    if (read.kind === 'over') {
      AlertUtil.alert({
        title: '转出金额超限',
        content: '',
        confirmText: '确定',
        needCancelBtn: false,
      });
      return;
    }
    setMoney(read.money);
    calculate(read.money);
  };

  // The ceiling is within the limits by definition, so it skips the check that typed text goes
  // through, but the tax still has to be asked for.
  const takeAll = () => {
    const all = todayWithdraw.toString();
    setMoney(all);
    calculate(all);
  };

  const changeCard = (text: string) => {
    latest.current.card = text;
    setBankCard(text);
    // The text is recorded and shown in any case; this only decides whether it is worth a lookup.
    // An Alipay account comes through here too and stops at this point.
    if (!wantsCardLookup(kind, text)) return;
    lookUpCardBin(text).then(
      (info) => {
        // A card that the lookup did not validate leaves the bank code and type as they were.
        if (latest.current.card !== text || info.validated !== true) return;
        bin.current = { bankCode: String(info.bank ?? ''), type: String(info.cardType ?? '') };
      },
      () => undefined,
    );
    // Runs beside the card lookup and does not wait for it; either may fail without stopping the
    // other. This one fills the bank name the user sees, the other the code and type sent with the
    // bind.
    getBankName(text).then(
      (names) => {
        // The first name of the list counts. An empty list or a reply of another shape clears the
        // bank, which leaves the form incomplete until one is picked.
        if (latest.current.card === text)
          setBankName(Array.isArray(names) ? String(names[0] ?? '') : '');
      },
      () => {
        if (latest.current.card === text) setBankName('');
      },
    );
  };

  // The reserved phone is not among the required fields, so a bank withdrawal can be sent without
  // it.
  const complete =
    kind === 'alipay'
      ? money !== '' && bankCard !== ''
      : kind === 'wechat'
        ? money !== ''
        : money !== '' && bankCard !== '' && bankName !== '' && bankCity !== '';

  const finish = (record: WithdrawResult, sent: string) => {
    // A negative status is a clear refusal: the form stays as it is and no result page opens.
    if (record.status < 0) {
      ToastUtil.fail(asText(record.errMsg).trim() || WITHDRAW_FAILED);
      return;
    }
    ToastUtil.success('提交成功');
    // The sent amount is written after the record's own fields, so the result page shows what was
    // asked for even if the record holds another money value.
    navigation.navigate('DrawMoneySuccessPage', {
      DrawMoneyData: { ...record, money: sent },
      // Closes the form and the result page above it.
      callback: () => {
        closeScreen(navigation, route.key);
        // Comes when the result page is left, not when the withdrawal succeeds, so the wallet
        // reloads once as it comes back into view.
        appEvents.emit('refreshWallet');
      },
    });
  };

  // A lost answer comes back as its cause, for the submit to read the bills back.
  const withdraw = async (body: WithdrawRequest) => {
    // An answer that is not done is thrown as its original error. The payer needs that cause to
    // tell a definite failure from a lost reply.
    const reply = await postWithdraw(body);
    if (reply.kind !== 'done') throw reply.error;
    return clearWithdrawal(reply.data);
  };

  const send = async (sent: string, before: { rows: Set<string> | null }) => {
    // Has to come before the withdrawal, or the new row would be among the old ones and could not
    // be recognised later. A bill that cannot be read leaves null and does not hold up the
    // withdrawal.
    before.rows = await withdrawalRows();
    if (kind === 'alipay') return withdraw({ cardId: bankCard, amount: sent, type: -3 });
    if (kind === 'wechat') return withdraw({ amount: sent, type: -4 });
    // A bank withdrawal names its card by the id of a bind record, so the card is bound first on
    // each run. If the bind is refused, no withdrawal follows.
    const bound = await bindBankCard({
      userId: user.userId,
      cardName: user.userName,
      cardId: bankCard,
      identity: user.idNo,
      cardPhone: bankPhone,
      bankCity,
      bankName,
      bankCode: bin.current.bankCode,
      type: bin.current.type,
    });
    const cardId = bound?.id;
    // Stopping here is certain to have moved no money. The error has a class of its own so that
    // settle can say the bind failed, instead of leaving the outcome open.
    if (cardId === undefined || cardId === null || cardId === '') {
      throw new CardNotBound('the bind answered without the card id');
    }
    return withdraw({ cardId, amount: sent });
  };
  // A withdrawal heard after the form closed is told to nobody, but the wallet still
  // shows the money gone.
  const closed = useRef(false);
  useEffect(() => {
    // Set again on each setup, because React may run the cleanup and the effect once more on the
    // same component; the form would otherwise count as closed while in use.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  const heard = async <T extends WithdrawResult | null>(result: Promise<T>): Promise<T> => {
    const record = await result;
    // While the form is open the result page's callback sends this event, so sending it here as
    // well would refresh twice. A refusal moved no money and a null record found none, so neither
    // sends it.
    if (closed.current && record && record.status >= 0) appEvents.emit('refreshWallet');
    return record;
  };
  // One withdrawal per run; a lost answer is looked for on the bill before another may go.
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });
  // Confirming counts as busy too: as long as a withdrawal may have gone through, the button must
  // not send another.
  const busy = payer.sendStatus === 'sending' || payer.sendStatus === 'confirming';
  // The amount field can be edited while the outcome is open, so the result page takes the amount
  // from here and not from the form.
  const sentAmount = useRef('');

  // Serves both the first send and a later recheck. Success found on the bill is handled like a
  // direct answer. Failures not named here, such as a lost connection, add no toast at this point.
  const settle = (outcome: PayOutcome | null) => {
    if (outcome?.kind === 'paid' && outcome.via === 'submit') {
      finish(outcome.data as WithdrawResult, sentAmount.current);
    } else if (outcome?.kind === 'failed' && outcome.at === 'readBack') {
      ToastUtil.info(NOT_DONE);
    } else if (
      outcome?.kind === 'failed' &&
      outcome.at === 'submit' &&
      outcome.error instanceof CardNotBound
    ) {
      ToastUtil.fail(NOT_BOUND);
    }
  };

  const onPost = async () => {
    // The button only looks disabled and still takes presses, so the refusal has to be made here.
    if (!complete || busy) return;
    // The amount is judged first, and the card number only for a bank withdrawal; the user sees
    // one problem at a time.
    const problem =
      amountProblem(money, normalMoney) ?? (kind === 'normal' ? cardNumberProblem(bankCard) : null);
    if (problem) {
      ToastUtil.info(problem);
      return;
    }
    // The text that is sent, for example '35' for ' 35 '. The bill is searched for this same text,
    // so both sides compare one value.
    const sent = plainAmount(money) as string;
    // A new holder for each run: send fills it before posting and the read-back takes the rows
    // from it, so one run never compares with the rows of another.
    const before: { rows: Set<string> | null } = { rows: null };
    sentAmount.current = sent;
    settle(
      await payer.send({
        kind: 'submit',
        send: () => heard(send(sent, before)),
        // Called when the answer was lost or unclear. It looks for a row of this amount that was
        // not there before; where the earlier rows are null, a match proves nothing and the
        // outcome stays open.
        readBack: () => heard(findWithdrawal(before.rows, sent)),
      }),
    );
  };

  // The form flag lets a tap beside the fields close the keyboard, which the numeric one may offer
  // no key for. The two fee dialogs at the end open through their refs from the question marks in
  // the fee rows.
  return (
    <WalletPage title="提现申请" testID="wallet.withdraw" form>
      <Text style={s.line} testID="wallet.withdraw.available">
        {`可提现金额：${String(normalMoney)}元 (单次限额${LIMIT_MONEY}元)`}
      </Text>
      <InputRow
        label="提现金额"
        value={money}
        onChangeText={changeAmount}
        placeholder={`今日可提现金额${todayWithdraw.toString()}`}
        keyboardType="numeric"
        maxLength={20}
        testID="wallet.withdraw.amountInput"
      >
        <TextButton
          label="全部提出"
          textStyle={s.link}
          onPress={takeAll}
          testID="wallet.withdraw.all"
        />
      </InputRow>
      {kind === 'normal' ? (
        <View style={s.section}>
          <View style={s.field}>
            <Text style={s.fieldLabel}>持卡人</Text>
            <Text style={s.fieldValue}>{String(user.userName ?? '')}</Text>
          </View>
          <Field name="card" value={bankCard} onChange={changeCard} />
          <Pressable
            style={s.field}
            onPress={() => navigation.navigate('BankList', pickBank)}
            testID="wallet.withdraw.bank"
            accessibilityRole="button"
            accessibilityLabel="选择银行"
          >
            <Text style={s.fieldLabel}>选择银行</Text>
            <Text style={s.fieldValue} testID="wallet.withdraw.bankName">
              {bankName}
            </Text>
            <Picture source={AssetImages.RIGHT_GO_BACK} style={s.small} />
          </Pressable>
          <Field name="branch" value={bankCity} onChange={setBankCity} />
          <Field name="phone" value={bankPhone} onChange={setBankPhone} />
        </View>
      ) : kind === 'alipay' ? (
        <View style={s.section}>
          <Field name="alipay" value={bankCard} onChange={changeCard} />
        </View>
      ) : null}
      <View style={s.section}>
        <FeeRow
          label="手续费"
          value={fees.serviceFee}
          note={{ open: () => serviceNote.current?.open(), testID: 'wallet.withdraw.serviceHelp' }}
        />
        <FeeRow
          label="税费"
          value={fees.taxesFee}
          note={{ open: () => taxNote.current?.open(), testID: 'wallet.withdraw.taxHelp' }}
        />
        <FeeRow label="实际到账" value={fees.actualFee} />
      </View>
      {G.isDoctor ? (
        <Text style={s.note} testID="wallet.withdraw.taxNote">
          *
          根据《中华人民共和国个人所得税法》第六条，劳务所得超过800的部分按百分之二十收取个人所得税
        </Text>
      ) : null}
      <ControlBar
        txt="预计一个工作日到账，确认提现"
        onPress={() => void onPost()}
        viewStyle={[s.button, complete && !busy ? null : s.buttonOff]}
        txtStyle={s.buttonText}
        testID="wallet.withdraw.submit"
      />
      {payer.sendStatus === 'confirming' ? (
        <View style={s.field} testID="wallet.withdraw.outcome">
          <Text style={s.note}>{payer.sendUnknown ? UNCONFIRMED : `提现${CONFIRMING}`}</Text>
          {payer.sendUnknown ? (
            <TextButton
              label="重新查询"
              onPress={() => void payer.recheck().then(settle)}
              testID="wallet.withdraw.recheck"
            />
          ) : null}
        </View>
      ) : null}
      {[
        [serviceNote, '为支持陪诊员工作，目前免除提现手续费'],
        [taxNote, '为支持陪诊员工作，目前由平台承担税费'],
      ].map(([ref, text]) => (
        <ConfirmDialog
          key={text as string}
          ref={ref as React.RefObject<ConfirmDialogHandle>}
          isSingleButtonMode
          backPressClose={false}
          confirmText="好的"
          renderContent={() => (
            <View>
              <Text style={s.successTitle}>收费标准</Text>
              <Text style={s.fieldValue}>{text as string}</Text>
            </View>
          )}
        />
      ))}
    </WalletPage>
  );
}
