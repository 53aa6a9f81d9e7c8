// The order confirmation of a prescription purchase paid on delivery: the address, the
// medication user, a picture of the paper prescription and one block per store. "提交申请"
// files a prescription record of the picture and submits the store orders for review.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { fenText } from '../../core/cartMoney';
import { camera } from '../../platform/camera';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { usePay } from '../../wallet';
import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { ScreenState } from '../../ui/states/ScreenState';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { EMPTY_ADDRESS, type Id, type UserAddress } from '../checkoutModels';
import { getDefaultAddress } from '../checkoutRequests';
import { AddressCard } from '../components/AddressCard';
import { goodsFreightTotal, OrderSums } from '../components/CheckoutParts';
import { DrugOrderEditItemView } from '../components/DrugOrderEditItemView';
import { PrePopVIew, ShopSelPay } from '../components/paySheets';
import type { Choice } from '../drugCheckout';
import {
  blockKey,
  canSubmit,
  drugArrayOf,
  patientOf,
  preTotals,
  recordChoice,
  withSendTypes,
  type Patient,
  type PreStore,
} from '../preOrder';
import {
  checkAddressForStores,
  createPrescriptionRecord,
  getCartStores,
  getPrescriptionStores,
  submitSelfOrders,
  uploadPrescriptionPicture,
} from '../preOrderRequests';
import { OUT_OF_PROVINCE, SHOP_PAY_SUC_BACK, SUBMIT_UNKNOWN } from './DrugOrderInfoEditPage';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';
import { useLeft } from '../../ui/hooks/useLeft';

type Props = ScreenProps<'PreDrugOrderInfoEditPage'>;

/**
 * Shown when the picture's upload gave no id. The failed upload stays the latest one, so pressing
 * submit again gives the same message until another picture is picked.
 */
export const UPLOAD_FAILED = '处方签上传失败，请重新上传';
/**
 * Covers two cases: the prescription record came back without a usable id, or the order reply was
 * not an acceptance and carried no text of its own.
 */
export const SUBMIT_FAILED = '提交失败，请稍后再试';

/**
 * Turns an address id into a number, with 0 standing for "no address": "12" gives 12, while
 * undefined or text that is not a number becomes NaN and then 0.
 */
const idOf = (a: UserAddress | undefined) => Number(a?.userAddressId) || 0;
/**
 * Zero counts as missing, both as 0 and as "0". This decides which store source is loaded and
 * whether a created record's id is usable.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0';
/**
 * Shared by the camera and the album, so both ways of picking use the same limits.
 */
const PICTURE = { size: 400, quality: 0.75 };

/**
 * Submitting runs in two stages. `prepare` waits for the picture, checks the address, files the
 * record and opens the dialog; only the dialog's confirmation calls `sendOrders`, which reads the
 * record id left in `recordId`. The address and the stores come together from `load`, so a change
 * of address goes through a full reload.
 */
