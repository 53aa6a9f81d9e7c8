// One older electronic record: its pictures in a carousel, then a visit record or an
// online-inquiry record with its prescription and message history. A record held from
// another id is never shown for this one.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { Picture } from '../../ui/icons/Picture';
import { needingParams } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { monthDay, PADDED_PICTURE } from '../formatters';
import { emrStyles as s } from '../recordsStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import '../storeUse';

/** The older electronic record. */
export type EmrRecord = {
  id?: number | string;
  disease?: string;
  date?: string | number;
  hospital?: { name?: string } | null;
  departmentName?: string;
  content?: string;
  /**
   * The pictures of the carousel; content is used as the picture's address. The list itself may be
   * null, and entries may be null too despite the type, so check them before reading.
   */
  data?: { dataType?: string; content?: string }[] | null;
  doctor?: { doctorID?: number | string; info?: { pic?: string; name?: string; grade?: string } };
  onlineInquiryID?: number | string;
  /**
   * Only the presence of prescription matters on this page: it decides between opening the
   * prescription and a toast.
   */
  order?: { prescription?: unknown } | null;
};

/**
 * Unlike a plain truth test, this lets 0 and false count as given, so an id of 0 is not taken for
 * a missing one.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Tests the route before Details is used, so the request there needs no skip of its own. Details
 * can be named above its definition because function declarations are hoisted; as a const arrow
 * function it would not be ready at this point.
 */
export const MedicalArchivalDetails = needingParams<ScreenProps<'MedicalArchivalDetails'>>(
  (p) => given(p.data),
  { title: '病历详情', testID: 'emrDetails' },
  Details,
);

