import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { orderColors as c } from './palettes/orderColors';

export { orderColors } from './palettes/orderColors';

export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  card: { backgroundColor: c.white, marginTop: Px(20), paddingHorizontal: Px(24) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Px(20),
  },
  store: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: Px(20) },
  storeIcon: { width: Px(32), height: Px(32), marginRight: Px(10) },
  storeName: { fontSize: Px(28), color: c.text, flexShrink: 1 },
  state: { fontSize: Px(26), color: c.accent },
  totals: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: Px(20),
  },
  totalText: { fontSize: Px(24), color: c.text },
  price: { fontSize: Px(28), color: c.price },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: Px(20),
  },
  button: {
    width: Px(150),
    height: Px(52),
    borderRadius: Px(26),
    borderWidth: 1,
    marginLeft: Px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  quiet: { borderColor: c.quiet },
  quietText: { fontSize: Px(24), color: c.quiet },
  action: { borderColor: c.action },
  actionText: { fontSize: Px(24), color: c.action },
});
