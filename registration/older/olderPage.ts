import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';

/** The grey ground of the older plus-number and registration pages. */
export const olderPage = StyleSheet.create({ page: { flex: 1, backgroundColor: c.page } }).page;

/** A white card of those pages, its lines a grey label before a dark value. */
export const olderCard = StyleSheet.create({
  card: { marginTop: Px(20), padding: Px(30), backgroundColor: c.white },
  label: { width: Px(160), fontSize: Px(26), color: c.grey },
  value: { flex: 1, fontSize: Px(26), color: c.text },
});
