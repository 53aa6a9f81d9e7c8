// Looks of the campaign page.
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

/**
 * The column centres its children at their own width; the button's alignSelf overrides that, so it
 * spans the width left inside the 20-unit padding. The grey style changes colour only.
 */
export const campaignStyles = sheet({
  page: { flex: 1 },
  column: { alignItems: 'center', padding: 20 },
  title: { width: 260, height: 80, marginBottom: 16 },
  bold: { fontWeight: 'bold', fontSize: 15, color: colors.text, marginTop: 14 },
  line: { fontSize: 13, color: colors.text, marginTop: 6, textAlign: 'center' },
  accent: { fontSize: 13, color: colors.theme, marginTop: 6 },
  grey: { color: colors.hint },
  button: { marginTop: 60, alignSelf: 'stretch' },
});
