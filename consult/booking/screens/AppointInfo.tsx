// The last step of an online appointment: what is booked, the wallet check against
// twenty minutes of the fee, the pay card or the shortfall notice, and the booking.
// The success page opens only on the server's 200; nothing is said paid otherwise.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { BookingConfirmPage } from '../../../domain/booking/BookingConfirmPage';
import { FeeAgreementLink } from '../../../domain/booking/FeeAgreementLink';
import { PictureStrip } from '../../../domain/booking/PictureStrip';
import { pictureFields } from '../../../domain/booking/pictureIds';
import { decimalOf } from '../../../core/money';
import { ImageModal } from '../../../ui/image/ImageModal';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { AMOUNT_UNREADABLE, getWalletBalance, usePay } from '../../../wallet';
import { appNavigation } from '../../../ui/navigation/appNavigation';
import { bookingStyles as s } from '../bookingStyles';
import { usePaidBooking } from '../../../domain/booking/usePaidBooking';
import { plain, prepayment, revisitOf } from '../formatters';
import type { DiagnosisAppoint } from '../models';
import { addDiagnosisAppoint, unshownFailure } from '../requests';

/**
 * Styles for the head card: the booking styles with texts swapped for the card's own. Built once,
 * outside the component, so renders share one object.
 */
const headLook = { ...s, texts: s.cardTexts };

type Props = ScreenProps<'AppointInfo'>;

/** A booking sent and not answered: it may have been charged, so it is not booked again here. */
export const BOOKING_UNCONFIRMED = '预约结果确认中，请稍后在我的问诊中查看，勿重复预约';

/**
 * An empty value draws the label alone and no value element, which the 上传图片资料 row uses as a
 * heading for the pictures below it. The value's test id is the row's with .value added.
 */
function Row({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID: string;
}) {
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.rowLabel}>{label}</Text>
      {value ? (
        <Text style={valueStyle ?? s.rowValue} testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Everything shown comes from the route params, and the defaults let the screen render when some
 * are absent. submit checks the price and hands the deposit to booking, which gets book as the
 * function that sends the appointment.
 */
export function AppointInfo({ navigation, route }: Props) {
  const {
    item = {},
    info = {},
    txt1 = '初诊',
    txt2 = '',
    txt3 = '',
    imageArr = [],
    imgId = [],
  } = route.params ?? {};
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // One ref shared by the picture strip and the page, so both refer to the same image viewer.
  const viewer = useRef<ImageModal>(null);
  // payer runs the payment and also supplies the faces rendered at the end of the page; without
  // those the pay card and the shortfall notice would have nowhere to appear.
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });
  const booking = usePaidBooking(payer, navigation, route.key, BOOKING_UNCONFIRMED);

  // Twenty minutes of the fee: a userPrice of 1.5 gives 30.
  const money = prepayment(item.userPrice);

  // Builds the body when the booking is sent. With 复诊 and picture ids [7, 9] it holds revisit 1
  // and uploads 7, 9, 0, 0. The record id is tested against undefined and null rather than for
  // truth, so an id of 0 would still be sent.
  const book = () => {
    const appoint: DiagnosisAppoint = {
      appointTimetableId: item.appointTimetableId,
      note: txt3,
      revisit: revisitOf(txt1),
      ...pictureFields(imgId),
      archivesIds: txt2 && txt2.id !== undefined && txt2.id !== null ? [txt2.id] : [],
      userId,
    };
    return addDiagnosisAppoint(appoint);
  };

  const submit = () => {
    // A price that cannot be read would be a ¥0 deposit while the booking takes the real one.
    if (decimalOf(item.userPrice) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    void booking(
      {
        kind: 'deposit',
        // Passed as a function, so the wallet is asked when a booking starts and not on render.
        balance: () => getWalletBalance(userId),
        // This must yield a text in any case, hence the fallback; the handler given as the last
        // argument may yield none.
        balanceFailed: (error) => unshownFailure(error) ?? '请求失败',
        price: plain(money),
        money: plain(money),
        name: '保证金',
        send: book,
      },
      // A refusal was shown by the client; a failed request says so here.
      unshownFailure,
    );
  };

  // The 20分钟 row is literal text, so it has to change together with the minutes prepayment
  // multiplies by. The strip draws imageArr while the server receives imgId, two separate lists
  // that the previous screen must keep in step.
  return (
    <BookingConfirmPage
      testID="appointInfo"
      look={s}
      info={info}
      headLook={headLook}
      onBack={() => navigation.goBack()}
      rows={
        <>
          <Row
            label="预约时间"
            value={`${item.dateTime ?? ''}    ${item.timeRang ?? ''}`}
            valueStyle={s.rowValueOrange}
            testID="appointInfo.time"
          />
          <Row
            label="计费单价"
            value={`${String(item.userPrice ?? '')}元/分钟`}
            testID="appointInfo.price"
          />
          <Row label="时长" value="20分钟" testID="appointInfo.minutes" />
          <Row label="预付金额" value={`${plain(money)}元`} testID="appointInfo.prepay" />
          <Row label="初复诊" value={txt1} testID="appointInfo.visit" />
          <View style={s.row} testID="appointInfo.illness">
            <Text style={s.rowLabel}>病情描述</Text>
            <Text style={s.rowWrap}>{txt3}</Text>
          </View>
          <Row label="病理档案" value={txt2 ? '已授权' : '未授权'} testID="appointInfo.record" />
          <Row label="上传图片资料" value="" testID="appointInfo.pictures" />
          <PictureStrip paths={imageArr} viewer={viewer} testID="appointInfo.picture" look={s} />
        </>
      }
      tips={
        <>
          <Text style={s.tipLine}>
            1.服务费由医生根据问诊类型设置不同而定的价格，本平台不参与定价。
          </Text>
          <Text style={s.tipLine}>
            2.问诊结束时将自动收取问诊费用，资费严格按照
            <FeeAgreementLink style={s.link} testID="appointInfo.agreement" />
            {'\n'}扣款
          </Text>
        </>
      }
      submit={{ kind: 'primary', style: [s.submit, s.on], onPress: () => void submit() }}
      faces={payer.faces}
      viewer={viewer}
    />
  );
}
