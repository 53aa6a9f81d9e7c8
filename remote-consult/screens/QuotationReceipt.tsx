/*
 * Lets an expert answer an order with a price and a note on how he will prepare. The price passes
 * through two stages: the sheet edits a draft, and only a draft that passes the amount check
 * becomes the price of the receipt. The preparation is written on another screen, which is given
 * this screen's state setter. Submitting requires a price, sends the quote, and on success
 * replaces this screen with the success page.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { readAmount } from '../../core/money';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { SheetHeader } from '../../ui/dialogs/SheetHeader';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { LabelRow } from '../components/LabelRow';
import { BottomButton } from '../components/BottomButton';
import { formStyles as s } from '../formStyles';
import { addQuote } from '../formRequests';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'QuotationReceipt'>;

/**
 * Kept as text because a preset is written into the same draft as typed input and goes through the
 * same check on confirming.
 */
export const PRESET_PRICES = ['100', '200', '300', '500', '800', '1000'];
const TAP_PAUSE_MS = 1000;
/** The ceiling the sheet's placeholder names; the patients pay the quote from the wallet. */
const QUOTE_MAX_YUAN = 5000;

export const PRICE_MISSING = '请填写会诊价格';

/** The refusal of a typed price, or the price as it is sent. */
function quotePrice(typed: string): { price: string } | { refusal: string } {
  // The lower bound of 0.01 rules out a quote of zero. Only `aboveMax` has its own message, so
  // 6000 names the ceiling, while every other reason shares the message about the format.
  const read = readAmount(typed, { min: 0.01, max: QUOTE_MAX_YUAN });
  if (read.ok) return { price: read.amount };
  return {
    refusal:
      read.reason === 'aboveMax'
        ? `会诊价格最多不超过${QUOTE_MAX_YUAN}元`
        : '请输入正确的会诊价格，最多两位小数',
  };
}

/** An invited expert's receipt: a price in yuan and how he will prepare. */
export function QuotationReceipt({ navigation, route }: Props) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const [price, setPrice] = useState('');
  // The draft lives here and not in the sheet, which is unmounted on closing. Reopening the sheet
  // therefore shows the last input, even if it was never taken as the price.
  const [typed, setTyped] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [preparation, setPreparation] = useState('');
  const send = useCall(addQuote);

  useEffect(() => {
    // The effect runs on each change of status, so everything but 'done' must be turned away.
    // `replace` takes this form off the stack, and going back from the success page does not
    // return to a quote already sent.
    if (send.status !== 'done') return;
    ToastUtil.smile2('报价成功');
    navigation.replace('QuotationSuccess', { price, preparation });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the quote lands
  }, [send.status]);

  const submit = () =>
    doubleClick(() => {
      // Covers requests that outlast the tap pause: after 1000 ms a second tap could get through
      // and send the same quote again.
      if (send.status === 'loading') return;
      // A quote is money the patients pay: none goes out without an accepted price.
      if (price === '') {
        ToastUtil.info(PRICE_MISSING);
        return;
      }
      // The preparation may still be empty here and is then sent as an empty string; only the
      // price is required.
      void send.run({ telemedicineId: route.params?.telemedicineId, doctorId, price, preparation });
    }, TAP_PAUSE_MS);

  // Serves only to dim the button. `submit` does its own check and looks at the price alone, so
  // the two conditions are not the same.
  const ready = price !== '' && preparation !== '';
  return (
    <BlackTitlePage title="报价回执" testID="remoteConsult.quote" style={s.page}>
      <QuoteField
        caption="您的会诊报价"
        label="会诊价格"
        testID="remoteConsult.quote.price"
        onPress={() => setSheetOpen(true)}
        value={price || '请选择'}
      />
      <QuoteField
        caption="您的会诊准备"
        label="会诊准备"
        testID="remoteConsult.quote.preparation"
        onPress={() =>
          navigation.navigate('ConsultationPreparation', { preparation, type: setPreparation })
        }
        value={preparation || '点击填写'}
        oneLine
      />
      <View style={s.scroll} />
      <BottomButton
        label="提交回执"
        testID="remoteConsult.quote.submit"
        onPress={submit}
        dim={!ready}
      />
      {sheetOpen ? (
        <PriceSheet
          typed={typed}
          onType={setTyped}
          onClose={() => setSheetOpen(false)}
          onTake={() => {
            // A refused amount leaves the sheet open with the draft intact, so it can be
            // corrected.
            const read = quotePrice(typed);
            if ('refusal' in read) {
              ToastUtil.info(read.refusal);
              return;
            }
            // Stores the amount as `readAmount` returned it and not the raw input, so the value
            // shown on the form is also the one sent.
            setPrice(read.price);
            setSheetOpen(false);
          }}
        />
      ) : null}
    </BlackTitlePage>
  );
}