function Details({ navigation, route }: ScreenProps<'MedicalArchivalDetails'>) {
  // The route's data is the record's id, not the record; the record itself is read from the store
  // once the request has filled it.
  const id = route.params?.data;
  // The opener decides the layout through type. Anything but 'onlineEmr', a missing type included,
  // shows the visit layout.
  const online = route.params?.type === 'onlineEmr';
  const read = useRequest(A.API_GET_EMR_DETAILS, { id });
  const held = useAppSelector((st) => st.user.emrDetails as EmrRecord | null);
  // The ids are compared as text, since the route and the server may differ in type: 7 matches
  // '7'. A record left from another id gives null, which the screen treats as empty.
  const record = held && String(held.id) === String(id) ? held : null;

  return (
    <BlackTitlePage title="病历详情" style={s.page} testID="emrDetails">
      <ScreenState call={read} empty={record === null} testID="emrDetails.state">
        {() =>
          record ? (
            <ScrollView>
              <Carousel items={record.data ?? []} />
              {online ? (
                <OnlineLayout record={record} navigation={navigation} />
              ) : (
                <VisitLayout record={record} />
              )}
            </ScrollView>
          ) : null
        }
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * Pages sideways through the record's pictures, with one dot for each. Entries of the type '问诊小结'
 * are summaries, not pictures, and are left out.
 */
function Carousel({ items }: { items: NonNullable<EmrRecord['data']> }) {
  // Declared above the early return, because a hook may not be skipped on some renders.
  const [active, setActive] = useState(0);
  if (items.length === 0) return null;
  // A null entry of the record's list is no picture.
  const pictures = items.filter((item) => isRecord(item) && item.dataType !== '问诊小结');
  // The active dot is worked out when the swipe comes to rest: an offset of 750 on a screen 375
  // wide gives 2, the third dot. Rounding absorbs offsets that stop a fraction short. This takes
  // each slide to be as wide as the screen, so the slide's style must keep that width. Slides and
  // dots come from the same filtered list, which keeps their indexes in step.
  return (
    <View testID="emrDetails.carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setActive(Math.round(e.nativeEvent.contentOffset.x / E.WIDTH))}
      >
        {pictures.map((item, i) => (
          <Picture
            key={i}
            source={{ uri: `${item.content ?? ''}${PADDED_PICTURE}` }}
            style={s.slide}
            resizeMode="contain"
            testID={`emrDetails.picture.${i}`}
          />
        ))}
      </ScrollView>
      <View style={s.dots}>
        {pictures.map((_, i) => (
          <View key={i} style={i === active ? s.dotActive : s.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The fallbacks use || rather than ??, so an empty string from the server shows the fixed text
 * too, not a blank line.
 */
function VisitLayout({ record }: { record: EmrRecord }) {
  return (
    <View style={s.body} testID="emrDetails.visit">
      <View style={s.line}>
        <Text style={s.title} numberOfLines={1}>
          {record.disease || '暂无病名'}
        </Text>
        <Text style={s.date} testID="emrDetails.date">
          {monthDay(record.date)}
        </Text>
      </View>
      <View style={s.line}>
        <Text style={s.hint} numberOfLines={1}>
          {record.hospital?.name || '暂无医院'}
        </Text>
        <Text style={s.hint}>{record.departmentName || '暂无科室'}</Text>
      </View>
      <Text style={s.content}>{record.content || '暂无病情描述'}</Text>
    </View>
  );
}

/**
 * The online variant: the same record with its doctor, plus two buttons leading to the
 * prescription and the message history. Both stay visible when there is nothing behind them, and a
 * tap then explains this in a toast.
 */
function OnlineLayout({
  record,
  navigation,
}: {
  record: EmrRecord;
  navigation: ScreenProps<'MedicalArchivalDetails'>['navigation'];
}) {
  // Undefined when the record has no doctor. The portrait is then left out, and name and grade
  // show their fixed texts.
  const info = record.doctor?.info;
  const go = appNavigation(navigation).navigate;
  // The record's own id is passed on, not the prescription found under order, which serves here
  // only as the test.
  const prescription = () => {
    if (record.order?.prescription) go('UserPrescriptionDetail', { id: record.id });
    else ViewUtil.toast('此次问诊无处方订单记录');
  };
  // Needs both ids, since the history screen reads the doctor by one and the messages by the
  // other. There the parameter called id means the doctor, so the record's id must not be put in
  // its place.
  const history = () => {
    const doctorID = record.doctor?.doctorID;
    if (given(doctorID) && given(record.onlineInquiryID)) {
      go('UserChatHistoryMessage', { id: doctorID, onlineInquiryID: record.onlineInquiryID });
    } else {
      ViewUtil.toast('此次问诊未生成问诊记录');
    }
  };
  return (
    <View style={s.body} testID="emrDetails.online">
      <Text style={s.title} numberOfLines={1}>{`在线问诊记录${String(record.id ?? '')}`}</Text>
      <View style={s.doctor}>
        {info?.pic ? <Picture source={{ uri: info.pic }} style={s.portrait} /> : null}
        <View style={s.doctorText}>
          <Text style={s.name}>{info?.name || '暂无医师姓名'}</Text>
          <Text style={s.hint} numberOfLines={1}>
            {`${record.departmentName || '暂无科室'} ${record.hospital?.name || '暂无医院'}`}
          </Text>
        </View>
        <Text style={s.hint}>{info?.grade || '暂无等级'}</Text>
      </View>
      <Text style={s.content}>{record.content || '暂无小结'}</Text>
      <View style={s.buttons}>
        {[
          {
            key: 'prescription',
            icon: AssetImages.E_RECIPE_ICON,
            label: '电子处方',
            onPress: prescription,
          },
          { key: 'history', icon: AssetImages.E_RECORD_ICON, label: '问诊记录', onPress: history },
        ].map((b) => (
          <Pressable
            key={b.key}
            style={s.button}
            onPress={b.onPress}
            accessibilityRole="button"
            testID={`emrDetails.${b.key}`}
          >
            <Picture source={b.icon} style={s.icon} />
            <Text style={s.buttonText}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
