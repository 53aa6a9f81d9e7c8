/*
 * Renders each bar on its own and checks it through testIDs, flattened styles and the colours or
 * pictures that reach the host views. Ids are built from the bar's prefix, `titleBar` by default,
 * plus `.row`, `.back` or `.titleArea`. Expected widths are computed from the test window, so no
 * case depends on a particular screen size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, processColor, StyleSheet, Text, View } from 'react-native';

import { HeadTitle } from './HeadTitle';
import { HeadTitleAndIcon } from './HeadTitleAndIcon';
import { HeadTitleBlack, type HeadTitleBlackProps } from './HeadTitleBlack';
import { HeadTitleWhite } from './HeadTitleWhite';
import { NavigationHeader } from './NavigationHeader';
import { getStatusBarHeight, navigationBarHeight } from './StatusBarUtil';
import { pictureSource } from '../../app/testing/pictureSource';

const W = Dimensions.get('window').width;
/**
 * Style props arrive as nested arrays; flattening applies later entries over earlier ones, so a
 * check sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const center = () => <Text>搜索框</Text>;
/** The colours the gradient view hands to the platform. */
const gradientOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .find((n) => typeof n.type === 'string' && Array.isArray(n.props.colors)).props.colors;
/**
 * The host view receives processed colours, so expected ones go through the same conversion before
 * comparing.
 */
const asPlatform = (colors: string[]) => colors.map((c) => processColor(c));

describe('bar metrics', () => {
  // HeadTitleBlack is rendered as well, to show that the two metrics really reach the row's style.
  it('keeps every bar row 44 high and reserves no status bar', () => {
    expect(navigationBarHeight).toBe(44);
    expect(getStatusBarHeight()).toBe(0);
    render(<HeadTitleBlack title="设置" />);
    expect(flat('titleBar.row')).toMatchObject({ height: 44, marginTop: 0 });
  });
});

