// The patient authorises an attending doctor to apply for a consultation, with a price ceiling.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { useHandedBack } from '../../ui/navigation/handBack';
import { Picker } from '../../ui/pickers/WheelPicker';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { showPromise } from '../components/PromiseMask';
import { ageText, sexText } from '../formatters';
import { ACCEPTABLE_MAX_PRICES } from '../models';
import { insertOrder } from '../requests';
import { ServerRefusal } from '../../net/road';
import { row as inRow, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'ConsultationAuthorization'>;

/**
 * The wheel works with texts, not numbers: a ceiling of 500 becomes '500元'. Both the submit call
 * and the price line cut the last character off again, so the unit must stay exactly one character
 * at the end.
 */
const PRICE_TEXTS = ACCEPTABLE_MAX_PRICES.map((p) => `${p}元`);

/**
 * Only doctorName is read here, and it is optional because the state starts as an empty object.
 * The index signature lets the chooser's other fields travel along untouched.
 */
export type ChosenDoctor = { doctorName?: string; [key: string]: unknown };

/** The first failed check's text, or null: doctor, price, agreement, then verification. */
export function authorisationProblem(form: {
  /**
   * Undefined, null and the empty string all count as no doctor. Other values, even 0, count as a
   * choice.
   */
  doctorId: unknown;
  /**
   * The wheel text with its unit, or the empty string while nothing has been picked.
   */
  price: string;
  agreed: boolean;
  /**
   * Compared as text, so the number 2 and the string '2' both pass.
   */
  verify: unknown;
}): string | null {
  // Written out in full rather than as a falsy test, so that an id of 0 is still accepted. The
  // empty string is the value the form starts with, which makes this the first message an
  // untouched form shows.
  if (form.doctorId === undefined || form.doctorId === null || form.doctorId === '') {
    return '请选择授权医生!';
  }
  // The order of the checks decides which message appears, since only one is returned. With a
  // doctor chosen but no price and no agreement, the price message comes first and the agreement
  // one follows on the next try.
  if (!form.price) return '请设置接受价格!';
  if (!form.agreed) return '请查看协议选中状态!';
  // A missing verify becomes the text 'undefined' and is refused like any value other than 2.
  if (String(form.verify) !== '2') return '请完成实名认证!';
  return null;
}

export function ConsultationAuthorization({ navigation, route }: Props) {
  // The fields are read directly during rendering and on submit, so the screen expects userInfo to
  // be set when it opens. The patient is the signed-in user, who is also sent as the creator of
  // the order.
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  // The id and the doctor object are separate states that must change together: the id is
  // validated and sent, while the object supplies the name that is shown and sent with it.
  const [doctorId, setDoctorId] = useState<unknown>('');
  const [doctor, setDoctor] = useState<ChosenDoctor>({});
  // The result is spread into the SelectDoctor params, which is how the chooser's answer finds its
  // way back to this callback. The fallback to an empty object keeps the later reads of
  // doctor.doctorName working when only an id comes back.
  const pickDoctor = useHandedBack('SelectDoctor', ({ id, doctor: chosen }) => {
    setDoctorId(id);
    setDoctor(chosen ?? {});
  });
  // Starts ticked, so the agreement check fails only after the user has unticked it. The tick
  // toggles it, while the callback given to showPromise can only set it to true.
  const [agreed, setAgreed] = useState(true);
  const [price, setPrice] = useState('');

  // Sends the order, then reports success, runs the opener's callback and leaves, in that order.
  // It does no validation of its own and relies on onSubmit having passed the form first, because
  // price.slice(0, -1) is only meaningful for a picked text: '500元' is sent as '500'.
  const submit = useCall(async () => {
    try {
      await insertOrder({
        patientId: user.userId,
        doctorId,
        patientName: user.userName,
        creatorId: user.userId,
        doctorName: doctor.doctorName ?? '',
        acceptableMaxPrice: price.slice(0, -1),
      });
    } catch (e) {
      // A ServerRefusal gets the message that the authorisation was not accepted, and other errors
      // get the general request message.
      ToastUtil.message_center(e instanceof ServerRefusal ? '会诊授权提交失败!' : '请求错误!');
      // Rethrowing keeps a failure from running on into the success message, the callback and
      // goBack below. It also lets the call end as failed instead of done.
      throw e;
    }
    ToastUtil.message_center('提交成功!');
    // Runs before goBack, while this screen is still open, and is skipped when the opener passed
    // no callback.
    route.params?.callBack?.();
    navigation.goBack();
  });
  useLoaderWhile(submit.status === 'loading');

  // Stops at the first problem and shows it, so a request starts only from a form that passes the
  // four checks.
  const onSubmit = () => {
    const problem = authorisationProblem({ doctorId, price, agreed, verify: user.verify });
    if (problem) {
      ToastUtil.message_center(problem);
      return;
    }
    // A tap while a submission is running is dropped, which keeps one form from creating a second
    // order.
    if (submit.status !== 'loading') void submit.run();
  };

  // Init configures the wheel and show then opens it, so the order matters. The wheel opens on the
  // earlier choice if there is one and otherwise on the first price. The texts are copied, so the
  // wheel never holds the shared constant itself.
  const pickPrice = () => {
    Picker.init({
      pickerData: [...PRICE_TEXTS],
      selectedValue: [price || PRICE_TEXTS[0]],
      pickerTitleText: '',
      pickerConfirmBtnText: '完成',
      pickerCancelBtnText: '取消',
      // The wheel reports a list with one value per column. There is a single column here, so only
      // the first value is taken, and the price changes on confirm alone.
      onPickerConfirm: ([value]) => setPrice(String(value)),
    });
    Picker.show();
  };

  return (
    <BlackTitlePage title="会诊授权单" style={s.page} testID="remoteConsult.auth">
      <View style={s.block}>
        <PickRow
          label="选择授权医生"
          testID="remoteConsult.auth.doctor"
          onPress={() =>
            navigation.navigate('SelectDoctor', {
              selectedDoctorId: doctorId,
              selectedDoctor: doctor,
              ...pickDoctor,
            })
          }
        />
        {doctor.doctorName ? (
          <Text style={s.chip} testID="remoteConsult.auth.doctorName">
            {doctor.doctorName}
          </Text>
        ) : null}
      </View>
      <View style={s.block}>
        <View style={s.row}>
          <Text style={s.label}>患者信息</Text>
        </View>
        <View style={s.patient}>
          <Picture source={AssetImages.WORK_NUMBER_CARD} style={s.idCard} />
          <Text style={s.value} testID="remoteConsult.auth.patient">
            {`${String(user.userName ?? '')}  ${sexText(user.sex)}  ${ageText(user.birthday)}岁`}
          </Text>
        </View>
      </View>
      <View style={s.block}>
        <PickRow label="可接受最高价格" testID="remoteConsult.auth.price" onPress={pickPrice} />
        {price ? (
          <Text
            style={s.price}
            testID="remoteConsult.auth.priceText"
          >{`¥${price.slice(0, -1)}`}</Text>
        ) : null}
      </View>
      <View style={s.agreement}>
        <PictureButton
          source={agreed ? AssetImages.ORDER_CHECK : AssetImages.ORDER_CHECK_OUT}
          label={agreed ? '已同意' : '未同意'}
          testID="remoteConsult.auth.agree"
          pictureStyle={s.tick}
          onPress={() => setAgreed((now) => !now)}
        />
        <Text style={s.agreementText}>已阅读并同意以下协议</Text>
        <Text
          style={s.link}
          testID="remoteConsult.auth.promise"
          onPress={() => showPromise(() => setAgreed(true))}
        >
          《远程会诊(代理人)承诺书》
        </Text>
      </View>
      <View style={s.fill} />
      <TextButton
        label="提交信息"
        testID="remoteConsult.auth.submit"
        style={s.submit}
        textStyle={s.submitText}
        onPress={onSubmit}
      />
    </BlackTitlePage>
  );
}

/** A row that opens a chooser: its label and the arrow. */
function PickRow({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={s.row} accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.arrow}>{'>'}</Text>
    </Pressable>
  );
}

