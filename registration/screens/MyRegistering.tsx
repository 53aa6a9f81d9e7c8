// The patient's plus-number registrations, ten a page in the server's order; a card
// opens its detail, and the detail's reloads reload the list from the top.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { REFRESH_MY_REGISTERING } from '../events';
import { int, stageText } from '../formatters';
import type { PlusRegistration } from '../models';
import { registrationStyles as s } from '../registrationStyles';
import { loadMyRegistrations } from '../requests';

type Props = ScreenProps<'MyRegistering'>;

/**
 * Keyed by the registration's type number, and several types share a picture. The type promises a
 * picture for any number, but one outside the table gives undefined, so the card checks before
 * drawing.
 */
const STAGE_PICTURES: Record<number, (typeof AssetImages)[keyof typeof AssetImages]> = {
  1: AssetImages.MY_REGISTERING,
  2: AssetImages.MY_REGISTERING_OUT_TIME,
  3: AssetImages.MY_REGISTERING_GO_MAP,
  4: AssetImages.MY_REGISTERING_TREATMENT,
  5: AssetImages.MY_REGISTERING_TREATMENT,
  6: AssetImages.MY_REGISTERING_TREATMENT,
  7: AssetImages.MY_REGISTERING_TREATMENT,
  8: AssetImages.MY_REGISTERING_TREATMENT,
  9: AssetImages.MY_REGISTERING,
  10: AssetImages.MY_REGISTERING,
  11: AssetImages.MY_REGISTERING_MISS,
  12: AssetImages.MY_REGISTERING_MISS,
};

/**
 * PagedList does the paging: it asks fetchPage for a page by number and draws each row through
 * renderItem. This screen supplies the request, the identity of a row and the card, and holds a
 * handle so that it can restart the list from outside.
 */
export function MyRegistering({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Null until the list has mounted and set it.
  const list = useRef<MyRefreshListHandle>(null);
  // The detail screen sits above this one, which stays mounted and so still hears the event. The
  // optional call turns an event that comes before the list is there into nothing instead of an
  // error.
  useAppEvent(REFRESH_MY_REGISTERING, () => list.current?.refresh(true, true));

  // The card hands its whole row to the detail screen as item, not just an id, so the detail
  // starts from what the list last loaded. Names and times the server left out are drawn as empty
  // text, which keeps each label in its place.
  return (
    <View style={s.page} testID="myRegistering">
      <HeadTitleBlack title="我的加号" onPress={() => navigation.goBack()} />
      <PagedList<PlusRegistration>
        rowId={(r) => r.registrationId}
        testID="myRegistering.list"
        listRef={list}
        fetchPage={(page) => loadMyRegistrations(userId, page)}
        renderItem={(row, i) => {
          // The type is turned into a number by int before the lookup, while stageText takes it as
          // it came. For a type of 13 there is no entry, so the card shows its stage text without
          // a picture.
          const picture = STAGE_PICTURES[int(row.type)];
          return (
            <Pressable
              style={s.card}
              onPress={() => HandlerOnceTap(() => navigation.navigate('ResCus', { item: row }))}
              accessibilityRole="button"
              testID={`myRegistering.row.${i}`}
            >
              <View style={s.cardStage}>
                {picture ? <Picture source={picture} style={s.stagePicture} /> : null}
                <Text style={s.stageText} testID={`myRegistering.row.${i}.stage`}>
                  {stageText(row.type)}
                </Text>
              </View>
              <View style={s.cardLine}>
                <Text style={s.rowLabel}>医生</Text>
                <Text style={s.rowValueSet}>{row.doctorName ?? ''}</Text>
              </View>
              <View style={s.cardLine}>
                <Text style={s.rowLabel}>就诊时间</Text>
                <Text style={s.orangeText}>{row.timeLong ?? ''}</Text>
              </View>
              <View style={s.cardLine}>
                <Text style={s.rowLabel}>就诊医院</Text>
                <Text style={s.rowValueSet}>{row.localHospitalName ?? ''}</Text>
              </View>
              <View style={s.cardFoot}>
                <Text style={s.rowChoiceLabel}>查看详情</Text>
                <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
