// Looks of the older real-name application form.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

export const realNameFormStyles = sheet({
  heading: { padding: Px(30), fontSize: Px(30), color: colors.text },
  pair: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: Px(20) },
  slot: { width: Px(330), height: Px(210), marginBottom: Px(20) },
  slotWide: { width: Px(330), height: Px(210) },
  picture: { width: '100%', height: '100%', borderRadius: Px(8), backgroundColor: colors.white },
  phoneNote: { padding: Px(30), fontSize: Px(26), color: colors.textSecondary },
});
