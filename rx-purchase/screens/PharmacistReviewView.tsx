// A short wait page: a pharmacist is reviewing the prescription; it closes itself after two seconds.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { pharmacistColors as c } from '../../ui/styles/palettes/pharmacistColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

/**
 * Milliseconds, counted from the page's mount. The test steps through 1999 and 1 in plain numbers,
 * so a new value here needs new numbers there.
 */
export const REVIEW_WAIT_MS = 2000;

/**
 * Reads no params and asks for no review result: the page closes on time alone, and whoever opened
 * it learns nothing from the closing.
 */
export function PharmacistReviewView({ navigation }: ScreenProps<'PharmacistReviewView'>) {
  // One timer per mount. A changed `navigation` would clear it and start the full wait afresh.
  useEffect(() => {
    // Closed earlier by its arrow: the timer goes with the page.
    const timer = setTimeout(() => navigation.goBack(), REVIEW_WAIT_MS);
    // Without this, a page closed after 500 ms would still call `goBack` 1500 ms later, when
    // another screen may be on top.
    return () => clearTimeout(timer);
  }, [navigation]);

  // The title is empty on purpose of layout alone: the bar still gives the back arrow, the way out
  // before the time is up.
  return (
    <BlackTitlePage title="" style={s.page} testID="pharmacistReview">
      <View style={s.body}>
        <Picture source={AssetImages.REVIEW} style={s.picture} />
        <Text style={s.text}>药师正在审核处方，请稍等</Text>
        <View style={s.dots} testID="pharmacistReview.dots">
          <Picture source={AssetImages.DOT1} style={s.dot} />
          <Picture source={AssetImages.DOT2} style={s.dot} />
          <Picture source={AssetImages.DOT3} style={s.dot} />
        </View>
      </View>
    </BlackTitlePage>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  body: { alignItems: 'center', paddingTop: Px(160) },
  picture: { width: Px(300), height: Px(300), resizeMode: 'contain' },
  text: { marginTop: Px(40), fontSize: Px(30), color: c.text },
  dots: { flexDirection: 'row', marginTop: Px(30) },
  dot: { width: Px(20), height: Px(20), marginHorizontal: Px(8) },
});
