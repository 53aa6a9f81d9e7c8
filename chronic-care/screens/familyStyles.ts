import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { chronicCareColors as c } from '../../ui/styles/palettes/chronicCareColors';
import { rowApart, square } from '../../ui/styles/pieces';

export { c as familyColors };

export const familyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  band: { height: Px(560) },
  statusSpace: { height: Px(40) },
  topRow: { ...rowApart, paddingHorizontal: Px(30), height: Px(88) },
  square: { ...square(Px(40)) },
  squareFill: { ...square(Px(40)), backgroundColor: c.white },
  title: { color: c.white, fontSize: Px(34), fontWeight: '700' },
  cardHolder: { flex: 1, justifyContent: 'center', paddingHorizontal: Px(30) },
  card: {
    backgroundColor: c.white,
    borderRadius: Px(16),
    paddingTop: Px(70),
    paddingBottom: Px(30),
    alignItems: 'center',
  },
  portrait: {
    ...square(Px(100)),
    position: 'absolute',
    top: -Px(50),
    backgroundColor: c.switchOff,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  figure: { color: c.text, fontSize: Px(26) },
  buttons: { flexDirection: 'row', marginTop: Px(30) },
  button: {
    marginHorizontal: Px(20),
    paddingHorizontal: Px(36),
    paddingVertical: Px(14),
    borderRadius: Px(30),
    backgroundColor: c.green,
  },
  buttonText: { color: c.white, fontSize: Px(26) },
  recordsRow: { ...rowApart, padding: Px(30), backgroundColor: c.white },
  heading: { color: c.text, fontSize: Px(30), fontWeight: '700' },
  link: { color: c.green, fontSize: Px(26) },
  fill: { flex: 1 },
  bottom: { height: Px(96), backgroundColor: c.green, justifyContent: 'center' },
  bottomText: { color: c.white, fontSize: Px(32), textAlign: 'center' },
});
