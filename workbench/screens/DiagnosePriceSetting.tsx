// The fee editor: the three online fees and the three offline ones that go to review.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { FeeRow, FeeSheet } from '../../domain/fees/FeeSheet';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { readDiagnosePrice } from '../../domain/fees/diagnosePrice';
import {
  editorPrices,
  FEE_KINDS,
  isChosen,
  NO_PRICES,
  SHEET_MAX_LENGTH,
  sheetEdit,
  sheetPrice,
  submitRefusal,
  type EditorPrices,
  type FeeKind,
} from '../fees/priceEditor';
import { feePageStyles } from '../fees/feePageStyles';
import { readFeesBack, submitFees } from '../requests';
import { row as inRow } from '../../ui/styles/pieces';

/**
 * Derived from what `submitFees` resolves to, so the read-back below follows a change in that form
 * without a second declaration.
 */
type FeeForm = Awaited<ReturnType<typeof submitFees>>;

/**
 * The arrays give the order on the page, which is not numeric. The numbers are keys into both
 * `FEE_KINDS` and the prices, so a changed number moves a row to another price.
 */
const ONLINE: FeeKind[] = [6, 7, 5];
const OFFLINE: FeeKind[] = [2, 3, 4];

/**
 * Prices are collected one at a time in a sheet and sent together. `submit` checks them and runs
 * `sending`; once that is accepted, `readBack` fetches the review state, hands the result to the
 * opener and leaves the page. Keeping the two calls apart means that a failure after acceptance
 * repeats the read and not the submission.
 */
