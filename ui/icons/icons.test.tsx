/*
 * Checks that asset names lead either to vector glyphs or to pictures, and that `Picture`,
 * `PictureBackground` and the title bars draw them accordingly. The first cases hold the tables
 * against the icon font and each other, as the render cases take their expected characters from
 * `GLYPHS`. Drawn icons are read through `glyphOf`, while pictures are found by expo-image's
 * component type and judged by the props they were given.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import {
  ASSET_ICON_NAMES,
  AssetImages,
  isIconSource,
  type AssetImageName,
} from '../../core/constants/AssetImages';
import { colors } from '../styles/colors';
import { HeadTitle } from '../titlebar/HeadTitle';
import { HeadTitleBlack } from '../titlebar/HeadTitleBlack';
import { HeadTitleWhite } from '../titlebar/HeadTitleWhite';
import { NavigationHeader } from '../titlebar/NavigationHeader';
import { ASSET_ICONS } from './assetIcons';
import { GLYPHS } from './glyphs';
import { Picture } from './Picture';
import { PictureBackground } from './PictureBackground';

const placeholder = require('../../src/Image/placeholder.png');
/**
 * `Icon` hides its glyph from accessibility, and queries told to skip hidden elements would not
 * find it.
 */
const all = { includeHiddenElements: true };

/** The glyph drawn under `testID`: its character, font and text style. */
function glyphOf(testID: string) {
  // `Picture` adds `.glyph` to its own test ID for the icon inside, so callers pass the ID of the
  // box.
  const glyph = screen.getByTestId(`${testID}.glyph`, all);
  const style = StyleSheet.flatten(glyph.props.style);
  return { char: String(glyph.props.children[0]), family: style.fontFamily, style };
}

it('each glyph the app draws has the code point the icon font gives it', () => {
  const map = ionicons as Record<string, number>;
  // Keeps the mismatches as name and code pairs, so a failing run shows which glyphs are off; a
  // name the font lacks counts as wrong too.
  const wrong = Object.entries(GLYPHS).filter(([name, code]) => map[name] !== code);
  expect(wrong).toEqual([]);
});

it('icon names become icons, every other asset name the brand placeholder', () => {
  const names = Object.keys(AssetImages) as AssetImageName[];
  const icons = names.filter((n) => isIconSource(AssetImages[n]));
  // `sort` works in place, so `icons` is already in order for the next comparison. Together the
  // two lines hold the asset table, the list of icon names and the glyph table to the same set of
  // names.
  expect(icons.sort()).toEqual([...ASSET_ICON_NAMES].sort());
  expect(Object.keys(ASSET_ICONS).sort()).toEqual(icons);
  const pictures = names.filter((n) => !isIconSource(AssetImages[n]));
  expect(pictures.length).toBeGreaterThan(0);
  // The set folds equal sources into one, so a single picture with another source would make it
  // differ.
  expect(new Set(pictures.map((n) => AssetImages[n]))).toEqual(new Set([placeholder]));
});

