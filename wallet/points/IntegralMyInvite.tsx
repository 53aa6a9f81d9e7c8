// The user's invitations in two tabs: 待认证 (type 0) and 已认证 (type 1).
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList } from '../../core/coerce';
import { MyRefreshList } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { CentreTabs } from '../centreTabs';
import { centreStyles as s } from '../centreStyles';
import { getInvitations } from '../requests';
import { WalletPage } from '../WalletPage';
import { Picture } from '../../ui/icons/Picture';

/**
 * Rows are cast to this shape from the server's records without a check, so every field is
 * optional and the row below guards each one when drawing it.
 */
type Friend = {
  portraitUrl?: string;
  firstName?: string;
  createDate?: string;
  verifyDate?: string;
};

/**
 * The index is held here and passed down, so the tabs and the list agree on one value. CentreTabs
 * hands renderTab a plain number; the comparison narrows it to the 0 | 1 the list takes, and any
 * index other than 1 falls to type 0.
 */
export function IntegralMyInvite({ navigation }: ScreenProps<'IntegralMyInvite'>) {
  const [index, setIndex] = useState(0);
  return (
    <WalletPage title="我的邀请" testID="wallet.integralMyInvite">
      <CentreTabs
        labels={['待认证', '已认证']}
        index={index}
        onIndex={setIndex}
        renderTab={(i) => <IntegralListOne type={i === 1 ? 1 : 0} />}
        testID="wallet.integralMyInvite"
      />
    </WalletPage>
  );
}

/** One tab's paged list; a failed page counts as empty. */
export function IntegralListOne({ type }: { type: 0 | 1 }) {
  // Sent with every page request, so the lists are those of the user the store holds as signed in.
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Hands each page to the list through ok. Since a failed reply gives an empty array, the list
  // draws its empty view and has no network error to show.
  const fetchPage = (page: number, ok: (rows: Friend[]) => void) => {
    void getInvitations(type, page, userId).then((o) =>
      ok(o.kind === 'ok' ? (asList(o.mainData?.records) as Friend[]) : []),
    );
  };
  return (
    <MyRefreshList<Friend>
      testID={`wallet.integralMyInvite.list.${type}`}
      pageSize={10}
      onDataFetch={fetchPage}
      renderItem={(f) => {
        // Without a usable address a bare View takes the same avatar style, so the name keeps its
        // place in the row.
        const uri = imageUrl(f.portraitUrl);
        return (
          <View style={s.row}>
            {uri ? <Picture source={{ uri }} style={s.avatar} /> : <View style={s.avatar} />}
            <View style={s.grow}>
              <Text style={s.text}>{String(f.firstName ?? '')}</Text>
              {type === 1 ? (
                <Text style={s.muted}>{`实名认证:${String(f.verifyDate ?? '')}`}</Text>
              ) : null}
            </View>
            <Text style={s.muted}>{`我的邀请:${String(f.createDate ?? '')}`}</Text>
          </View>
        );
      }}
    />
  );
}
