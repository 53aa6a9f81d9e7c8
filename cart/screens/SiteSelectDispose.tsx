// Picks one of the addresses the user slice holds for the order being placed, and goes back.
import React from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asTextOrNumber, isRecord } from '../../core/coerce';
import { ListItem } from '../../ui/kit/ListItem';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import '../legacyStoreUse';
import { addressActions } from '../../domain/state/addressReducer';

type Props = ScreenProps<'SiteSelectDispose'>;

export function SiteSelectDispose({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userDataList = useAppSelector((st) => st.user?.userDataList);
  // The slice's value is read as unknown data. Entries that are not records are dropped here,
  // because the rows and `pick` read `site.id` directly.
  const sites = asList<unknown>(asRecord(userDataList).userSite).filter(isRecord);
  // Only the id goes to the store, not the whole record; whoever places the order has to look the
  // address up by it.
  const pick = (site: Record<string, unknown>) => {
    dispatch(addressActions.selected({ id: asTextOrNumber(site.id) }));
    navigation.goBack();
  };
  // A row's key is its id, or its position when the id is missing or null: a third site without an
  // id gets '2'. Without that fallback several such rows would share one key.
  return (
    <View style={s.page} testID="siteSelect">
      <HeadTitleBlack title="选择收货地址" onPress={() => goBackToRoute(navigation, null)} />
      {sites.map((site, i) => (
        <ListItem key={String(site.id ?? i)} type="site" data={site} onToClick={pick} />
      ))}
    </View>
  );
}