/** A part of the receipt: its caption, the label that opens its editor and what it holds. */
function QuoteField({
  caption,
  label,
  testID,
  onPress,
  value,
  oneLine,
}: {
  caption: string;
  label: string;
  testID: string;
  onPress: () => void;
  value: string;
  /**
   * Cuts the value to a single line, used for the preparation because that text can be long;
   * without it the value wraps freely.
   */
  oneLine?: boolean;
}) {
  return (
    <>
      <Text style={s.caption}>{caption}</Text>
      <LabelRow label={label} testID={testID} onPress={onPress}>
        <Text style={s.value} numberOfLines={oneLine ? 1 : undefined} testID={`${testID}.value`}>
          {value}
        </Text>
      </LabelRow>
    </>
  );
}

/**
 * Holds no state of its own: the input, the clear button and the presets all go through `onType`.
 * A preset only fills the field, so tapping 300 changes nothing on the receipt until the user
 * confirms.
 */
function PriceSheet({
  typed,
  onType,
  onClose,
  onTake,
}: {
  typed: string;
  onType: (text: string) => void;
  onClose: () => void;
  onTake: () => void;
}) {
  // Tapping the area above the box hides the keyboard but does not close the sheet. It closes
  // through its close button or once an amount has been accepted.
  return (
    <View style={s.veil} testID="remoteConsult.quote.sheet">
      <Pressable
        style={s.scroll}
        onPress={() => Keyboard.dismiss()}
        accessibilityLabel="收起键盘"
      />
      <View style={s.sheetBox}>
        <SheetHeader
          title="设置价格"
          closeTestID="remoteConsult.quote.sheet.close"
          onClose={onClose}
          style={s.sheetHead}
          titleStyle={s.label}
          closeStyle={s.sheetClose}
        />
        <View style={s.priceInputRow}>
          <TextInput
            style={s.searchInput}
            placeholder="自定义输入价格(最多不超过5000元)"
            keyboardType="numeric"
            maxLength={8}
            value={typed}
            onChangeText={onType}
            testID="remoteConsult.quote.sheet.input"
          />
          {typed ? (
            <>
              <Text style={s.label}>元</Text>
              <PictureButton
                source={AssetImages.CLEAR_DOCTOR_NAME_PIC}
                label="清除"
                pictureStyle={s.tick}
                testID="remoteConsult.quote.sheet.clear"
                onPress={() => onType('')}
              />
            </>
          ) : null}
        </View>
        {PRESET_PRICES.map((p) => (
          <TextButton
            key={p}
            label={`${p}元`}
            testID={`remoteConsult.quote.sheet.preset.${p}`}
            style={s.preset}
            textStyle={s.label}
            onPress={() => onType(p)}
          />
        ))}
        <BottomButton
          label="确定"
          testID="remoteConsult.quote.sheet.take"
          onPress={() => {
            // With an empty field the tap stops here, so no refusal message appears for a price
            // that was never entered.
            if (typed) onTake();
          }}
          dim={!typed}
        />
      </View>
    </View>
  );
}