export function DiagnosePriceSetting({ navigation, route }: ScreenProps<'DiagnosePriceSetting'>) {
  // Params may be missing altogether, and `callback` is optional too, so the editor also works
  // when its opener wants no answer.
  const { callback, firstAuthencation } = route.params ?? {};
  const user = useAppSelector((st) => st.auth.userInfo);
  const [prices, setPrices] = useState<EditorPrices>(NO_PRICES);
  // 0 means that the sheet is closed; another value is the fee being edited.
  const [kind, setKind] = useState<FeeKind | 0>(0);
  // The raw text of the sheet. It becomes a price in `confirmSheet`, so closing the sheet without
  // confirming leaves `prices` as they were.
  const [field, setField] = useState('');

  // Fills the editor with the stored prices, except on a first authentication, which starts from
  // `NO_PRICES`. A failed read or a missing record is passed over quietly, and the fees can still
  // be typed in.
  useEffect(() => {
    if (firstAuthencation) return undefined;
    let alive = true;
    readDiagnosePrice(user?.doctorId).then(
      (record) => alive && record && setPrices(editorPrices(record)),
      () => undefined,
    );
    // Stops a late answer from being applied after the screen has closed or the doctor id has
    // changed.
    return () => {
      alive = false;
    };
  }, [firstAuthencation, user?.doctorId]);

  // The text is cleared here as well as on confirming, because closing the sheet by `onClose`
  // leaves it behind; otherwise one fee's abandoned text would appear under the next.
  const openSheet = (next: FeeKind) => {
    setField('');
    setKind(next);
  };
  const confirmSheet = () => {
    // Besides ignoring a confirm without an open sheet, this narrows `kind` to a `FeeKind`, so it
    // can serve as a key of `prices` below.
    if (kind === 0) return;
    const read = sheetPrice(field);
    // `sheetPrice` answers with either a refusal or a price. On a refusal the sheet stays open
    // with its text, so the doctor can correct it.
    if ('refusal' in read) {
      ToastUtil.info(read.refusal);
      return;
    }
    // Replaces one entry and keeps the others: with `kind` 6, `prices[6]` changes while 7 and 5
    // stay.
    setPrices((p) => ({ ...p, [kind]: read.price }));
    setField('');
    setKind(0);
  };

  // The accepted fees are read back for their review state, which the opener shows; a
  // failed read is a failed load with its retry, not a failed save.
  const readBack = useCall(async (f: FeeForm) => {
    // Just the `type` of this record is used. The prices handed on below are those of the accepted
    // form `f`.
    const record = await readFeesBack(user?.doctorId);
    // The order of the arguments is the contract with the opener's `FeeCallback`; swapping two
    // would put a price in the wrong row.
    callback?.(
      record.type,
      f.audioDiagnosisPrice,
      f.appointPrice,
      f.ordinaryPrice,
      f.expertPrice,
      f.specialPrice,
      f.xunYiImageDiagnosisPrice,
      f.wenYaoImageDiagnosisPrice,
    );
    // Comes after the callback, so the opener already holds the new fees when it is shown again. A
    // failed read throws before both, and the page stays.
    navigation.goBack();
  });
  // Set once the server has accepted the fees and not reset afterwards. It blocks a second
  // submission and, until the read-back is done, makes the page count as empty, so the read's
  // progress or failure takes the place of the form.
  const [saved, setSaved] = useState(false);

  // One submission at a time: a tap while the fees are on their way sends nothing.
  const sending = useCall(async () => {
    // Declared outside the `try` so that the success steps sit after it: a refusal returns early,
    // and an error in those steps is not mistaken for one.
    let form: FeeForm;
    try {
      form = await submitFees(user?.doctorId, user?.userId, prices);
    } catch {
      // The client has told the refusal; the editor stays with its prices.
      return;
    }
    ToastUtil.success('提交成功！');
    setSaved(true);
    // Not awaited, so `sending` ends here and the read's outcome belongs to `readBack` alone.
    void readBack.run(form);
  });
  // Covers both calls, so the loader stays up from the tap until the read-back ends.
  useLoaderWhile(sending.status === 'loading' || readBack.status === 'loading', '提交中');

  const submit = () => {
    const refusal = submitRefusal(prices);
    if (refusal) {
      ToastUtil.info(refusal);
      return;
    }
    // The status blocks a tap during the request, and `saved` blocks one after it was accepted,
    // when the status is no longer 'loading'.
    if (sending.status !== 'loading' && !saved) void sending.run();
  };

  // An unchosen fee passes null instead of text, so a bare unit is not shown as if it were a
  // price.
  const row = (k: FeeKind) => (
    <FeeRow
      key={k}
      label={FEE_KINDS[k].label}
      shown={isChosen(prices[k]) ? `${prices[k]}${FEE_KINDS[k].unit}` : null}
      testID={`workbench.feeEditor.row.${k}`}
      look={s}
      onPress={() => openSheet(k)}
    />
  );

  const sheet = kind === 0 ? null : FEE_KINDS[kind];
  return (
    <BlackTitlePage
      title="问诊费用"
      style={s.page}
      testID="workbench.feeEditor"
      barTestID="workbench.feeEditor.title"
    >
      <ScreenState
        call={readBack}
        empty={saved && readBack.status !== 'done'}
        testID="workbench.feeEditor.readBack"
      >
        {() => (
          <>
            <Text style={s.heading}>线上问诊费用</Text>
            <View style={s.card}>{ONLINE.map(row)}</View>
            <Text style={s.heading}>线下加号（需审核）</Text>
            <View style={s.card}>{OFFLINE.map(row)}</View>
            <View style={s.fill} />
            <ControlBar
              txt="确定"
              testID="workbench.feeEditor.submit"
              viewStyle={s.button}
              txtStyle={s.buttonText}
              onPress={submit}
            />
            <FeeSheet
              fee={sheet}
              field={field}
              maxLength={SHEET_MAX_LENGTH}
              edit={sheetEdit}
              onField={setField}
              onClose={() => setKind(0)}
              onConfirm={confirmSheet}
              testID="workbench.feeEditor.sheet"
              look={s}
              doneKey
              tip={
                kind === 5 ? (
                  <View style={s.tipRow}>
                    <Picture source={AssetImages.CART_NOTICE} style={s.tipIcon} />
                    <Text style={s.tip}>主治医生及以下职称建议2-5元/分钟</Text>
                  </View>
                ) : null
              }
            />
          </>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * The whole object goes to `FeeRow` and `FeeSheet` as `look`. Keys this screen does not name
 * itself, such as `backdrop` or `presetText`, are therefore still within their reach and should
 * not be dropped as unused.
 */
const s = StyleSheet.create({
  ...feePageStyles,
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15 },
  label: { flex: 1, fontSize: 15, color: colors.text },
  value: { fontSize: 15, color: colors.text },
  unset: { fontSize: 15, color: colors.hint },
  arrow: { marginLeft: 6, fontSize: 18, color: colors.hint },
  buttonOff: { backgroundColor: colors.noticeGray },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.white },
  sheetHead: { height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, color: colors.text },
  sheetClose: { position: 'absolute', right: 15 },
  fieldRow: {
    ...inRow,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.page,
  },
  field: { flex: 1, fontSize: 15, color: colors.text },
  fieldUnit: { marginHorizontal: 6, fontSize: 14, color: colors.textSecondary },
  preset: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  presetText: { fontSize: 15, color: colors.text },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  tipIcon: { width: 14, height: 14, marginRight: 4 },
  tip: { fontSize: 12, color: colors.orange },
});
