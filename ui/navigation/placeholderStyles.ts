/*
 * Styles the placeholder page on top of a centred notice layout that other pages can spread into
 * sheets of their own.
 */
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { sheet } from '../styles/sheet';
import { centred } from '../styles/pieces';

/** A centred page with a title, shared with the workbench's own notice pages. */
export const centredNotice = {
  page: {
    flex: 1,
    ...centred,
    backgroundColor: colors.white,
    padding: Px(40),
  },
  title: { fontSize: Px(36), color: colors.text, marginBottom: Px(16) },
} as const;

/**
 * `flexGrow: 0` stops a scrolling box from stretching over the page; it follows its content up to
 * 600, then scrolls.
 */
export const placeholderStyles = sheet({
  ...centredNotice,
  hint: { fontSize: Px(26), color: colors.textSecondary },
  params: { flexGrow: 0, maxHeight: Px(600), marginTop: Px(16) },
  back: { marginTop: Px(40), paddingHorizontal: Px(60), paddingVertical: Px(20) },
  backText: { fontSize: Px(28), color: colors.theme },
});
