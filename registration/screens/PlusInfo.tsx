// The booking's confirmation: what is booked and its fee, the wallet check against the
// slot's price, the pay card or the shortfall notice, and the booking itself, which
// carries no amount (the server settles the charge). Success shows only on the
// server's 200; a lost answer is never taken for a booking.
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { failureOf } from '../../net/road';
import { usePaidBooking } from '../../domain/booking/usePaidBooking';
import { BALANCE_FAILED, getWalletBalanceByType, usePay } from '../../wallet';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { BookingConfirmPage } from '../../domain/booking/BookingConfirmPage';
import { FeeAgreementLink } from '../../domain/booking/FeeAgreementLink';
import { PictureStrip } from '../../domain/booking/PictureStrip';
import { pictureFields } from '../../domain/booking/pictureIds';
import { failureReason } from '../../ui/hooks/moneyOutcome';
import { ImageModal } from '../../ui/image/ImageModal';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { InfoRow as Row } from '../components/InfoRow';
import { halfDay, plusFee } from '../formatters';
import type { AddRegistration } from '../models';
import { registrationStyles as s } from '../registrationStyles';
import { addRegistration } from '../requests';

const headLook = { ...s, texts: s.doctorTexts };

type Props = ScreenProps<'PlusInfo'>;

export const BOOKING_FAILED = '预约失败';
/** A booking sent and not answered: it may have been charged, so it is not sent again here. */
export const BOOKING_UNCONFIRMED = '预约结果确认中，请稍后在“我的加号”中查看，勿重复预约';

export function PlusInfo({ navigation, route }: Props) {
  const {
    item = {},
    info = {},
    time = '',
    txt1 = '',
    txt2 = {},
    txt3 = '',
    imageArr = [],
    imgId = [],
  } = route.params ?? {};
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const viewer = useRef<ImageModal>(null);
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });
  const booking = usePaidBooking(payer, navigation, route.key, BOOKING_UNCONFIRMED);

  // Null when the slot's price cannot be read: shown as no amount, never as 0元.
  const fee = plusFee(item.price);

  const book = (): Promise<unknown> => {
    const body: AddRegistration = {
      userId,
      intimacyId: txt2?.id,
      note: txt3,
      registrationTimetableId: item.registrationTimetableId,
      revisit: txt1 === '初诊' ? 0 : 1,
      ...pictureFields(imgId),
      parentRegistrationId: 0,
    };
    return addRegistration(body);
  };

  // The card opens on a balance that covers the price; the server decides on the fee.
  // A price that cannot be read is refused by the wallet's deposit step before any balance read.
  const submit = () => {
    void booking(
      {
        kind: 'deposit',
        balance: () => getWalletBalanceByType(userId),
        balanceFailed: () => BALANCE_FAILED,
        price: item.price,
        money: fee,
        send: book,
      },
      // A refusal's words were shown by the client; any other failure is said here.
      (error) => (failureOf(error)?.told ? null : `${BOOKING_FAILED}，${failureReason(error)}`),
    );
  };

  const shown = imageArr.filter((p) => p !== '');
  return (
    <BookingConfirmPage
      testID="plusInfo"
      look={s}
      info={info}
      headLook={headLook}
      onBack={() => navigation.goBack()}
      rows={
        <>
          <Row
            label="预约时间"
            value={`${time}    ${halfDay(item.timeSlot)}`}
            orange
            testID="plusInfo.time"
          />
          <Row label="服务费" value={`${fee ?? ''}元`} testID="plusInfo.fee" />
          <Row
            label="就诊医院"
            value={item.locationHospitalName ?? ''}
            testID="plusInfo.hospital"
          />
          <Row label="就诊人" value={txt2?.name ?? ''} testID="plusInfo.person" />
          <Row label="初复诊" value={txt1} testID="plusInfo.visit" />
          <Row label="病情描述" value={txt3} testID="plusInfo.illness" />
          {shown.length > 0 ? (
            <>
              <Row label="上传图片资料" testID="plusInfo.pictures" />
              <PictureStrip
                paths={shown}
                viewer={viewer}
                testID="plusInfo.picture"
                look={s}
                resizeMode="contain"
              />
            </>
          ) : null}
        </>
      }
      tips={
        <Text style={s.tip}>
          1.服务费由医生根据问诊方式设置不同而定的价格，本平台不参与定价。{'\n'}
          2.请在指定的时间前去医院进行就诊，务必带上就诊人的身份证件，若信息不符，需重新预约。{'\n'}
          3. 请务必遵守Mavelo
          <FeeAgreementLink style={s.link} testID="plusInfo.agreement" />
        </Text>
      }
      submit={{ style: s.submit, onPress: () => void submit() }}
      faces={payer.faces}
      viewer={viewer}
    />
  );
}
