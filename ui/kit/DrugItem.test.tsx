/*
 * Pins how the drug row turns loosely typed server fields into tags, prices, sales and buttons,
 * and where its presses go. Tables cover the value rules, with numbers, texts, null and absent
 * fields kept apart because the row treats them differently. Several tests render once and then
 * rerender with other props, so the same mounted row is checked through a change of data or mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DrugItemType } from '../../core/constants/DrugItemType';
import { DrugItem, type DrugItemRecord } from './DrugItem';

/**
 * Gives the three tag texts in a fixed order, with null for a tag that isn't drawn, so a single
 * comparison also catches a tag that shouldn't be there.
 */
const tagsOf = () =>
  ['dev', 'western', 'mark'].map(
    (k) => screen.queryByTestId(`drugItem.tag.${k}`)?.props.children ?? null,
  );

describe('DrugItem', () => {
  // An unknown number such as 9 gets the fallback text, while 0 or an absent field draws no tag.
  // Null counts as a value and gets the fallback. The text '2' is looked up as a number only for
  // mark, hence 处方药 beside two fallbacks; for the same reason mark '0' draws nothing, while
  // western '0' reads 中药.
  it.each([
    [{ devType: 1, western: 1, mark: 1 }, ['原研', '中药', '非处方药']],
    [{ devType: 2, western: 2, mark: 2 }, ['一仿', '西药', '处方药']],
    [{ devType: 3, western: 3, mark: 3 }, ['二仿', '中药', '保健']],
    [{ devType: 4, western: 4, mark: 4 }, ['原研', '中药', '器械']],
    [{ devType: 9, western: 9, mark: 9 }, ['原研', '中药', '非处方']],
    [{ devType: 0, western: 0, mark: 0 }, [null, null, null]],
    [{ devType: null, western: '0', mark: null }, ['原研', '中药', '非处方']],
    [{ devType: '2', western: '2', mark: '2' }, ['原研', '中药', '处方药']],
    [{ mark: '0' }, [null, null, null]],
    [{}, [null, null, null]],
  ] as [DrugItemRecord, (string | null)[]][])('%j draws the tags %j', (item, tags) => {
    render(<DrugItem item={item} />);
    expect(tagsOf()).toEqual(tags);
  });

  // The default mode has two footers: the cart alone when there are no sales or rating, and a full
  // price line otherwise. The first render checks one and the rerender the other, so the rule for
  // mark 2 can't hold in just one of them.
  it.each([
    ['2', false],
    [2, false],
    [1, true],
    [undefined, true],
  ])('mark %j in a store: the cart icon shows %s, with or without the price line', (mark, cart) => {
    const addDrugToShop = jest.fn();
    const { rerender } = render(<DrugItem item={{ mark }} addDrugToShop={addDrugToShop} />);
    expect(!!screen.queryByTestId('drugItem.cart')).toBe(cart);
    rerender(
      <DrugItem item={{ mark, quantity: 3, percentage: 0.5 }} addDrugToShop={addDrugToShop} />,
    );
    expect(!!screen.queryByTestId('drugItem.cart')).toBe(cart);
    expect(screen.getByText('月销3')).toBeTruthy();
    expect(screen.getByText('好评率50%')).toBeTruthy();
    if (cart) {
      fireEvent.press(screen.getByTestId('drugItem.cart'));
      // Called with no arguments at all: the press event must not reach the shop callback.
      expect(addDrugToShop).toHaveBeenCalledWith();
    }
  });

  // Plain multiplication by 100 gives 56.99999999999999 for 0.57, so these values fail if the
  // rounding is dropped. 0.285 also shows that a decimal of the percentage survives it.
  it.each([
    [0.57, '好评率57%'],
    [0.285, '好评率28.5%'],
    [1, '好评率100%'],
  ])('a rating of %j reads %s, without float noise', (percentage, text) => {
    render(<DrugItem item={{ mark: 1, quantity: 3, percentage }} addDrugToShop={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing for absent fields: no sample name, size, store count or sales', () => {
    const { rerender } = render(<DrugItem item={{}} />);
    // The pattern matches one character or more, so this fails on stray text such as "undefined"
    // anywhere in the row.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<DrugItem item={{}} drugItemType={DrugItemType.disease} />);
    expect(screen.queryByText(/家药店有售/)).toBeNull();
    rerender(<DrugItem item={{}} drugItemType={DrugItemType.storeShow} />);
    expect(screen.queryByText(/月销/)).toBeNull();
    // In this mode the price is drawn even without price fields, as 0.
    expect(screen.getByTestId('drugItem.price')).toHaveTextContent('￥0');
  });

  // Common name and drug name are joined by one space. The maker is checked in the disease mode
  // because the compact default mode leaves it out.
  it('draws the given fields: name line, specification, maker and the store count', () => {
    const clickMore = jest.fn();
    const item = {
      commonName: '仁和',
      drugName: '布洛芬缓释胶囊',
      specification: '0.3g*20粒',
      producerName: '中美天津史克制药有限公司',
      drugStoreNum: 3,
    };
    render(<DrugItem item={item} drugItemType={DrugItemType.disease} clickMore={clickMore} />);
    expect(screen.getByText('仁和 布洛芬缓释胶囊')).toBeTruthy();
    expect(screen.getByText('0.3g*20粒')).toBeTruthy();
    expect(screen.getByText('中美天津史克制药有限公司')).toBeTruthy();
    fireEvent.press(screen.getByText('3家药店有售'));
    expect(clickMore).toHaveBeenCalledWith(item);
  });

  // Null falls through to the next price and finally to 0. The consult mode is used since its
  // footer has the price in every case; the default mode shows it only beside sales or a rating.
  it.each([
    [{ drugPrice: null, referencePrice: 12.5 }, '￥12.5'],
    [{ drugPrice: null, referencePrice: null }, '￥0'],
    [{ drugPrice: 9.9, referencePrice: 12.5 }, '￥9.9'],
  ])('prices %j as %s', (item, text) => {
    render(<DrugItem item={item} drugItemType={DrugItemType.consult} />);
    expect(screen.getByTestId('drugItem.price')).toHaveTextContent(text);
  });

  it('a tap opens the detail page by drugId, unless the owner takes it', () => {
    const navigation = { navigate: jest.fn() };
    const clickMore = jest.fn();
    const { rerender } = render(<DrugItem item={{ drugId: 2001 }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('drugItem'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrugDetailPage', {
      drugId: 2001,
      transition: 'forFade',
    });
    rerender(<DrugItem item={{ drugId: 2001 }} navigation={navigation} clickMore={clickMore} />);
    fireEvent.press(screen.getByTestId('drugItem'));
    expect(clickMore).toHaveBeenCalledWith({ drugId: 2001 });
    // Neither a clickMore handler nor a drugId now, so the press has nowhere to go.
    rerender(<DrugItem item={{}} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('drugItem'));
    // One call in total, from the first press: this proves both that clickMore replaced the
    // navigation and that a row without an id didn't navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a consult row asks a doctor about its drug', () => {
    const askMedicine = jest.fn();
    render(
      <DrugItem item={{ mark: 2 }} drugItemType={DrugItemType.consult} askMedicine={askMedicine} />,
    );
    fireEvent.press(screen.getByText('咨询医生'));
    // The handler gets the item itself, so the owner knows which drug the question is about.
    expect(askMedicine).toHaveBeenCalledWith({ mark: 2 });
  });
});
