/*
 * Covers the address picker that works from the store alone: a dispatched action fills the user
 * slice, the screen is opened from an opener, and a tap on a row must put its id into the address
 * slice and go back. The second test repeats this with a null entry in the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../app/testing/renderScreen';
import { ActionTypes as A } from '../core/constants/ActionTypes';
import { setUpTestServer } from '../devserver/testing';
import { SiteSelectDispose } from './screens/SiteSelectDispose';

const { requests } = setUpTestServer();

it('lists the addresses the user slice holds and picks one, going back, without a request', async () => {
  const view = renderScreen(() => <Text>opener</Text>, {
    name: 'Opener',
    routes: { SiteSelectDispose },
  });
  // Despite its name, CLEAR_DATA is used here with a payload, whose userDataList is what the
  // screen lists afterwards. It is dispatched before navigating, so the rows are there when the
  // screen opens.
  act(() => {
    view.store.dispatch({
      type: A.CLEAR_DATA,
      payload: {
        userDataList: {
          userSite: [
            {
              id: 3,
              consignee: '王五',
              phone: '010-12345678',
              location: '北京北京东城区',
              detailedAddress: '东直门1号',
            },
            {
              id: 4,
              consignee: '赵六',
              phone: '13900000000',
              location: '',
              detailedAddress: '文一路2号',
            },
          ],
        },
      },
    });
  });
  act(() => (view.navigation.navigate as (n: string) => void)('SiteSelectDispose'));
  // Location and detailed address are drawn as one text with nothing between them. Row 4 has an
  // empty location, which must not keep it from being picked.
  expect(await screen.findByText('北京北京东城区东直门1号')).toBeTruthy();
  fireEvent.press(screen.getByText('赵六'));
  expect(await screen.findByText('opener')).toBeTruthy();
  expect(view.store.getState().address.selectAddressID).toBe(4);
  // Called without a pattern, requests() covers all recorded traffic, so the screen may not even
  // refresh the list in the background.
  expect(requests()).toHaveLength(0);
});

it('lists the addresses it has when the slice holds a null one', async () => {
  const view = renderScreen(() => <Text>opener</Text>, {
    name: 'Opener',
    routes: { SiteSelectDispose },
  });
  act(() => {
    view.store.dispatch({
      type: A.CLEAR_DATA,
      payload: {
        userDataList: { userSite: [null, { id: 4, consignee: '赵六', phone: '13900000000' }] },
      },
    });
  });
  act(() => (view.navigation.navigate as (n: string) => void)('SiteSelectDispose'));
  const row = await screen.findByText('赵六');
  // One row for two entries: the null one is skipped and gets no empty row. The remaining entry
  // also lacks both address fields and must still be drawn and picked.
  expect(screen.getAllByTestId('listItem')).toHaveLength(1);
  fireEvent.press(row);
  expect(await screen.findByText('opener')).toBeTruthy();
  expect(view.store.getState().address.selectAddressID).toBe(4);
});
