// The older detail page's bar: 收藏, 购物车 with its badge, and 加入购物车 or 咨询医生.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asNumber } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import type { Navigate } from '../../domain/catalogue/cartBadge';
import { IconButton, KeepIcon } from '../kit/barParts';
import { Icon } from '../../ui/icons/Icon';

/** A prescription drug is marked 2, whether the server sends the number or the text. */
export const isPrescription = (drug: { mark?: unknown } | null | undefined) =>
  Number(drug?.mark) === 2;

/** The badge's text: none up to 0 (or for no number at all), 99 from 100 on. */
export function badgeText(count: unknown): string | null {
  // The fraction is cut before the range checks, so 0.7 becomes 0 and shows no badge, and 99.9
  // shows 99.
  const n = Math.trunc(asNumber(count));
  // Written as a negated comparison so that NaN, which fails every comparison, also ends here.
  if (!(n > 0)) return null;
  // 7 gives '7', while 99 and 100 both give '99'; no plus sign marks the capped value.
  return n >= 100 ? '99' : String(n);
}

/**
 * The bar holds no state of its own: everything it shows comes from these props, and each press is
 * handed back to the owner.
 */
type Props = {
  drugInfo?: { mark?: unknown } | null;
  isCollected: boolean;
  shoppingCount?: unknown;
  navigate: Navigate;
  /**
   * Receives the opposite of the current `isCollected`. The icon and label change once the owner
   * passes the new value back in.
   */
  onCollectStateChange: (wanted: boolean) => void;
  onAdd2ShoppingCart: () => void;
  onQueryDoctor: () => void;
  testID?: string;
};

/**
 * The drug's mark chooses between two layouts. A prescription drug gets two equal parts,
 * collecting and asking a doctor, with no cart; another drug gets three in the ratio 3:3:4,
 * collecting, cart and adding to the cart. The main button's test id ends in `askDoctor` or
 * `addCart` to match.
 */
export function OperateBottomBarView({
  drugInfo,
  isCollected,
  shoppingCount = 0,
  navigate,
  onCollectStateChange,
  onAdd2ShoppingCart,
  onQueryDoctor,
  testID = 'operateBar',
}: Props) {
  // Nothing is drawn before the drug is known. Without this check a missing drug would count as
  // non-prescription, and the bar would offer to add it to the cart.
  if (!drugInfo) return null;
  // This one flag decides the widths, the cart, and the main button's label, handler and test id,
  // so they cannot disagree.
  const rx = isPrescription(drugInfo);
  // Null hides the badge; the text '0' is not produced, so the truthiness check in the markup is
  // enough.
  const badge = badgeText(shoppingCount);
  return (
    <View style={styles.bar} testID={testID}>
      <View style={{ flex: rx ? 1 : 3 }}>
        <IconButton
          label={isCollected ? '已收藏' : '收藏'}
          onPress={() => onCollectStateChange(!isCollected)}
          testID={`${testID}.collect`}
        >
          <KeepIcon kept={isCollected} testID={`${testID}.collect`} />
        </IconButton>
      </View>
      {rx ? null : (
        <View style={[styles.cart, { flex: 3 }]}>
          <IconButton
            label="购物车"
            onPress={() => navigate('ShoppingCartListPage')}
            testID={`${testID}.cart`}
          >
            <View>
              <Icon name="cart-outline" size={Px(40)} color={c.textSecondary} />
              {badge ? (
                <View style={[cs.badge, styles.badge]}>
                  <Text style={cs.badgeText} testID={`${testID}.badge`}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
          </IconButton>
        </View>
      )}
      <BarGradient colors={[c.redFrom, c.redTo]} style={{ flex: rx ? 1 : 4 }}>
        <TextButton
          label={rx ? '咨询医生' : '加入购物车'}
          onPress={rx ? onQueryDoctor : onAdd2ShoppingCart}
          style={styles.main}
          textStyle={styles.mainText}
          testID={`${testID}.${rx ? 'askDoctor' : 'addCart'}`}
        />
      </BarGradient>
    </View>
  );
}

/**
 * The shadow properties draw the bar's shadow on iOS and `elevation` does so on Android. The
 * badge's negative offsets move it up and to the right, past the icon's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Px(98),
    backgroundColor: c.white,
    shadowColor: c.text,
    shadowOpacity: 0.15,
    shadowRadius: Px(6),
    elevation: 6,
  },
  cart: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.line },
  badge: { top: -Px(10), right: -Px(20) },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainText: { color: c.white, fontSize: Px(30) },
});
