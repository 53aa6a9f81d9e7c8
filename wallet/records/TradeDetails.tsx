// One trade, drawn in the layout of its kind from the record its opener handed over.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { walletStyles as s } from '../walletStyles';
import { tradeView, type Tone } from './tradeKinds';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';

/**
 * Typed as a full Record, so a new Tone does not compile until it has an entry here. Null for
 * normal adds nothing over the detailValue style.
 */
const TONES: Record<Tone, object | null> = {
  normal: null,
  red: s.red,
  grey: s.grey,
  orange: s.orange,
  dark: s.dark,
};

/**
 * All choices of layout and text are made in tradeView; this component only places the result. The
 * view is computed in the state initialiser, so later changes to the route params or the user do
 * not redraw it. A null view leaves just the title bar.
 */
export function TradeDetails({ navigation, route }: ScreenProps<'TradeDetails'>) {
  // Passed on as the signed-in party, whose name and portrait fill the block of the kinds that
  // show the user instead of a patient.
  const me = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  // Set once when the screen opens.
  const [view] = useState(() =>
    tradeView(route.params?.type, route.params?.item as Record<string, unknown> | undefined, me),
  );
  // A missing, empty or non-string url gives the default head icon, and so does an empty result
  // from imageUrl, so Picture always gets a source.
  const portrait = (url: unknown) => {
    const uri = typeof url === 'string' && url ? imageUrl(url) : '';
    return uri ? { uri } : AssetImages.MY_DEFAULT_HEADICON;
  };
  // The title sits outside the view check, which keeps the bar on screen for an unknown kind.
  return (
    <WalletPage title="收支详情" testID="wallet.tradeDetails">
      {view ? (
        <ScrollView>
          {view.block ? (
            <View style={s.block} testID="wallet.tradeDetails.block">
              <Picture source={portrait(view.block.portraitUrl)} style={s.portrait} />
              <Text style={s.rowTitle}>{view.block.text}</Text>
              <Text style={s.headValue}>{view.block.money}</Text>
            </View>
          ) : null}
          {view.headline ? (
            <View style={s.detailHead} testID="wallet.tradeDetails.headline">
              <Text style={s.detailTitle}>{view.headline.label}</Text>
              <Text style={[s.headValue, view.headline.failed ? s.red : null]}>
                {view.headline.value}
              </Text>
            </View>
          ) : null}
          {view.rows.map((r, i) => (
            <View key={`${r.title}-${i}`} style={s.detailRow}>
              <Text style={s.detailTitle}>{r.title}</Text>
              <Text style={[s.detailValue, TONES[r.tone]]}>{r.value}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </WalletPage>
  );
}