describe('HeadTitleBlack', () => {
  // The arrow must survive, since only the title area depends on having a title or centre view.
  it('draws no title area without a title or centre view', () => {
    render(<HeadTitleBlack />);
    expect(screen.queryByTestId('titleBar.titleArea')).toBeNull();
    expect(screen.getByTestId('titleBar.back')).toBeTruthy();
  });

  // Each row gives a name, the props, the expected title area and the row's top margin. The
  // narrower `W - 130` applies only when a centre view and `showBack` come together; the margin of
  // 20 follows the centre view alone.
  it.each<[string, HeadTitleBlackProps, { left: number; width: number }, number]>([
    ['title beside the arrow', { title: '设置' }, { left: 40, width: W - 80 }, 0],
    ['title over the arrow', { title: '设置', showBack: false }, { left: 0, width: W - 80 }, 0],
    ['centre view', { customCenterView: center }, { left: 40, width: W - 130 }, 20],
    [
      'centre view without back',
      { customCenterView: center, showBack: false },
      { left: 0, width: W - 80 },
      20,
    ],
  ])('places the %s', (_, props, area, rowTop) => {
    render(<HeadTitleBlack {...props} />);
    expect(flat('titleBar.titleArea')).toMatchObject({ ...area, height: 44 });
    expect(flat('titleBar.row')).toMatchObject({ marginTop: rowTop });
    // The arrow stays whatever showBack says.
    expect(screen.getByTestId('titleBar.back')).toBeTruthy();
  });

  // Covers the three slots at once: the arrow's press, the right view and `fitView`, which fills
  // the row's middle beside the title laid over it.
  it('runs onPress from the arrow and fills the side slots', () => {
    const onPress = jest.fn();
    render(
      <HeadTitleBlack
        title="订单"
        onPress={onPress}
        rightButtonView={() => <Text>保存</Text>}
        fitView={() => <Text>输入框</Text>}
      />,
    );
    // Found by accessible name, so the button's label is checked along with its press.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByText('输入框')).toBeTruthy();
  });

  // A left view replaces TitleBarBack entirely, so neither the arrow nor its `onPress` remains
  // unless the caller's view supplies them.
  it('gives the left area to leftButtonView, arrow included', () => {
    render(<HeadTitleBlack title="订单" leftButtonView={() => <Text>关闭</Text>} />);
    expect(screen.queryByTestId('titleBar.back')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('drops the bottom line when asked', () => {
    render(<HeadTitleBlack showBottomLine={false} />);
    // The line is removed by setting its width to 0; the background is the default, as no colour
    // was passed.
    expect(flat('titleBar')).toMatchObject({ borderBottomWidth: 0, backgroundColor: '#fff' });
  });
});

describe('HeadTitleWhite', () => {
  // No colours are given, so the list holds only the transparent default.
  it('is transparent without a gradient or background', () => {
    render(<HeadTitleWhite title="钱包" />);
    // The single colour reaches the platform as two equal stops, which draws a solid area.
    expect(gradientOf('titleBar')).toEqual(asPlatform(['#0000', '#0000']));
  });

  it('takes the gradient colours when asked', () => {
    render(<HeadTitleWhite title="钱包" needGradient colorArray={['#ff483b', '#e11600']} />);
    expect(gradientOf('titleBar')).toEqual(asPlatform(['#ff483b', '#e11600']));
    // HeadTitleWhite passes no `areaStyle`, so the centre keeps its default of 50 clear on each
    // side.
    expect(flat('titleBar.titleArea')).toMatchObject({ left: 50, width: W - 100 });
  });

  // The press lands on the text, not the arrow, and must still reach the button that surrounds
  // both.
  it('puts the left title in the arrow press area', () => {
    const onPress = jest.fn();
    render(<HeadTitleWhite title="钱包" leftTitle="返回首页" onPress={onPress} />);
    fireEvent.press(screen.getByText('返回首页'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeadTitle and HeadTitleAndIcon', () => {
  it('HeadTitle is white unless its style says otherwise and places addView under the row', () => {
    const { rerender } = render(<HeadTitle title="档案" addView={() => <View testID="extra" />} />);
    expect(flat('titleBar')).toMatchObject({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('extra')).toBeTruthy();
    // Rerendering the same bar with a style shows the caller's background overriding the white
    // one.
    rerender(<HeadTitle title="档案" style={{ backgroundColor: '#F5F5F5' }} />);
    expect(flat('titleBar')).toMatchObject({ backgroundColor: '#F5F5F5' });
  });

  // Unlike HeadTitle, this bar passes `showCenter`, so an empty title leaves out the area itself
  // and not just its text.
  it('HeadTitleAndIcon draws its title area only with a title', () => {
    const { rerender } = render(<HeadTitleAndIcon />);
    expect(screen.queryByTestId('titleBar.titleArea')).toBeNull();
    rerender(<HeadTitleAndIcon title="积分" />);
    expect(flat('titleBar.titleArea')).toMatchObject({ left: 50, width: W - 100 });
  });

  // The placeholder stands in for artwork not added yet: stretched behind the title it
  // showed a mountain where the page's colour belongs.
  const pictures = () =>
    screen.getByTestId('titleBar').findAll((n) => typeof n.type === 'string' && !!n.props.source);
  // A height and colour the bar must keep when no picture is drawn.
  const band = { height: 164, backgroundColor: '#00BA8B' };

  // An `undefined` source takes the default parameter, so the first case tests the bar's built-in
  // picture and the second an explicit one; both count as missing artwork.
  it.each([
    ['its own default', undefined],
    ['a page’s missing state artwork', require('../../src/Image/placeholder.png')],
  ])('HeadTitleAndIcon over %s is a plain band of its colour', (_, source) => {
    render(<HeadTitleAndIcon title="订单详情" style={band} source={source} />);
    expect(pictures()).toHaveLength(0);
    // In this branch the style sits on a plain View, which must carry the same testID as the
    // picture background would.
    expect(flat('titleBar')).toMatchObject(band);
    expect(screen.getByText('订单详情')).toBeTruthy();
  });

  it('HeadTitleAndIcon draws a picture of its own behind the title', () => {
    const source = { uri: 'http://127.0.0.1:8090/im/static/points.png' };
    render(<HeadTitleAndIcon title="我的积分" style={band} source={source} />);
    // Looks for the source among the pictures found, so other pictures in the bar do not break the
    // check.
    expect(pictures().map((n) => pictureSource(n))).toContainEqual(source);
  });
});

describe('NavigationHeader', () => {
  // The bar has no `onPress` input; the arrow calls `goBack` on the navigation object it was
  // given.
  it('goes back by itself and shows the title', () => {
    const navigation = { goBack: jest.fn() };
    render(<NavigationHeader navigation={navigation} title="药店" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('药店')).toBeTruthy();
  });

  // `title` defaults to an empty string, which is falsy, so the middle falls through to the
  // children.
  it('shows the children without a title, and nothing without either', () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(
      <NavigationHeader navigation={navigation}>
        <Text>搜索</Text>
      </NavigationHeader>,
    );
    expect(screen.getByText('搜索')).toBeTruthy();
    rerender(<NavigationHeader navigation={navigation} />);
    // The middle view itself stays, since it holds the columns in place; only its content is gone.
    expect(screen.getByTestId('navigationHeader.middle').children).toHaveLength(0);
  });
});
