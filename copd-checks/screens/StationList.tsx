// A hospital's check stations, ten a page; a tap hands the station to the opener.
import React from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { PagedList } from '../../ui/list/PagedList';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdCheckStation } from '../models';
import { CopdBookOrderApi as api, PAGE_SIZE } from '../requests';

type Props = ScreenProps<'StationList'>;

export function StationList({ navigation, route }: Props) {
  const { hospitalId, returnKey } = route.params ?? {};
  const pick = (row: CopdCheckStation) => {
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
        renderItem={(row, i) => (
          <TextButton
            label={String(row.stationName ?? '')}
            numberOfLines={1}
            style={s.stationCard}
            textStyle={s.stationName}
            onPress={() => pick(row)}
            testID={`stationList.row.${i}`}
          />
        )}
      />
    </View>
  );
}