const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  block: { backgroundColor: c.white, marginTop: Px(20), paddingBottom: Px(16) },
  row: { ...inRow, paddingHorizontal: Px(30), paddingVertical: Px(24) },
  label: { flex: 1, fontSize: Px(30), color: c.text },
  arrow: { fontSize: Px(30), color: c.hint },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: Px(30),
    backgroundColor: c.chip,
    ...textLook(Px(26), c.chipText),
    paddingHorizontal: Px(16),
    paddingVertical: Px(6),
    borderRadius: Px(6),
  },
  patient: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Px(30) },
  idCard: { width: Px(36), height: Px(36), marginRight: Px(12) },
  value: { fontSize: Px(28), color: c.textSecondary },
  price: { fontSize: Px(30), color: c.orange, paddingHorizontal: Px(30) },
  agreement: { ...inRow, flexWrap: 'wrap', paddingHorizontal: Px(30), paddingVertical: Px(24) },
  tick: { width: Px(36), height: Px(36), marginRight: Px(10) },
  agreementText: { fontSize: Px(26), color: c.textSecondary },
  link: { fontSize: Px(26), color: c.theme },
  fill: { flex: 1 },
  submit: { height: Px(100), backgroundColor: c.theme, justifyContent: 'center' },
  submitText: { color: c.white, fontSize: Px(32) },
});
