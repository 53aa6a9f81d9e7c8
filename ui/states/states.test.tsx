/*
 * Checks the single state views by what they put on screen: fallback texts, top margin, merged
 * caller styles and the reload on a tap. Styles are read back flattened, because views may pass
 * arrays in which later entries win. Sizes that the views scale with cu are expected through cu
 * too, so they hold on whatever window the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { cu } from './compact';
import { EmptyDataView } from './EmptyDataView';
import { ListFootComponent } from './ListFootComponent';
import { LoadingPage2 } from './LoadingPage2';
import { NetworkError } from './NetworkError';
import { NoMoreView } from './NoMoreView';
import { NoneData } from './NoneData';
import { WhiteBlank } from './WhiteBlank';

/**
 * Needs exactly one element with the id; getByTestId throws on none or several.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyDataView', () => {
  it.each([
    [undefined, '无结果'],
    ['', '无结果'],
    ['未搜索到该医院', '未搜索到该医院'],
  ])('text %j shows %s', (text, shown) => {
    render(<EmptyDataView text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is drawn 100 layout units down when marginTop is 0', () => {
    render(<EmptyDataView marginTop={0} />);
    // Plain layout units here, unlike NetworkError below, whose margin goes through cu.
    expect(flat('emptyDataView').marginTop).toBe(100);
  });

  it('shows the built view instead of the text', () => {
    render(<EmptyDataView text="该药店暂无保健品" addView={() => <Text>去逛逛</Text>} />);
    expect(screen.getByText('去逛逛')).toBeTruthy();
    expect(screen.queryByText('该药店暂无保健品')).toBeNull();
  });

  it('takes a whole picture style and keeps the picture uncropped', () => {
    render(<EmptyDataView imageStyle={{ width: 114, height: 90 }} />);
    const picture = screen.getByTestId('emptyDataView.picture');
    // toEqual and not toMatchObject: a key left over from a default picture style would fail, so
    // the given style has to replace it whole.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 114, height: 90 });
    expect(picture.props.contentFit).toBe('contain');
  });
});

describe('NetworkError', () => {
  it('is drawn 100 compact units down with its default texts; a tap reloads', () => {
    const onReload = jest.fn();
    render(<NetworkError marginTop={0} onReload={onReload} />);
    // Zero is falsy, so marginTop || 100 picks 100 before cu scales it.
    expect(flat('networkError').marginTop).toBe(cu(100));
    expect(screen.getByText('当前网络不可用，请检查您的网络设置')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The press event must not leak into the callback, so the call is checked to carry no
    // arguments.
    expect(onReload).toHaveBeenCalledWith();
  });

  it('without onReload draws and ignores taps', () => {
    render(<NetworkError />);
    expect(() => fireEvent.press(screen.getByTestId('networkError'))).not.toThrow();
  });

  it('replaces both texts with the built view and still reloads on a tap', () => {
    const onReload = jest.fn();
    render(<NetworkError addView={() => <Text>加载失败</Text>} onReload={onReload} />);
    expect(screen.queryByText('点击屏幕刷新')).toBeNull();
    fireEvent.press(screen.getByText('加载失败'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('NoneData', () => {
  it('adds the given styles over the defaults', () => {
    render(<NoneData txt="" imgStyle={{ width: 200 }} />);
    expect(screen.getByText('无数据')).toBeTruthy();
    // The given width replaces the default one while the default height stays.
    expect(StyleSheet.flatten(screen.getByTestId('noneData.picture').props.style)).toMatchObject({
      width: 200,
      height: cu(90),
    });
  });
});

it.each([
  ['WhiteBlank', WhiteBlank, '空空如也'],
  ['NoMoreView', NoMoreView, '没有更多了'],
  ['ListFootComponent', ListFootComponent, '没有更多了'],
])('%s shows %s', (_name, View, text) => {
  render(<View />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('LoadingPage2 plays the loading animation on a grey page with the given style added', () => {
  render(<LoadingPage2 style={{ paddingTop: 44 }} />);
  expect(screen.getByTestId('animation.spinner')).toBeTruthy();
  // Only these two keys are compared; the page's other styles may change freely.
  expect(flat('loadingPage2')).toMatchObject({ backgroundColor: '#f5f5f5', paddingTop: 44 });
});
