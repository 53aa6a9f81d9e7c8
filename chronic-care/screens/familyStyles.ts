/*
 * Builds one style sheet for the family screens, with sizes passed through Px and colours taken
 * from the shared palette, which is exported again under a name of its own.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { chronicCareColors as c } from '../../ui/styles/palettes/chronicCareColors';
import { card, padded, rowApart, square, textLook } from '../../ui/styles/pieces';

export { c as familyColors };

/**
 * Spread pieces come first and a style's own keys after them, so the later keys win. The portrait
 * is 100 wide and lifted by 50, so half of it rises above its parent's top edge; inside the card,
 * whose top padding is 70, that leaves 20 clear below it.
 */
export const familyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  band: { height: Px(560) },
  statusSpace: { height: Px(40) },
  topRow: { ...rowApart, paddingHorizontal: Px(30), height: Px(88) },
  square: { ...square(Px(40)) },
  squareFill: { ...square(Px(40)), backgroundColor: c.white },
  title: { ...textLook(Px(34), c.white), fontWeight: '700' },
  cardHolder: { flex: 1, justifyContent: 'center', paddingHorizontal: Px(30) },
  card: {
    ...card(Px(16), c.white),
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
  figure: { ...textLook(Px(26), c.text) },
  buttons: { flexDirection: 'row', marginTop: Px(30) },
  button: {
    marginHorizontal: Px(20),
    ...padded(Px(36), Px(14)),
    ...card(Px(30), c.green),
  },
  buttonText: { ...textLook(Px(26), c.white) },
  recordsRow: { ...rowApart, padding: Px(30), backgroundColor: c.white },
  heading: { ...textLook(Px(30), c.text), fontWeight: '700' },
  link: { ...textLook(Px(26), c.green) },
  fill: { flex: 1 },
});
