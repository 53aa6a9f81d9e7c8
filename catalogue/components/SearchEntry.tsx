/*
 * Draws a search icon and a hint inside a Pressable that navigates to the search page, so typing
 * happens there and not here.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import {
  catalogueStyles as s,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import type { Navigate } from '../../domain/catalogue/cartBadge';

/**
 * One text serves as the visible hint, the accessibility label and the placeholder parameter of
 * the opened page, which keeps the three the same.
 */
export const SEARCH_PLACEHOLDER = '请输入药品';

/** Drawn like a search field, takes no text: a tap opens the drug search. */
export function SearchEntry({
  navigate,
  style,
}: {
  navigate: Navigate;
  /**
   * Applied after the base style, so the caller's values win where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[s.searchEntry, style]}
      onPress={() =>
        HandlerOnceTap(() => navigate('mainsearchdrag', { placeholder: SEARCH_PLACEHOLDER }))
      }
      accessibilityRole="search"
      accessibilityLabel={SEARCH_PLACEHOLDER}
      testID="catalogue.search"
    >
      <Icon name="search" size={Px(30)} color={c.hint} style={s.searchIcon} />
      <Text style={s.searchText}>{SEARCH_PLACEHOLDER}</Text>
    </Pressable>
  );
}