export function PreDrugOrderInfoEditPage({ navigation, route }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const location = useAppSelector((st) => st.auth.location) as
    { longitude?: unknown; latitude?: unknown } | null | undefined;
  // The screen may be opened without params; the empty object keeps the reads of the cart id, the
  // prescription id and `onOrderCreated` from throwing.
  const params = route.params ?? {};
  const { navigate } = appNavigation(navigation);

  const [patient, setPatient] = useState<Patient | null>(null);
  // What the hook returns is passed as the params when the person list is opened; the person
  // chosen there arrives in this callback.
  const pickPatient = useHandedBack('MedicalServicePerson', (person) =>
    setPatient(patientOf(person)),
  );
  // Set as soon as a picture is picked, before its upload ends, because the preview shows the
  // local path. A set image therefore does not mean an uploaded one.
  const [image, setImage] = useState<PickedImage | null>(null);
  // Keyed by `blockKey`, and filled only once a block's way is changed. A store without an entry
  // falls back to `recordChoice`.
  const [choices, setChoices] = useState<Record<string, Choice>>({});
  // Once true it is not reset while this screen lives, so coming back from the success page finds
  // the submit button shut.
  const [submitted, setSubmitted] = useState(false);
  // The upload of the latest pick: its picture's id, "" when it failed.
  const upload = useRef<Promise<string> | null>(null);
  // A ref is enough here: nothing on screen shows it, and the confirmation must read the id
  // written just before the dialog opened.
  const recordId = useRef<unknown>(null);
  // The stores of the last finished load, kept outside the state so that the next load reads the
  // newest ones and not those of an older render.
  const shown = useRef<PreStore[]>([]);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const viewer = useRef<ImageModal>(null);

  useAppEvent(SHOP_PAY_SUC_BACK, () => navigation.goBack());

  // Without an argument it looks up the default address, as on opening and on retry. With a picked
  // address that lookup is skipped and the stores are loaded for the picked one.
  const load = useCall(
    async (picked?: UserAddress) => {
      // Having no default address and failing to look it up end the same way, with the empty
      // address. The stores still load, and the missing address only stops the submit.
      const address =
        picked ??
        (await getDefaultAddress(userId).then(
          (found) => (found ? { ...found, isDefault: 1 } : EMPTY_ADDRESS),
          () => EMPTY_ADDRESS,
        ));
      // An unknown position goes out as 0/0 and an empty address as id 0, so the request has the
      // same shape in either case.
      const where = {
        longitude: location?.longitude ?? 0,
        latitude: location?.latitude ?? 0,
        userAddressId: idOf(address) as Id,
      };
      // The cart id decides the source and wins when both ids are given. A cart id of 0 or "0"
      // counts as absent and leads to the prescription's stores.
      const reply = isSet(params.drugCartId)
        ? // A new address's reload keeps the page as it was: its failure is said.
          await getCartStores(
            { ...where, drugCartId: params.drugCartId as Id },
            picked ? 'all' : 'none',
          )
        : await getPrescriptionStores({ ...where, prescriptionId: params.prescriptionId as Id });
      // Only a warning at this stage: the stores are still shown, and the address is checked again
      // on submit. The text comparison matches 0 as well as "0", and a missing field passes.
      if (String(reply.cityInType) === '0') ToastUtil.fail(OUT_OF_PROVINCE);
      // The previous stores must be read here before the next line overwrites them with the new
      // ones.
      const stores = withSendTypes(reply.stores, shown.current);
      shown.current = stores;
      return { address, stores };
    },
    { immediate: true },
  );
  const address = load.data?.address ?? EMPTY_ADDRESS;
  const stores = load.data?.stores ?? [];
  // Everything that needs an address hangs on this: the submit is refused and the amounts read
  // zero without one.
  const has = idOf(address) > 0;
  const { totalFen, freightFen } = preTotals(stores);

  // A page left while its upload or check was on its way files no record.
  const left = useLeft();

  // The steps run from harmless to lasting: nothing is filed until the picture has an id and the
  // address is accepted. The patient comes in as an argument, so the run keeps the one chosen at
  // the press.
  const prepare = useCall(async (who: Patient) => {
    // Waits for an upload still running, so a press right after picking is fine. `takePicture` has
    // already turned a failure into "", so this line does not throw for one.
    const imageId = upload.current ? await upload.current : '';
    if (left.current) return;
    if (!imageId) {
      ToastUtil.fail(UPLOAD_FAILED);
      return;
    }
    // One answer covers all the stores on the page, so a refusal stops the whole order and not a
    // single block.
    const served = await checkAddressForStores(
      idOf(address),
      stores.map((st) => st.drugStoreId),
    );
    // Asked again because the user may have gone back during the address check too, and the next
    // call writes a record.
    if (left.current) return;
    if (!served) {
      ToastUtil.fail(OUT_OF_PROVINCE);
      return;
    }
    const id = await createPrescriptionRecord(who.intimacyId, imageId);
    // An id of 0 or "0" is treated like no id at all, and the dialog stays closed.
    if (!isSet(id)) {
      ToastUtil.fail(SUBMIT_FAILED);
      return;
    }
    // The id has to be in place before the dialog opens, since confirming sends it with the
    // orders.
    recordId.current = id;
    dialog.current?.open();
  });

  // The store orders go once per confirmation, however fast the taps; a lost answer may
  // have placed them and no path reads them back, so the submit stays shut: the order
  // list tells.
  const payer = usePay({ navigate });
  // Runs on the dialog's confirmation. The work goes through `payer`, whose `sendStatus` also
  // drives the loader and the closed state of the button.
  const sendOrders = () =>
    void payer
      .send({
        kind: 'submit',
        // All the stores go out in one request, together with the id of the record filed by
        // `prepare` and the address shown at the confirmation.
        send: () =>
          submitSelfOrders({
            prescriptionId: recordId.current,
            drugArrayStr: drugArrayOf(stores),
            userAddressId: idOf(address),
          }),
      })
      .then((outcome) => {
        if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') {
          ToastUtil.info(SUBMIT_UNKNOWN);
        }
        // Although payment happens on delivery, "paid" via "submit" is the outcome that brings the
        // server's reply. The others end here with no further message.
        if (outcome.kind !== 'paid' || outcome.via !== 'submit') return;
        const reply = outcome.data as Awaited<ReturnType<typeof submitSelfOrders>>;
        // Only an empty `msg` is an acceptance; a reply without one is not.
        if (reply.msg !== '') {
          // A refusal in words is shown as it came. A missing `msg`, or one that is not text, such
          // as 5, falls back to the general failure text.
          ToastUtil.message(typeof reply.msg === 'string' && reply.msg ? reply.msg : SUBMIT_FAILED);
          return;
        }
        // Shuts the submit before leaving, so the orders cannot be sent again from this page once
        // the user returns to it.
        setSubmitted(true);
        params.onOrderCreated?.();
        // `pre` makes the success page show its submitted form, with an amount still to pay, and
        // not the paid one.
        navigate('ShopPaySuc', { data: reply, pre: true });
      });
  const unsure = payer.sendStatus === 'confirming';

  // Covers both stages of the submit: it shows the loader and makes further presses do nothing.
  const busy = prepare.status === 'loading' || payer.sendStatus === 'sending';
  useLoaderWhile(busy);
  // Only for reloads with the page already filled; the first load is shown by `ScreenState`.
  useLoaderWhile(load.status === 'loading' && load.data !== undefined, '刷新数据');

  // The address list may call this more than once: for a tapped row, and also after its own
  // reloads, when it hands back its first record. Each call reloads the stores for that address.
  const pickAddress = useHandedBack('ShippingAddress', (picked) => void load.run(picked));
  const chooseAddress = () =>
    navigate('ShippingAddress', {
      selectedAddressId: idOf(address),
      operateType: 'SELECT',
      ...pickAddress,
    });

  // No picture comes when the user backs out of picking; the earlier picture and its upload then
  // stay valid.
  const takePicture = (picked: PickedImage | null) => {
    if (!picked) return;
    setImage(picked);
    // A new picture replaces the old one's id at once: nothing goes out with the old.
    upload.current = uploadPrescriptionPicture(picked.data).catch(() => '');
  };
  const pick = (from: 'camera' | 'album') => {
    PushViewFromBottom.hide();
    const chosen =
      from === 'camera'
        ? camera.current.takeSquare(PICTURE)
        : imagePicker.current.pickSquare(PICTURE);
    // Only a rejected pick ends here. A failed upload stays silent at this point and is reported
    // on submit.
    chosen.then(takePicture, () => ToastUtil.info('无法打开相册，请重试'));
  };
  const onSelectPic = () =>
    PushViewFromBottom.showDefault(
      <SelPhotoFromCamera
        camera={() => pick('camera')}
        selPhotos={() => pick('album')}
        dismiss={() => PushViewFromBottom.hide()}
      />,
      false,
    );

  // Checks the required parts one at a time in page order, so each press names only the first one
  // missing.
  const onSubmit = () => {
    if (!has) {
      ToastUtil.info('您还未添加收货地址, 无法支付');
      return;
    }
    if (!patient) {
      ToastUtil.fail('请选择用药人');
      return;
    }
    if (!image) {
      ToastUtil.fail('请选择处方签');
      return;
    }
    // The button is not disabled while busy, so this test is what swallows a second press during a
    // running submit.
    if (!busy && !submitted && !unsure) void prepare.run(patient);
  };

  const money = (fen: number) => (has ? `￥${fenText(fen)}` : '￥0');
  // A missing address, patient or picture does not close the button, so that a press can say what
  // is missing.
  const open = !submitted && !unsure && canSubmit(totalFen);

  return (
    <BlackTitlePage title="确认订单" testID="preOrder" style={s.page}>
      <ScreenState
        status={load.data ? 'done' : load.status}
        failure={load.failure}
        onRetry={() => void load.run()}
        empty={!load.data}
        testID="preOrder"
      >
        {() => (
          <ScrollView style={s.grow}>
            <AddressCard address={address} onPress={chooseAddress} testID="preOrder.address" />
            <Pressable
              style={[s.card, s.between]}
              onPress={() =>
                PushViewFromBottom.showDefault(
                  <ShopSelPay type="pre" onPress={() => PushViewFromBottom.hide()} />,
                  false,
                )
              }
              accessibilityRole="button"
              accessibilityLabel="支付方式"
              testID="preOrder.payWay"
            >
              <Text style={s.text}>支付方式</Text>
              <Text style={s.text}>货到付款 ›</Text>
            </Pressable>
            <View style={s.card}>
              <Pressable
                style={[s.between, { paddingVertical: 6 }]}
                onPress={() => navigate('MedicalServicePerson', pickPatient)}
                accessibilityRole="button"
                accessibilityLabel="用药人信息"
                testID="preOrder.patient"
              >
                <Text style={s.text}>
                  <Text style={s.star}>*</Text>用药人信息(必填)
                </Text>
                <Text style={s.text} testID="preOrder.patientText">
                  {patient ? `${patient.intimacyName} ${patient.phone}` : '请选择用药人'} ›
                </Text>
              </Pressable>
              <View style={s.line} />
              <Text style={s.text}>
                <Text style={s.star}>*</Text>上传正规处方签 (必填)
              </Text>
              <View style={[s.row, { marginTop: 12 }]}>
                <Pressable
                  style={s.square}
                  onPress={() => {
                    // Without a picture the square shows only the placeholder icon, and there is
                    // nothing to enlarge.
                    if (!image) return;
                    // The viewer gets its picture before it is made visible, so it opens on the
                    // current pick.
                    viewer.current?.setImageArray([{ url: image.path }], 0);
                    viewer.current?.setModalVisible(true);
                  }}
                  accessibilityLabel="处方签"
                  testID="preOrder.picture"
                >
                  <Picture
                    source={image ? { uri: image.path } : AssetImages.DIALOGUE_PHOTOGRAPH_PIC}
                    style={image ? s.square : s.check}
                  />
                </Pressable>
                <View style={s.grow}>
                  <Text style={s.small}>无处方签请联系Mavelo线上医生</Text>
                  <Text style={s.small}>仅上传一张</Text>
                </View>
                <TextButton
                  label="点击上传"
                  kind="outline"
                  onPress={onSelectPic}
                  testID="preOrder.upload"
                />
              </View>
              <View style={s.line} />
              <Pressable
                style={s.between}
                onPress={() =>
                  PushViewFromBottom.showDefault(
                    <PrePopVIew onPress={() => PushViewFromBottom.hide()} />,
                    false,
                  )
                }
                accessibilityRole="button"
                accessibilityLabel="处方药温馨提示"
                testID="preOrder.notes"
              >
                <Text style={s.text}>处方药温馨提示</Text>
                <Text style={[s.small, s.grow, { marginLeft: 12 }]}>1.用药人信息将用于</Text>
                <Picture source={AssetImages.MEDICAL_LIST_MORE} style={s.check} />
              </Pressable>
            </View>
            {stores.map((store, i) => (
              <DrugOrderEditItemView
                key={blockKey(store)}
                item={store}
                choice={choices[blockKey(store)] ?? recordChoice(store)}
                userAddressId={idOf(address)}
                navigate={navigate}
                // The totals follow each store's own way and freight.
                onChangeSendType={(choice) =>
                  setChoices((c) => ({ ...c, [blockKey(store)]: choice }))
                }
                testID={`preOrder.store.${i}`}
              />
            ))}
            <OrderSums sums={goodsFreightTotal(totalFen, freightFen, money)} testID="preOrder" />
            <View style={s.gap} />
          </ScrollView>
        )}
      </ScreenState>
      <View style={s.bar}>
        <Text style={[s.text, s.grow]}>
          应付金额:
          <Text style={s.price} testID="preOrder.bar">
            {has ? `¥ ${fenText(totalFen)}` : '￥0'}
          </Text>
        </Text>
        <TextButton
          label="提交申请"
          onPress={onSubmit}
          disabled={!open}
          style={[s.barButton, open ? null : s.barButtonOff]}
          textStyle={s.barButtonText}
          testID="preOrder.submit"
        />
      </View>
      <ConfirmDialog
        ref={dialog}
        renderContent={() => <Text style={s.text}>确保订单信息无误？</Text>}
        onConfirm={sendOrders}
        testID="preOrder.confirm"
      />
      <ImageModal ref={viewer} />
    </BlackTitlePage>
  );
}
