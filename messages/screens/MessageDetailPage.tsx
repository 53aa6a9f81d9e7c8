import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { GreenButton } from '../components/GreenButton';
import { readReceipt } from '../formatters';
import type { HospitalNotice } from '../HospitalNotice';
import { messagesStyles as s } from '../messagesStyles';
import { sendNoticeState } from '../requests';

type Props = ScreenProps<'MessageDetailPage'>;

const GREETING = '尊敬的客户，感谢您对我们医院的信任和支持。';

function Referral({ content }: { content: string }) {
  return (
    <>
      <Text style={s.heading}>转诊通知</Text>
      <Text style={s.paragraph}>
        {`${GREETING}根据您的具体情况，我们已经将您的病情转诊信息发送给了`}
        <Text style={s.bold}>{content}</Text>
        {
          '，他们将会为您安排相应的诊断和治疗方案。\n\n同时，我们也将继续关注您的病情进展，并为您提供必要的帮助和支持。\n\n再次感谢您的信任与支持，我们期待着您早日康复。'
        }
      </Text>
    </>
  );
}

function Appointment({ content, waiting }: { content: string; waiting: boolean }) {
  return (
    <>
      <Text style={s.heading}>预约通知</Text>
      <Text style={s.paragraph}>
        {`${GREETING}我们很高兴地通知您，您的预约已经安排好了。请您按照以下提示进行预约确认和安排:\n`}
        {waiting && <Text style={s.bold}>预约确认：</Text>}
        {waiting && '请您在收到通知后，尽快点击确认按钮参加预约。以便我们及时安排就诊。\n'}
        <Text style={s.bold}>{content}</Text>
        {
          '\n注意事项：为了确保您的就诊体验和安全，请您在 仔细阅读医院相关规定和要求，如佩戴口罩、测量 体温、消毒洗手等。如有疑问，请随时与我们联系。 感谢您的耐心等待，我们期待在您预约的时间内为 您提供优质的服务。如有任何疑问，请随时与我们 联系。'
        }
      </Text>
    </>
  );
}

/** One hospital notice; opening it tells the server it was read. */
export function MessageDetailPage({ navigation, route }: Props) {
  const given = route.params?.item;
  const item: HospitalNotice = useMemo(() => given ?? {}, [given]);
  // The read receipt goes once per notice shown; its answer is not shown. A notice opened
  // over this page arrives as new params of the same page, so it is keyed on the notice.
  const receipt = useCall((notice: HospitalNotice) => sendNoticeState(readReceipt(notice)));
  const sendReceipt = receipt.run;
  useEffect(() => {
    void sendReceipt(item);
  }, [item, sendReceipt]);
  // The notice the last 确定 was for: another one may have been opened over it meanwhile.
  const confirming = useRef<HospitalNotice | null>(null);
  const confirm = useCall((notice: HospitalNotice) =>
    sendNoticeState({ isNotice: 2, transferId: notice.transferId }),
  );
  useLoaderWhile(confirm.status === 'loading');

  useEffect(() => {
    const notice = confirming.current;
    if (!notice || (confirm.status !== 'done' && confirm.status !== 'failed')) return;
    // The opener's notice record shows the confirmation.
    if (confirm.status === 'done') notice.isNotice = 2;
    // Confirmed or refused (the road told why), the page of that notice goes back.
    if (notice === item) navigation.goBack();
  }, [confirm.status, item, navigation]);

  const waiting = Number(item.isNotice ?? 0) === 0;
  const appointment = item.messageTypeName === '预约通知';
  return (
    <View style={s.page} testID="messages.noticeDetail">
      <HeadTitleWhite title="" onPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={s.card}>
          {appointment ? (
            <Appointment content={asText(item.content)} waiting={waiting} />
          ) : (
            <Referral content={asText(item.content)} />
          )}
          {appointment && waiting && (
            <GreenButton
              label="确定"
              testID="messages.noticeDetail.confirm"
              onPress={() => {
                if (confirm.status === 'loading') return;
                confirming.current = item;
                void confirm.run(item);
              }}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
