// Older screens that only ever showed their caption.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { whitePage } from './olderLooks';

/**
 * The shared body of the four screens below, which differ only in their text and testID.
 */
function Caption({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Like its neighbours it takes no props, so whatever a route passes goes unread.
 */
export const HealthCareProductsList = () => (
  <Caption text="HealthCareProductsList （保健品列表）" testID="olderList.health" />
);
export const OverTheCounterList = () => (
  <Caption text="OverTheCounterList （非处方药列表）" testID="olderList.otc" />
);
export const PrescriptionMedicineList = () => (
  <Caption text="PrescriptionMedicineList （处方药列表）" testID="olderList.rx" />
);
export const SimilarMedicine = () => <Caption text="同类药" testID="olderList.similar" />;

/**
 * The font size is a plain 16, not scaled through Px.
 */
const styles = StyleSheet.create({
  page: whitePage,
  text: { fontSize: 16, color: c.text },
});
