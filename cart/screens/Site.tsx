// The older model's addresses, kept in the store: manage them, or pick one for an order
// (`type` set). The list is loaded only when the store holds none yet.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { request } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { SlideListItem } from '../../ui/kit/SlideListItem';
import { goBackToRoute } from '../../ui/navigation/goBackToRoute';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import '../legacyStoreUse';
import { addressActions } from '../../domain/state/addressReducer';

type Props = ScreenProps<'UserSite'>;
/**
 * Server records are kept open-ended; only the two fields this screen reads are typed, and the id
 * may be text or a number.
 */
type Address = Record<string, unknown> & { id?: number | string; isDefault?: number };

/**
 * Route params may carry the flag as text, so '0' counts as off here although JavaScript treats it
 * as true. A `type` of '1' or 1 means picking; '0', 0 or no `type` means managing.
 */
const truthy = (v: unknown) =>
  v !== undefined && v !== null && v !== 0 && v !== '0' && v !== '' && v !== false;

export function Site({ navigation, route }: Props) {
  const selecting = truthy(route.params?.type);
  const dispatch = useAppDispatch();
  // Null means that no list was ever stored, while an empty array is a loaded list without
  // addresses and shows the empty text.
  const addresses = useAppSelector((st) => st.address?.addresses ?? null) as Address[] | null;
  // Fixed at the first render. Were it to follow `addresses`, it would turn true as soon as a load
  // filled the store, and switch the request's `skip` and the shown status midway.
  const [hadList] = useState(() => addresses !== null);
  // The reply is not read here: the rows come from the store, and `load` supplies only the status,
  // the failure and the retry.
  const load = useRequest('API_GET_USER_SITE', undefined, { skip: hadList });

  // In manage mode a tap on a row does nothing. When picking, only the id goes to the store,
  // before the screen leaves.
  const pick = (address: Address) => {
    if (!selecting) return;
    dispatch(addressActions.selected({ id: address.id }));
    goBackToRoute(navigation, null);
  };

  // An address that is already the default sends nothing. Otherwise the old default is unmarked
  // first, then the tapped one is marked. With 3 as default and 7 tapped, the requests are id 3
  // with 0, then id 7 with 1; without a current default only the second goes out.
  const makeDefault = (address: Address) => {
    if (Number(address.isDefault) === 1) return;
    const current = (addresses ?? []).find((a) => Number(a.isDefault) === 1);
    if (current) request('API_PUT_USER_SITE', { id: current.id, isDefault: 0 });
    request('API_PUT_USER_SITE', { id: address.id, isDefault: 1 });
  };

  // A list found at opening counts as done, since its skipped request has no status of its own to
  // show.
  return (
    <View style={s.page} testID="site">
      <HeadTitleBlack title="收货地址" onPress={() => goBackToRoute(navigation, null)} />
      <ScreenState
        status={hadList ? 'done' : load.status}
        failure={load.failure}
        onRetry={load.retry}
        empty={(addresses ?? []).length === 0}
        emptyText="还没有数据，快去添加吧"
        testID="site.state"
      >
        {() => (
          <ScrollView style={s.list}>
            {(addresses ?? []).map((address) => (
              <View key={String(address.id)} testID={`site.row.${String(address.id)}`}>
                <SlideListItem
                  type="site"
                  data={address}
                  onToClick={() => pick(address)}
                  onSetClick={() => makeDefault(address)}
                  onSlideClick={() => request('API_DELETE_USER_SITE', { id: address.id })}
                  onLeftBtnClick={() =>
                    navigation.navigate('UserEditSiteDispose', { address, type: 'edit' })
                  }
                />
              </View>
            ))}
          </ScrollView>
        )}
      </ScreenState>
      <TextButton
        label="新增地址"
        kind="primary"
        testID="site.add"
        onPress={() =>
          navigation.navigate('UserEditSiteDispose', {
            address: null,
            type: 'add',
            navTitle: '新增地址',
          })
        }
      />
    </View>
  );
}
