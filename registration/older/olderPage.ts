import { StyleSheet } from 'react-native';

import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';

/** The grey ground of the older plus-number and registration pages. */
export const olderPage = StyleSheet.create({ page: { flex: 1, backgroundColor: c.page } }).page;
