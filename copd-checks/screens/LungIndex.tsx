// The COPD home of both editions: the hospital edition lists the check bookings, the
// home edition the user's card and checks. Both lead to the archive, the questionnaires
// and the history; the bottom button starts a booking or a check behind the real-name gate.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { asText } from '../../core/coerce';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { linkButtons } from '../../ui/buttons/linkButtons';
import { verifiedOrAsk } from '../../domain/identity/checkGate';
import { CheckBottom } from '../components/checkRun';
import { RecordCard } from '../components/RecordCard';
import { copdCheckStyles as s } from '../copdCheckStyles';
import { bookingStatusColor } from '../formatters';
import type { CopdBookOrder, CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';

type Props = ScreenProps<'LungIndex'>;

// The user card's two ways on: the label, the page and the id's end.
const CARD_LINKS = [
  ['慢病档案', 'Record', 'archive'],
  ['随机问卷', 'Questionnaire', 'questionnaires'],
] as const;

/**
 * The path is joined straight onto `im` without a separator, so `a/1.png` ends in `ima/1.png`. A
 * path that asText turns into nothing gives the bundled head icon.
 */
const portraitOf = (path: unknown) =>
  asText(path) ? { uri: `${HttpAPI.ImagePort}im${asText(path)}` } : AssetImages.MY_DEFAULT_HEADICON;

/**
 * One component serves both editions. `hospital` picks the title, the list with its row renderer,
 * the button's text and the page a new check starts on. The user card and the paged list load
 * separately, so one can fail while the other still shows.
 */
export function LungIndex({ navigation, route }: Props) {
  // A missing type counts as 'home'. The resolved value is passed on to the history, the check
  // detail and the start pages, so they need not repeat the default.
  const type = route.params?.type === 'hospital' ? 'hospital' : (route.params?.type ?? 'home');
  const hospital = type === 'hospital';
  const { userId, verify } = useAppSelector((st) => st.auth.userInfo);
  // Asked for once on mount. The list has a call of its own, with its own failed state and retry.
  const card = useCall(() => api.userCard(userId), { immediate: true });
  // The bookings list alone is given this ref; the home list has none. It is empty while that list
  // is not mounted, hence the `?.` where it is used.
  const list = useRef<MyRefreshListHandle>(null);
  // There is no data before the answer or after a failed call. The empty object lets the card
  // render with blank texts instead of breaking on `user.name`.
  const user = card.data ?? {};

  // Starting something new goes through the gate first and then splits by edition: bookings begin
  // with choosing a station, home checks with the health profile.
  const startNew = () => {
    // The callback runs when the user agrees to verify, not when the gate is passed. A false
    // result means the dialog has taken over, so nothing more may be navigated here.
    if (!verifiedOrAsk(verify, () => navigation.navigate('IsUser'))) return;
    if (hospital) navigation.navigate('SelectStation', { type });
    else navigation.navigate('PersonalInfo', { type });
  };

  // A booking row opens its payment page and hands over a way to reload this list, so that a
  // booking changed there does not keep its old status here. The closure reads `list.current` when
  // it is called, not when the row was drawn. Fields go through asText because a reply may lack
  // them. The test id uses the row's position, so it says nothing about the booking's id.
  const renderHospitalCard = (row: CopdBookOrder, i: number) => (
    <Pressable
      style={s.card}
      accessibilityRole="button"
      testID={`lungIndex.booking.${i}`}
      onPress={() =>
        HandlerOnceTap(() =>
          navigation.navigate('AppointmentPay', {
            copdBookOrderId: row.id,
            // Reloads the bookings from their first page.
            refresh: () => list.current?.refresh(true, true),
          }),
        )
      }
    >
      <View style={s.cardHead}>
        <Text style={s.cardTitle}>{`订单号 ${asText(row.copdOrderNumber)}`}</Text>
        <Text style={s.detail}>详情 ›</Text>
      </View>
      <View style={s.line}>
        <Text style={s.lineText}>订单状态：</Text>
        <Text
          style={{ color: bookingStatusColor(row.status) }}
          testID={`lungIndex.booking.${i}.status`}
        >{` ${asText(row.statusName)}`}</Text>
      </View>
      <Text style={[s.lineText, s.line]}>{`预约时间： ${asText(row.appointTimeStr)}`}</Text>
      <Text style={[s.lineText, s.line]}>{`检测站：${asText(row.copdCheckStationName)}`}</Text>
      <Text style={[s.lineText, s.line]}>{`预约人：${asText(row.patientName)}`}</Text>
      <View style={s.line}>
        <Text style={s.lineText}>预约费用：</Text>
        <Text style={s.lineMoney}>{`￥${asText(row.totalMoney)}`}</Text>
      </View>
    </Pressable>
  );

  // Home rows leave their drawing to the shared RecordCard. `failedSeverity="kept"` leaves the
  // grade words on a failed check, so its FVC reads "--" followed by 正常. A record without an id
  // opens the detail with an empty one.
  const renderHomeCard = (row: CopdCheckRecord, i: number) => (
    <RecordCard
      record={row}
      failedSeverity="kept"
      onOpen={() => navigation.navigate('LungDetail', { id: row.id ?? '', type })}
      testID={`lungIndex.record.${i}`}
    />
  );

  // The hospital edition drops the user row together with its load section, so a failed card call
  // shows nothing there. The home edition draws the row at once and fills it when the answer
  // comes. Both lists share one test id, since only one of them is ever mounted, and each closes
  // over `userId` when it fetches a page. The arrow in the history link's label is decoration and
  // is left out of its accessibility label.
  return (
    <View style={s.page} testID="lungIndex">
      <HeadTitleBlack title={hospital ? '医院版' : '家庭版'} onPress={() => navigation.goBack()} />
      <View style={s.userCard}>
        {hospital ? null : (
          <View style={s.userRow} testID="lungIndex.user">
            <Picture source={portraitOf(user.portraitUrl)} style={s.avatar} />
            <View>
              <Text style={s.userName}>{asText(user.name)}</Text>
              <Text style={s.userLine}>
                {`年龄：${asText(user.age)}岁  身高：${asText(user.height)}cm  体重：${asText(user.weight)}kg`}
              </Text>
            </View>
          </View>
        )}
        {hospital ? null : <LoadSection call={card} testID="lungIndex.user" />}
        <ButtonsRow
          buttons={linkButtons(CARD_LINKS, (to) => navigation.navigate(to))}
          look={{ row: s.cardButtons, button: s.cardButton, text: s.cardButtonText }}
          testID="lungIndex"
        />
      </View>
      <View style={s.section}>
        <Text style={s.sectionTitle}>{hospital ? '慢阻肺订单' : '检测记录'}</Text>
        <TextButton
          label="慢阻肺检测记录 ›"
          accessibilityLabel="慢阻肺检测记录"
          kind="plain"
          testID="lungIndex.history"
          textStyle={s.link}
          onPress={() => HandlerOnceTap(() => navigation.navigate('History', { type }))}
        />
      </View>
      <View style={s.list}>
        {hospital ? (
          <PagedList<CopdBookOrder>
            testID="lungIndex.list"
            endMarkerFrom={8}
            listRef={list}
            fetchPage={(page) => api.bookingPage(userId, page)}
            renderItem={renderHospitalCard}
            emptyText="暂无数据"
          />
        ) : (
          <PagedList<CopdCheckRecord>
            testID="lungIndex.list"
            endMarkerFrom={8}
            fetchPage={(page) => api.listCheckInfos(userId, page)}
            renderItem={renderHomeCard}
            emptyText="暂无数据"
          />
        )}
      </View>
      <CheckBottom
        txt={hospital ? '预约检测' : '新增检测'}
        onPress={startNew}
        testID="lungIndex.start"
      />
    </View>
  );
}
