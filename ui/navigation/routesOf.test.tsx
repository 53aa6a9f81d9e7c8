/*
 * Checks that a built route entry renders its lazily loaded screen, and that a title read from
 * params falls back when unusable.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NO_HEADER } from './routeTable';
import { paramTitle, routesOf } from './lazyScreen';

const Detail = () => <Text>详情</Text>;

it('names the screen of the module, shows no header and keeps the title', async () => {
  const entry = routesOf(async () => ({ Detail }))('Detail', '详情页');
  expect(entry.navigationOptions).toBe(NO_HEADER);
  expect(entry.title).toBe('详情页');
  render(<entry.screen />);
  // The module arrives through a promise, so the text is awaited; a synchronous query could run
  // too early.
  expect(await screen.findByText('详情')).toBeTruthy();
});

it.each([
  ['a title handed in', { title: '我的订单' }, '我的订单'],
  ['no params', undefined, '默认'],
  ['an empty title', { title: '' }, '默认'],
  ['a title that is no text', { title: 3 }, '默认'],
])('paramTitle with %s', (_case, params, shown) => {
  const title = paramTitle('title', '默认');
  // A route title may be a fixed string or a function, so the type is narrowed before the call.
  expect(typeof title === 'function' ? title(params) : title).toBe(shown);
});
