// The success page after an evaluation; 关闭 closes the screen that opened it as well.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { goBackToKey } from '../../ui/navigation/goBackToKey';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';

/**
 * Closing goes through onRouteTo, which searches the navigator's current route stack for the
 * screen named in the `type` param and falls back to closing this page alone.
 */
export function CommentClose({ navigation, route }: ScreenProps<'commentClose'>) {
  // A falsy `type` becomes null, so the search below is skipped and 关闭 is a plain goBack.
  const type = readParams(route.params).text('type') || null;

  /** Goes back from the newest screen of the route `type`; without one only this page closes. */
  const onRouteTo = () => {
    // Read at the press and not at render, so the search sees the stack as it stands when the user
    // closes.
    const state = navigation.getState();
    // lastIndexOf takes the newest when the same route is open twice: names [A, B, B,
    // commentClose] with `type` B give 2.
    const at = type ? state.routes.map((r) => String(r.name)).lastIndexOf(type) : -1;
    // The index must lie below the current one. A name that is not in the stack gives -1, and a
    // `type` naming this very page gives state.index; both end in goBack.
    if (at >= 0 && at < state.index) goBackToKey(navigation, state.routes[at].key);
    else navigation.goBack();
  };

  return (
    <PlainTitlePage
      title="评价成功"
      caption={{ label: '关闭', onPress: onRouteTo, testID: 'commentClose.close' }}
      testID="commentClose"
    >
      <View style={styles.body}>
        <Picture source={AssetImages.COMMENT_SUCCESS} style={styles.picture} />
        <Text style={styles.text}>评价成功</Text>
      </View>
    </PlainTitlePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
  picture: { width: Px(200), height: Px(200) },
  text: { fontSize: Px(32), color: c.text, marginTop: Px(30) },
});
