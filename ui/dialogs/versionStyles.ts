/*
 * Styles for the new-version dialog, built on a box and title that are exported separately for
 * other notices. The box width is worked out once, when the module loads: an `E.WIDTH` of 400
 * gives 340.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import * as piece from '../styles/pieces';

/** The white box of the app's own notices (a new version, the first-run guide) and its title. */
export const noticeBox = StyleSheet.create({
  box: {
    width: 0.85 * E.WIDTH,
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  title: {
    paddingTop: Px(36),
    paddingBottom: Px(20),
    textAlign: 'center',
    fontSize: Px(34),
    fontWeight: 'bold',
    color: colors.text,
  },
});

/**
 * Takes its box and title from `noticeBox`, so a change there shows here too. In `box` and
 * `updateButton` the spreads come first, which lets the keys after them win over a shared piece
 * that sets the same one.
 */
export const versionStyles = StyleSheet.create({
  box: { ...noticeBox.box, alignItems: 'center', paddingBottom: Px(30) },
  picture: { width: '100%', height: Px(240), resizeMode: 'cover' },
  title: noticeBox.title,
  version: { marginTop: Px(10), fontSize: Px(28), color: colors.textSecondary },
  updateButton: {
    marginTop: Px(36),
    width: '80%',
    ...piece.pill(Px(80)),
    ...piece.centred,
    backgroundColor: colors.theme,
  },
  updateText: { fontSize: Px(30), color: colors.white },
  laterButton: { marginTop: Px(20), paddingVertical: Px(10), paddingHorizontal: Px(30) },
  laterText: { fontSize: Px(26), color: colors.hint },
});
