// What floats over the catalogue's lists: the cart with its badge and the guided-triage entry.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { loggedIn } from '../cartRoad';
import { type Navigate } from '../../domain/catalogue/cartBadge';
import '../storeUse';

/** The cart button: the badge shows the count whatever it is, 0 included. */
export function CartFloatButton({
  navigate,
  bottom = Px(120),
  testID = 'catalogue.cart',
}: {
  /**
   * Receives the cart page's route name through HandlerOnceTap, so a quick second tap does not
   * open the page twice.
   */
  navigate: Navigate;
  /**
   * Distance from the bottom edge. The defaults, Px(120) here and Px(240) for the guide button,
   * stack the two buttons when both are shown.
   */
  bottom?: number;
  testID?: string;
}) {
  // Read from the store, so the badge redraws when the count changes elsewhere. A count that
  // asText turns into an empty string is drawn as 0.
  const count = useAppSelector((st) => st.drug.shoppingCartCount);
  return (
    <Pressable
      style={[s.floating, { bottom }]}
      onPress={() => HandlerOnceTap(() => navigate('ShoppingCartListPage', {}))}
      accessibilityRole="button"
      accessibilityLabel="购物车"
      testID={testID}
    >
      <Icon name="cart-outline" size={Px(48)} color={c.theme} />
      <Text style={[s.badge, s.badgeText]} testID={`${testID}.badge`}>
        {asText(count) || '0'}
      </Text>
    </Pressable>
  );
}

/** The guided-triage entry: the patient form for a logged-in user, else the login. */
export function GuideFloatButton({
  navigate,
  bottom = Px(240),
}: {
  /**
   * Used for both outcomes of a tap: the patient form directly, or handed to loggedIn when there
   * is no user.
   */
  navigate: Navigate;
  bottom?: number;
}) {
  // userInfo may be absent, in which case the id is undefined and the login check decides what
  // follows.
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  return (
    <Pressable
      style={[s.floating, { bottom }]}
      onPress={() =>
        HandlerOnceTap(() => {
          // The check runs at tap time and receives navigate itself, so this line opens the form
          // only when it returns true.
          if (loggedIn(userId, navigate)) navigate('UseMedicineInfo', { title: '就诊人信息' });
        })
      }
      accessibilityRole="button"
      accessibilityLabel="智能导诊"
      testID="catalogue.guide"
    >
      <Picture source={AssetImages.ZHINEBNGDAOZHEN} style={s.floatingIcon} />
    </Pressable>
  );
}
