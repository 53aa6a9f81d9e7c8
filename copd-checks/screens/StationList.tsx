// A hospital's check stations, ten a page; a tap hands the station to the opener.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PagedList } from '../../ui/list/PagedList';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdCheckStation } from '../models';
import { CopdBookOrderApi as api, PAGE_SIZE } from '../requests';

type Props = ScreenProps<'StationList'>;

/**
 * PagedList drives the loading: it asks for a page by number, and fetchPage adds the hospital's id
 * to the request. Its page size is the constant exported by the requests module, so list and
 * request count pages alike. With endMarkerFrom at 4, a single page of three stations closes
 * without the end marker and one of four shows it. A row without a name is drawn as empty text.
 */
export function StationList({ navigation, route }: Props) {
  // Params may be missing altogether; both values are then undefined and the page still renders.
  const { hospitalId, returnKey } = route.params ?? {};
  const pick = (row: CopdCheckStation) => {
    // returnKey arrives with the params the opener spreads in. Without it there is nobody to hand
    // the row to, so a tap does nothing and the page stays open.
    if (returnKey) handBack(navigation, route.params, 'StationList', row);
  };
  return (
    <View style={s.page} testID="stationList">
      <HeadTitleBlack title="检测站点" onPress={() => navigation.goBack()} />
      <PagedList<CopdCheckStation>
        testID="stationList.list"
        pageSize={PAGE_SIZE}
        fetchPage={(page) => api.stationPage(hospitalId, page)}
        emptyText="暂无站点信息 "
        endMarkerFrom={4}
        renderItem={(row, i) => (
          <Pressable
            style={s.stationCard}
            onPress={() => pick(row)}
            accessibilityRole="button"
            accessibilityLabel={String(row.stationName ?? '')}
            testID={`stationList.row.${i}`}
          >
            <LinearGradient
              colors={c.stationGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={s.stationFace}
            >
              <Text style={s.stationName} numberOfLines={1}>
                {String(row.stationName ?? '')}
              </Text>
            </LinearGradient>
          </Pressable>
        )}
      />
    </View>
  );
}
