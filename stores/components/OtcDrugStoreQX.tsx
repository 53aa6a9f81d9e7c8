import React, { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import type { Navigate } from '../../catalogue';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { storeStyles as s } from '../../ui/styles/storeStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { addPoint2Number } from '../../ui/utils/addPoint2Number';
import { imageUrl } from '../../ui/utils/ImageUrl';
import type { Id, StoreGoodsRow } from '../models';
import { getStoreDevicePage } from '../requests';

const HEALTH_KIND = 3;

/** One store's devices of a class; kind 3 has none to ask for, so each page fails at once. */
export function OtcDrugStoreQX({
  id,
  mark,
  orderBy,
  qxId,
  navigate,
}: {
  id: Id;
  mark?: number;
  orderBy: number;
  qxId: Id;
  navigate: Navigate;
}) {
  const list = useRef<MyRefreshListHandle>(null);
  const query = useRef({ orderBy, qxId });
  useEffect(() => {
    if (query.current.orderBy === orderBy && query.current.qxId === qxId) return;
    query.current = { orderBy, qxId };
    list.current?.refresh(true, true);
  }, [orderBy, qxId]);
  return (
    <PagedList<StoreGoodsRow>
      listRef={list}
      testID="stores.devices"
      fetchPage={(page) =>
        mark === HEALTH_KIND
          ? Promise.reject(new Error('该类商品暂不支持'))
          : getStoreDevicePage(
              {
                drugStoreId: id,
                drugClassifyId: query.current.qxId,
                sortType: query.current.orderBy,
              },
              page,
            )
      }
      emptyText="该药店暂无医疗器械"
      renderItem={(row, index) => {
        const picture = asText(row.instrumentImageUrl) || asText(row.imageUrl);
        return (
          <Pressable
            style={s.deviceRow}
            onPress={() => HandlerOnceTap(() => navigate('MedicalDeviceDetail', { item: row }))}
            accessibilityRole="button"
            accessibilityLabel={asText(row.name) || asText(row.title)}
            testID={`stores.devices.card.${index}`}
          >
            {picture ? (
              <Image source={{ uri: imageUrl(picture) }} style={s.devicePicture} />
            ) : (
              <View style={s.devicePicture} />
            )}
            <View style={s.fill}>
              <Text style={s.suggestionText} numberOfLines={2}>
                {asText(row.name) || asText(row.title)}
              </Text>
              <Text style={s.devicePrice}>{`¥ ${addPoint2Number(row.price)}`}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
