// One order as one role sees it: its status, the quotes, the application, and the next step.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TeamChatPage } from '../../domain/chat/TeamChatPage';
import { E } from '../../core/config/E';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { AssetImages } from '../../core/constants/AssetImages';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import { withParam } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { AttendDoctorList } from '../components/AttendDoctorList';
import { DetailBar, DetailHeader } from '../components/DetailStatus';
import { DetailSections } from '../components/DetailSections';
import { showPlan } from '../components/PlanSheet';
import { detailStyles as s } from '../components/detailStyles';
import {
  attendingBar,
  attendingHeader,
  expertBar,
  expertHeader,
  patientBar,
  patientHeader,
} from '../detailStatus';
import {
  ConsultEvents,
  emitChangeRecommend,
  type ChangeStatusPayload,
  type StatusRecord,
} from '../events';
import { callExpert } from '../expertActions';
import { roomPicture } from '../formatters';
import { groupIdOf, roleOf, type QuoteEntry } from '../models';
import { getOrderDetail, recommendQuote } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'MyConsultationDetail'>;

const TIPS =
  '温馨提示：您的接诊医生向您推荐了多名会诊专家，您可选择一个或多个专家点击“接受”按钮支付保证金，您的接诊医生方可在预约时间进行会诊';

/**
 * Missing or non-numeric statuses become 0: '4' gives 4, while 'x' gives NaN and then 0. The text
 * is kept only if it is a string, so the header never receives another type.
 */
const recordOf = (item: { status?: unknown; statusName?: unknown } | undefined): StatusRecord => ({
  status: Number(item?.status ?? 0) || 0,
  statusText: typeof item?.statusName === 'string' ? item.statusName : '',
});

/** Opened from a link or a reload without its order: nothing to show. */
export const MyConsultationDetail = withParam(
  'telemedicineId',
  { title: '会诊详情', testID: 'remoteConsult.detail' },
  MyConsultationDetailScreen,
);

/**
 * Three statuses meet here. `card` is the live one, updated by `changeStatus` events, and it
 * drives the header, the pill and the bottom bar. `rowStatus` comes from the list row the screen
 * was opened with and does not follow those events. The order's own status arrives with the detail
 * request. Taps are routed by role first and by the card's status second, so a new status usually
 * needs a look at `onPill`, `onBar` and the header and bar builders together.
 */
function MyConsultationDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  // Role, id and row are frozen on opening, so a later change of the route params cannot switch
  // the screen to another order or another role halfway.
  const [{ role, id, item }] = useState(() => ({
    role: roleOf(params.type) ?? 0,
    id: params.telemedicineId,
    item: params.item,
  }));
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  // Runs on mount, and again whenever a `changeRecommend` event arrives, so the quotes shown
  // follow a recommendation.
  const detail = useCall(() => getOrderDetail(role, user, id), { immediate: true });
  // Each role's status card: from the list row, replaced by `changeStatus` of that role.
  const [cards, setCards] = useState<Record<number, StatusRecord | null>>(() => {
    const r = item ? recordOf(item) : null;
    // All three roles begin with the same record, since the row carries a single status. Without a
    // row they are null, which lets `card` below fall back to the loaded order.
    return { 0: r, 1: r, 2: r };
  });
  const [tipsOpen, setTipsOpen] = useState(false);

  useAppEvent(ConsultEvents.changeRecommend, () => void detail.run());
  useAppEvent<ChangeStatusPayload>(ConsultEvents.changeStatus, (payload) => {
    // An event without a payload or with a role other than 0, 1 or 2 is dropped, which keeps the
    // state to its three known keys.
    if (!payload || ![0, 1, 2].includes(payload.role)) return;
    // Replaces only the record of the role named in the event. An event for role 1 therefore
    // leaves the card of a screen opened as role 2 unchanged.
    setCards((now) => ({ ...now, [payload.role]: payload.record }));
  });

  const data = detail.data;
  // The order, the quotes and the time are empty until the detail request answers, and the
  // handlers below read them from the latest render.
  const order = data?.telemedicineOrder;
  const entries = data?.export ?? [];
  const time = data?.time ?? '';
  // Opened without its row (a web address, the cancel result): the order's own status.
  const card = cards[role] ?? (order ? recordOf(order) : { status: 0, statusText: '' });
  // The opening row wins over the loaded order. With a row of status 2 and a loaded order of
  // status 3 this stays 2, which is why the payment check below also looks at the other two
  // sources.
  const rowStatus = Number(item?.status ?? order?.status ?? 0);
  const groupId = order ? groupIdOf(order) : '';
  // The group id comes from the loaded order, so this is false until the detail has arrived, even
  // when the row already says 4 or 5.
  const invited = (card.status === 4 || card.status === 5) && groupId !== '';

  // The request is awaited first, so if it fails neither the announcement nor the success message
  // follows.
  const recommend = useCall(async (entry: QuoteEntry) => {
    await recommendQuote(entry.quote.id);
    emitChangeRecommend();
    ToastUtil.smile2('您已推荐成功');
  });

  const enterRoom = () => {
    // The chat needs the order for its group id and passes it on to the chat page, so nothing
    // opens before the detail has loaded.
    if (!order) return;
    // A missing portrait must stay an empty string; otherwise the image prefix alone would be
    // passed as the avatar's address.
    const portrait = typeof user.portraitUrl === 'string' ? user.portraitUrl : '';
    TeamChatPage.jump2ChatPage({
      tencentGroupId: groupId,
      sessionName: '会诊聊天室',
      sessionAvatar: roomPicture(data?.doctor),
      userName: user.userName,
      userAvatar: portrait ? `${HttpAPI.ImagePort}${portrait}` : '',
      navigate: appNavigation(navigation).navigate,
      telemedicineOrder: order,
      doctor: data?.doctor,
      refreshManageAppoint: () => undefined,
    });
  };

  // Spread onto each quote row. The first two receive the status of the quote, which has its own
  // numbering and must not be confused with the order status: a quote at 2 can be recommended, a
  // quote at 3 can be accepted.
  const handlers = {
    acceptDoctorRecommend: (quoteStatus: number, entry: QuoteEntry) => {
      // A second tap while a recommendation is still being sent is ignored, whichever quote it was
      // made on.
      if (quoteStatus === 2 && recommend.status !== 'loading') void recommend.run(entry);
    },
    // The highest of the three statuses decides. With a card at 2, a row at 2 and a loaded order
    // at 3, the maximum is 3 and the payment page stays closed.
    userAcceptRecommend: (quoteStatus: number) => {
      // The current status, not the opening one: once paid, never a second payment.
      if (Math.max(card.status, Number(order?.status ?? 0), rowStatus) >= 3) {
        ToastUtil.fail('您已接受支付过专家报价!');
        return;
      }
      // A quote in another state is passed over silently, with no message.
      if (quoteStatus !== 3) return;
      // Hands over all the quotes and not just the tapped one.
      navigation.navigate('AcceptAndPay', {
        exportList: entries,
        telemedicineId: id,
        doctor: data?.doctor ?? null,
        acceptableMaxPrice: order?.acceptableMaxPrice,
      });
    },
    acceptDoctorCheckPlan: (text: string) => showPlan(text),
    callAttendDoctor: (phone: string | number) => callExpert(phone),
  };

  const openConclusions = () =>
    navigation.navigate('ConsultationConclusion', { type: 2, export: entries, telemedicineId: id });
  // The card opens the summary without the quotes and the bar opens it with them. The conditional
  // spread leaves `export` out entirely instead of passing it as undefined.
  const openSummary = (withEntries: boolean) =>
    navigation.navigate('ConsultationSummury', {
      type: 2,
      telemedicineId: id,
      ...(withEntries ? { export: entries } : {}),
    });
  // Passes the doctor and the order already loaded here, unlike the other summary routes, which
  // pass the order's id.
  const openOwnSummary = () =>
    navigation.navigate('SchemeDetails', {
      type: 0,
      doctor: data?.doctor,
      telemedicineOrder: order,
    });

  // Role 0 enters the chat only through `invited`, so it needs a group id as well as status 4 or
  // 5. For role 1 at status 1 the pill leads to the quote form.
  const onPill = () => {
    const status = card.status;
    if (role === 0) {
      if (invited) enterRoom();
    } else if (role === 1) {
      if (status === 1) navigation.navigate('QuotationReceipt', { telemedicineId: id });
      else if (status === 4 || status === 5) enterRoom();
    } else if (status === 4 || status === 5) enterRoom();
  };

  // The action names must match those the header builders hand out; an unknown name does nothing.
  const onCard = (action: string) => {
    if (action === 'checkSummary') openOwnSummary();
    else if (action === 'writeConclusion')
      navigation.navigate('ConsultationSummury', { type: 1, telemedicineId: id });
    else if (action === 'confirm') openConclusions();
    else if (action === 'summarise') openSummary(false);
  };

  // Goes by the same card status that the bar builders receive. The two must stay in step: a
  // status that is given a bar but has no branch here would show a button that does not react.
  const onBar = () => {
    const status = card.status;
    if (role === 0) {
      if (status === 5 && invited) enterRoom();
      else if (status === 9) openOwnSummary();
    } else if (role === 1) {
      if (status === 1) navigation.navigate('QuotationReceipt', { telemedicineId: id });
      else if (status === 4 || status === 5) enterRoom();
      else if (status === 6)
        navigation.navigate('ConsultationSummury', { type: 1, telemedicineId: id });
    } else if (status === 1 || status === 2) {
      // Cancelling is open to role 2 at status 1 or 2 only. Confirming merely opens the reason
      // screen; no cancel request is sent from here.
      ViewUtil.confirm('确定要取消您的会诊？当前患者未接受报价，本次取消不扣除任何费用', () =>
        navigation.navigate('CancleReason', { telemOrderId: id }),
      );
    } else if (status === 4 || status === 5) enterRoom();
    else if (status === 7) openConclusions();
    else if (status === 8) openSummary(true);
  };

  const header =
    role === 0
      ? patientHeader(card, time, invited)
      : role === 1
        ? expertHeader(card, time)
        : attendingHeader(card, time);
  // Status alone decides the bar for roles 1 and 2, while role 0 also needs the time and the
  // invitation. A builder may return nothing, and the bar is drawn only when there is one and the
  // detail has loaded.
  const bar =
    role === 0
      ? patientBar(card, time, invited)
      : role === 1
        ? expertBar(card)
        : attendingBar(card);

  // At most three quotes are listed. With five, the first three appear and the link passes all
  // five to the full list; with exactly three there is no link. Role 1 does not see the quotes at
  // all, and the tips strip is limited to role 0 at status 2 to 4.
  return (
    <View style={s.page} testID="remoteConsult.detail">
      <HeadTitleBlack
        title="会诊详情"
        testID="remoteConsult.detail.title"
        onPress={() => {
          // The opener's refresh is optional, and it is called before going back so that the list
          // is already reloading when it reappears.
          params.refresh?.();
          navigation.goBack();
        }}
      />
      <ScreenState call={detail} empty={!data} size="page" testID="remoteConsult.detail.state">
        {() => (
          <ScrollView style={s.scroll} contentContainerStyle={s.scrollBody}>
            {role === 0 && card.status >= 2 && card.status <= 4 ? (
              <Pressable
                style={s.tips}
                accessibilityRole="button"
                testID="remoteConsult.detail.tips"
                onPress={() => setTipsOpen((open) => !open)}
              >
                <Picture source={AssetImages.NOTICE_ICON} style={s.tipsIcon} />
                <Text style={s.tipsText} numberOfLines={tipsOpen ? undefined : 1}>
                  {tipsOpen ? `${TIPS}。` : TIPS}
                </Text>
              </Pressable>
            ) : null}
            <DetailHeader header={header} onPill={onPill} onCard={onCard} role={role} />
            {role !== 1 ? (
              <View style={s.block} testID="remoteConsult.detail.experts">
                <Text style={s.blockTitle}>欲参与会诊专家</Text>
                {entries.length === 0 ? (
                  <View style={s.none}>
                    <Text style={s.noneText}>暂无专家回执</Text>
                  </View>
                ) : (
                  entries
                    .slice(0, 3)
                    .map((entry, i) => (
                      <AttendDoctorList
                        key={String(entry.quote.id)}
                        item={entry}
                        type={role}
                        orderStatus={rowStatus}
                        testID={`remoteConsult.detail.expert.${i}`}
                        {...handlers}
                      />
                    ))
                )}
                {entries.length > 3 ? (
                  <Text
                    style={s.link}
                    testID="remoteConsult.detail.more"
                    onPress={() =>
                      navigation.navigate('AllAttendDoctorList', {
                        type: role,
                        orderStatus: Math.max(card.status, rowStatus),
                        export: entries,
                        acceptableMaxPrice: order?.acceptableMaxPrice,
                        telemedicineId: id,
                      })
                    }
                  >
                    点击查看更多
                  </Text>
                ) : null}
              </View>
            ) : null}
            {data ? (
              <DetailSections
                detail={data}
                onRecord={(archivesId) =>
                  navigation.navigate('MidicalCaseDetail', { archivesId, readOnly: true })
                }
                onNamedExperts={() => navigation.navigate('ExpertsDetails', { telemOrderId: id })}
                onAgreement={() =>
                  navigation.navigate('ExplainByWebView', {
                    uri: `${E.REAL_SERVER_HOME}tollingagreement.html`,
                    title: '远程会诊-协议书',
                  })
                }
              />
            ) : null}
          </ScrollView>
        )}
      </ScreenState>
      {data && bar ? <DetailBar bar={bar} onPress={onBar} /> : null}
    </View>
  );
}
