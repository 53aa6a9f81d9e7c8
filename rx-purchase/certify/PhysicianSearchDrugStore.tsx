// 查找药店: the partner stores by name, ten a page; a tap goes back with the chosen store.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { searchDrugStores, STORE_PAGE, type PartnerStore } from './certifyRequests';
import { storeSearchStyles as s } from './certifyStyles';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'PhysicianSearchDrugStore'>;

export function PhysicianSearchDrugStore({ navigation, route }: Props) {
  const [name, setName] = useState('');
  const list = useRef<MyRefreshListHandle>(null);
  // The list asks with the text of the last finished edit, not each keystroke.
  const typed = useRef('');
  const searched = useRef('');

  return (
    <BlackTitlePage title="查找药店" style={s.page} testID="storeSearch">
      <View style={s.box}>
        <Picture source={AssetImages.COMMON_NAV_SEARCH} style={s.icon} />
        <TextInput
          style={s.input}
          value={name}
          placeholder="请输入药店名称"
          placeholderTextColor={colors.hint}
          returnKeyType="search"
          onChangeText={(text) => {
            typed.current = text;
            setName(text);
          }}
          // The edit ends when the field lets go of the keyboard, on the phone and the web alike;
          // a tap on a row of the same search keeps the rows it was aimed at.
          onBlur={() => {
            if (typed.current === searched.current) return;
            searched.current = typed.current;
            list.current?.refresh(true, true);
          }}
          testID="storeSearch.input"
        />
      </View>
      <PagedList<PartnerStore>
        rowId={(r) => r.drugStoreId}
        listRef={list}
        testID="storeSearch.list"
        pageSize={STORE_PAGE}
        emptyText="暂无相关药店信息"
        keyboardShouldPersistTaps="handled"
        fetchPage={(page) => searchDrugStores(searched.current, page)}
        renderItem={(store, i) => (
          <TextButton
            label={asText(store.name)}
            style={s.row}
            textStyle={s.name}
            onPress={() =>
              handBack(navigation, route.params, 'PhysicianSearchDrugStore', {
                drugStoreId: store.drugStoreId,
                drugStoreName: asText(store.name),
              })
            }
            testID={`storeSearch.row.${i}`}
          />
        )}
      />
    </BlackTitlePage>
  );
}
