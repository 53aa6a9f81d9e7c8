/*
 * Draws the information page of one store from a single request made on opening. The store id
 * comes from the route params, the call's state goes to `ScreenState`, and the block with picture,
 * name and rating is drawn from the answer. The page takes nothing but the id from its caller, so
 * it works without a store record at hand.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { MoreMenuPage } from '../../domain/catalogue/MoreMenu';
import { useCall } from '../../ui/hooks/useCall';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { storeNameOf, storePictureOf, storeStarOf } from '../formatters';
import { getStoreLicences } from '../requests';
import { Picture } from '../../ui/icons/Picture';

/** The store's name, picture and rating, as the licences record gives them. */
export function DrugStoreBrief({ navigation, route }: ScreenProps<'DrugStoreBrief'>) {
  // The id is optional in the route's params, so it may be undefined here and is handed to the
  // request as it is.
  const drugStoreId = readParams(route.params).id('drugStoreId');
  const load = useCall(() => getStoreLicences(drugStoreId), { immediate: true });
  // Undefined until an answer is in, yet the two formatters below run on every render, including
  // the first. They must therefore accept a missing record; moving them into the child function
  // would lift that need.
  const store = load.data;
  const picture = storePictureOf(store);
  const star = storeStarOf(store);
  return (
    <MoreMenuPage navigation={navigation} title="药店信息" testID="stores.brief" style={s.page}>
      <ScreenState call={load} empty={store === undefined} testID="stores.brief">
        {() => (
          <View style={s.briefBlock}>
            {picture ? (
              <Picture source={{ uri: imageUrl(picture) }} style={s.briefPicture} />
            ) : (
              <View style={s.briefPicture} />
            )}
            <Text style={s.briefName} testID="stores.brief.name">
              {storeNameOf(store)}
            </Text>
            {star ? <Text style={s.briefStar}>{`评分 ${star}`}</Text> : null}
          </View>
        )}
      </ScreenState>
    </MoreMenuPage>
  );
}
