import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

/** The grey ground of every certification page. */
export const certificationPage = sheet({ page: { flex: 1, backgroundColor: colors.page } }).page;
