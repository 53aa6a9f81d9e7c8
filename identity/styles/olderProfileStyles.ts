// Looks of the older profile summary and edit screens.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, padded, row, textLook } from '../../ui/styles/pieces';

export const olderProfileStyles = sheet({
  head: {
    ...row,
    padding: Px(30),
    backgroundColor: colors.white,
  },
  headName: { marginLeft: Px(24), fontSize: Px(34), color: colors.text, fontWeight: 'bold' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  tag: {
    marginLeft: Px(12),
    marginVertical: Px(6),
    ...padded(Px(14), Px(4)),
    borderRadius: Px(6),
    ...framed(1, colors.theme),
    ...textLook(Px(24), colors.theme),
  },
  binding: { flex: 1, textAlign: 'right', fontSize: Px(26), color: colors.textSecondary },
  framed: {
    height: Px(88),
    margin: Px(40),
    borderRadius: Px(8),
    ...framed(1, colors.theme),
    ...centred,
  },
  framedText: { fontSize: Px(30), color: colors.theme },
  inputRight: { flex: 1, fontSize: Px(28), color: colors.text, textAlign: 'right', padding: 0 },
});
