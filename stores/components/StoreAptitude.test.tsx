/*
 * Checks which licence captions the sheet shows for different server answers, and that its header
 * survives a refusal. `answer` replaces the server's record for one test, and `captionsShown`
 * reads the result from the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { setUpTestServer } from '../../devserver/testing';
import { StoreAptitude } from './StoreAptitude';

const { server, toasts } = setUpTestServer();

const LICENCES = /get-drug-store-by-image-url\/901$/;
const answer = (mainData: object) =>
  server.use(http.post(LICENCES, () => HttpResponse.json({ code: 200, mainData })));

const CAPTIONS = ['药品经营许可证', '药品GSP许可证', '营业执照'];
/**
 * Filters the fixed list, so the result follows the order of `CAPTIONS`, not the order on screen.
 */
const captionsShown = () => CAPTIONS.filter((c) => screen.queryByText(c) !== null);

describe('the licences sheet', () => {
  // The cases cover a missing field, an empty string and a record with no picture at all; each
  // must leave its caption out.
  it.each([
    [{ licenseImageUrl: 'a.jpg' }, ['营业执照']],
    [
      { drugLicenceImageUrl: 'a.jpg', gspImageUrl: '', licenseImageUrl: 'b.jpg' },
      ['药品经营许可证', '营业执照'],
    ],
    [{}, []],
  ])('for %j shows the captions %j under its header', async (record, shown) => {
    answer(record);
    render(<StoreAptitude drugStoreId={901} close={() => undefined} />);
    // The list appears only once the answer is in; counting captions earlier would let the empty
    // case pass during loading.
    await screen.findByTestId('stores.aptitude.list');
    expect(captionsShown()).toEqual(shown);
    expect(screen.getByText('药店资质')).toBeTruthy();
  });

  it('a refusal shows its message, and the header stays with "关闭"', async () => {
    server.use(http.post(LICENCES, () => HttpResponse.json({ code: 500, message: '药店不存在' })));
    const close = jest.fn();
    render(<StoreAptitude drugStoreId={901} close={close} />);
    await waitFor(() => expect(toasts.texts()).toEqual(['药店不存在']));
    expect(captionsShown()).toEqual([]);
    fireEvent.press(screen.getByText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