describe('Picture', () => {
  it.each([
    ['a back arrow', 'ARROW_LEFT_BLACK', 'chevron-back', colors.black],
    ['a star', 'GRADESTAR', 'star', colors.orange],
    ['a tick', 'SELECTED_ICON', 'checkmark-circle', colors.theme],
  ] as const)('draws %s as its vector glyph', (_, name, glyph, color) => {
    render(<Picture source={AssetImages[name]} style={{ width: 20, height: 20 }} testID="p" />);
    const drawn = glyphOf('p');
    expect(drawn.family).toBe('ionicons');
    expect(drawn.char).toBe(String.fromCodePoint(GLYPHS[glyph]));
    expect(drawn.style.color).toBe(color);
    // For an icon the ID sits on a plain box around the glyph, which has no `source`; an image
    // there would carry one.
    expect(screen.queryByTestId('p', all)?.props.source).toBeUndefined();
  });

  it('keeps the picture’s box; a thin glyph fills its longer side, others the shorter', () => {
    render(
      <>
        <Picture source={AssetImages.ARROW_RIGHT} style={{ width: 12, height: 20 }} testID="a" />
        <Picture source={AssetImages.RADIO_BOX} style={{ width: 30, height: 20 }} testID="r" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: 12,
      height: 20,
    });
    // Both sizes come to 20 for opposite reasons: the thin arrow takes the longer side of 12 by
    // 20, the radio box the shorter side of 30 by 20. With the rules swapped they would be 12 and
    // 30.
    expect(glyphOf('a').style.fontSize).toBe(20);
    expect(glyphOf('r').style.fontSize).toBe(20);
  });

  it('takes the tint of the style over the icon’s own colour', () => {
    render(
      <Picture
        source={AssetImages.CLOSE_BTN}
        style={{ width: 10, height: 10, tintColor: colors.red }}
        testID="p"
      />,
    );
    expect(glyphOf('p').style.color).toBe(colors.red);
  });

  it.each([
    ['a bundled picture', AssetImages.TEST_LIST_PIC],
    ['a remote picture', { uri: 'https://img.example.com/a.png' }],
  ])('draws %s as an image kept in memory and on disk', (_, source) => {
    render(<Picture source={source} style={{ width: 10, height: 10 }} testID="p" />);
    // Looks the image up by component to read the props `Picture` handed over; the lookup by ID
    // further down checks that the test ID and cache policy reach the rendered view as well.
    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props.source).toEqual(source);
    expect(picture.props.cachePolicy).toBe('memory-disk');
    expect(screen.getByTestId('p').props.cachePolicy).toBe('memory-disk');
    expect(screen.queryByTestId('p.glyph', all)).toBeNull();
  });

  it('shows the loading picture in the remote picture’s place until it comes', () => {
    const loading = AssetImages.TEST_LIST_PIC;
    // No style is given, so this also covers the resize mode being looked up on an undefined
    // style.
    render(
      <Picture
        source={{ uri: 'https://img.example.com/a.png' }}
        defaultSource={loading}
        testID="p"
      />,
    );
    expect(screen.UNSAFE_getByType(CachedImage).props.placeholder).toBe(loading);
  });
});

describe('PictureBackground', () => {
  it('draws a remote picture behind its children, kept in memory and on disk', () => {
    const source = { uri: 'https://img.example.com/bg.png' };
    render(
      <PictureBackground source={source} resizeMode="stretch" testID="bg">
        <Text>兑换</Text>
      </PictureBackground>,
    );
    const picture = screen.UNSAFE_getByType(CachedImage);
    // 'stretch' has no fit of the same name in expo-image and must arrive as 'fill'.
    expect(picture.props).toMatchObject({ source, cachePolicy: 'memory-disk', contentFit: 'fill' });
    expect(screen.getByText('兑换')).toBeTruthy();
  });
});

// The rows follow the order of precedence: an outright `contentFit` wins, then the `resizeMode`
// prop, then the one in the style. With none of them the fit stays undefined, which leaves the
// choice to expo-image.
it.each([
  ['the prop', { resizeMode: 'contain' }, {}, 'contain'],
  ['the style', {}, { resizeMode: 'stretch' }, 'fill'],
  ['a fit given outright over', { contentFit: 'none', resizeMode: 'cover' }, {}, 'none'],
  ['nothing: expo-image’s own cover for', {}, {}, undefined],
] as const)('a picture is fitted by %s resize mode', (_, props, style, fit) => {
  render(<Picture source={{ uri: 'https://img.example.com/a.png' }} style={style} {...props} />);
  expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe(fit);
});

// The three bars share one test ID for the arrow and differ here only in its expected colour.
it.each([
  ['HeadTitle', HeadTitle, colors.black],
  ['HeadTitleBlack', HeadTitleBlack, colors.textSecondary],
  ['HeadTitleWhite', HeadTitleWhite, colors.textSecondary],
])('the back arrow of %s is a vector chevron', (_, Bar, color) => {
  render(<Bar title="标题" />);
  const arrow = glyphOf('titleBar.back.arrow');
  expect(arrow.char).toBe(String.fromCodePoint(GLYPHS['chevron-back']));
  expect(arrow.style.color).toBe(color);
});

// Stands apart from the table because this bar needs a `navigation` object and has its own test
// ID; `goBack` is a stub, as nothing is pressed.
it('the red bar’s back arrow is a white chevron', () => {
  render(<NavigationHeader navigation={{ goBack: () => undefined }} title="药品" />);
  const arrow = glyphOf('navigationHeader.back.arrow');
  expect(arrow.char).toBe(String.fromCodePoint(GLYPHS['chevron-back']));
  expect(arrow.style.color).toBe(colors.white);
});
