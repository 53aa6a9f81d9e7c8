/*
 * Renders the catalogue components and checks them through test ids, visible text and mock
 * callbacks. The store cases draw the real star and drug rows, and the department cases run both
 * panes together, so they cover the wiring between components as well as single ones. Most inputs
 * are boundary values: null, undefined, 0, out-of-range numbers and lists holding null entries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AskDoctorItem } from './AskDoctorItem';
import { DepartmentDisease } from './DepartmentDisease';
import type { DepartmentGroup } from './departmentTypes';
import { RightDieaseList } from './RightDieaseList';
import { StarComponent } from './StarComponent';
import { StoreDrugItem } from './StoreDrugItem';
import { TypeSelectBtn } from './TypeSelectBtn';

/**
 * Uses the query form because a count of zero is an expected result, and getAllByTestId would
 * throw on it.
 */
const stars = () => [
  screen.queryAllByTestId('stars.yellow').length,
  screen.queryAllByTestId('stars.gray').length,
];
/**
 * Flattens the style first, since the components pass an array whose later entries override
 * earlier ones.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StarComponent', () => {
  // The two numbers are yellow and grey and add up to five. 3.5 rounds up to 4 and 3.4 down to 3;
  // 7 and -2 are held to 5 and 0. Undefined gives 4, but null becomes 0 through Number(null).
  it.each([
    [undefined, [4, 1]],
    [null, [0, 5]],
    [5, [5, 0]],
    [3.5, [4, 1]],
    [3.4, [3, 2]],
    [7, [5, 0]],
    [-2, [0, 5]],
    ['4', [4, 1]],
  ])('a rating of %p draws %p yellow and grey stars', (rating, expected) => {
    // grayNum varies, down to -2 for a rating of 7, yet the expected grey count depends on
    // yellowNum alone.
    render(<StarComponent yellowNum={rating} grayNum={rating == null ? 1 : 5 - Number(rating)} />);
    expect(stars()).toEqual(expected);
  });
});

describe('StoreDrugItem', () => {
  // A full record that the cases below spread and override one field at a time.
  const store = {
    drugStoreName: '西湖大药房',
    star: 5,
    storeMonthSaleNumber: 12,
    city: '浙江省-杭州市-西湖区',
    distance: 1500,
    drugId: 88,
    drugName: '阿莫西林胶囊',
  };
  // Both coordinates must be non-zero for the distance to appear.
  const here = { latitude: 30.2, longitude: 120.1 };

  it('shows the district, the distance and five yellow stars', () => {
    render(<StoreDrugItem item={store} location={here} />);
    expect(screen.getByTestId('storeDrugItem.district')).toHaveTextContent('西湖区');
    expect(screen.getByTestId('storeDrugItem.distance')).toHaveTextContent('1.5 km');
    expect(screen.getByText('月销12单')).toBeTruthy();
    expect(stars()).toEqual([5, 0]);
  });

  // The record has a distance in both cases, so it is the position that hides the line.
  it.each([
    ['without a location', undefined],
    ['with latitude 0', { latitude: 0, longitude: 120.1 }],
  ])('shows no distance %s', (_case, location) => {
    render(<StoreDrugItem item={store} location={location} />);
    expect(screen.queryByTestId('storeDrugItem.distance')).toBeNull();
  });

  it('shows a city without "-" whole, and five grey stars for a null rating', () => {
    // The star key is present but null, which differs from a record without the key.
    render(<StoreDrugItem item={{ ...store, city: '杭州', star: null }} />);
    expect(screen.getByTestId('storeDrugItem.district')).toHaveTextContent('杭州');
    expect(stars()).toEqual([0, 5]);
  });

  it('calls clickNext from the store header, and nothing without it', () => {
    const clickNext = jest.fn();
    // The first press happens without a handler and must not throw; the later count of one shows
    // that only the second press reached the mock.
    const { rerender } = render(<StoreDrugItem item={store} />);
    fireEvent.press(screen.getByTestId('storeDrugItem.store'));
    rerender(<StoreDrugItem item={store} clickNext={clickNext} />);
    fireEvent.press(screen.getByTestId('storeDrugItem.store'));
    expect(clickNext).toHaveBeenCalledTimes(1);
    expect(clickNext).toHaveBeenCalledWith(store);
  });

  it('opens the drug detail page from the drug row', () => {
    const navigate = jest.fn();
    render(<StoreDrugItem item={store} navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('storeDrugItem.drug'));
    // The literal pins the value of PageNameData.DrugDetailPage, and the id stays a number.
    expect(navigate).toHaveBeenCalledWith('DrugDetailPage', { drugId: 88 });
  });
});

describe('TypeSelectBtn', () => {
  // The first button gets neither index nor selectIndex, so 0 equals 0; the second has index 1
  // against the default 0.
  it('takes index 0 as selected without selectIndex and reports taps', () => {
    const changeIndex = jest.fn();
    render(
      <>
        <TypeSelectBtn title="综合排序" changeIndex={changeIndex} />
        <TypeSelectBtn index={1} title="销量优先" changeIndex={changeIndex} />
      </>,
    );
    // Literal colours, so a change to the palette has to be made here too.
    expect(colour('综合排序')).toBe('#fd6750');
    expect(colour('销量优先')).toBe('#000000');
    fireEvent.press(screen.getByText('销量优先'));
    expect(changeIndex).toHaveBeenCalledWith(1);
  });
});

/**
 * Three groups with two children each. The digits in a name are its position, so 科21 is child 1 of
 * group 2, and the third disease has no name.
 */
const tree: DepartmentGroup[] = [0, 1, 2].map((g) => ({
  departmentInitName: `组${g}`,
  childDepartmentInit: [0, 1].map((c) => ({
    departmentInitName: `科${g}${c}`,
    disease: [{ diseaseName: '感冒' }, { diseaseName: `高血压病${g}${c}` }, { code: 'x' }],
  })),
}));

describe('DepartmentDisease', () => {
  it('starts collapsed with the first child department on the right', () => {
    render(<DepartmentDisease departmentList={tree} />);
    // Entries of a closed group are not mounted, yet the right pane already shows the child at
    // 0&0.
    expect(screen.queryByTestId('selectBtn.0&0')).toBeNull();
    expect(screen.getByText('科00')).toBeTruthy();
  });

  it('selects the second child of the third group as 2&1, and only that entry', () => {
    const clickNextAction = jest.fn();
    render(<DepartmentDisease departmentList={tree} clickNextAction={clickNextAction} />);
    // Opens two groups so that 2&1 and 0&1 are on screen together; they share the child index,
    // which proves that the group part of the key counts.
    fireEvent.press(screen.getByTestId('verticalTabs.2.header'));
    fireEvent.press(screen.getByTestId('verticalTabs.0.header'));
    fireEvent.press(screen.getByTestId('selectBtn.2&1'));
    expect(screen.getByTestId('selectBtn.2&1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('selectBtn.0&1').props.accessibilityState.selected).toBe(false);
    expect(within(screen.getByTestId('rightDiseaseList')).getByText('科21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rightDiseaseList.disease.1'));
    // Position 1 in the grid of 科21 is the numbered disease, and the callback gets the object
    // itself, not the shortened name.
    expect(clickNextAction).toHaveBeenCalledWith({ diseaseName: '高血压病21' });
  });

  it('shortens names past four characters and shows an absent one empty', () => {
    render(<RightDieaseList itemList={tree} selectIndex="0&0" />);
    expect(screen.getByText('感冒')).toBeTruthy();
    // The full name is 高血压病00; three characters and the dots remain.
    expect(screen.getByText('高血压...')).toBeTruthy();
    expect(screen.getByTestId('rightDiseaseList.disease.2')).toHaveTextContent('');
  });

  // An empty list still counts as a list, so it reaches the blank. In the second case group 1
  // exists but has no child 5.
  it.each([
    ['an empty tree', [], '0&0'],
    ['a missing child', tree, '1&5'],
  ])('shows the white blank for %s', (_case, list, key) => {
    render(<RightDieaseList itemList={list} selectIndex={key} />);
    expect(screen.getByTestId('whiteBlank')).toBeTruthy();
  });

  const cold = { diseaseName: '感冒' };
  // The default holds one disease; the last case below passes its own list with a null in front.
  const chest = (disease: (typeof cold | null)[] = [cold]) => ({
    departmentInitName: '呼吸科',
    disease,
  });
  // Each case puts the null first at a different level. If nulls kept their place, the real entry
  // would sit at index 1 and the key 0&0 would miss it.
  it.each<[string, (DepartmentGroup | null)[]]>([
    ['department', [null, { departmentInitName: '内科', childDepartmentInit: [chest()] }]],
    ['child department', [{ departmentInitName: '内科', childDepartmentInit: [null, chest()] }]],
    ['disease', [{ departmentInitName: '内科', childDepartmentInit: [chest([null, cold])] }]],
  ])('offers the entries it has when the server lists a null %s', (_case, list) => {
    const clickNextAction = jest.fn();
    render(<DepartmentDisease departmentList={list} clickNextAction={clickNextAction} />);
    // The absent second header, entry and disease show that the null took up no position.
    expect(screen.queryByTestId('verticalTabs.1')).toBeNull();
    fireEvent.press(screen.getByTestId('verticalTabs.0.header'));
    expect(screen.getByTestId('selectBtn.0&0')).toHaveTextContent('呼吸科');
    expect(screen.queryByTestId('selectBtn.0&1')).toBeNull();
    expect(within(screen.getByTestId('rightDiseaseList')).getByText('呼吸科')).toBeTruthy();
    expect(screen.queryByTestId('rightDiseaseList.disease.1')).toBeNull();
    fireEvent.press(screen.getByTestId('rightDiseaseList.disease.0'));
    expect(clickNextAction).toHaveBeenCalledWith(cold);
  });

  // With no list the right pane returns null, so neither the diseases nor the white blank appear.
  it('draws nothing without a tree', () => {
    render(<DepartmentDisease />);
    expect(screen.queryByTestId('rightDiseaseList')).toBeNull();
    expect(screen.queryByTestId('whiteBlank')).toBeNull();
  });
});

describe('AskDoctorItem', () => {
  // Undefined shares the busy result with 1. Status 3 is outside the table and expects no
  // background colour at all.
  it.each([
    [0, '在线', '#3daaf8'],
    [1, '忙碌', '#ff853b'],
    [undefined, '忙碌', '#ff853b'],
    [2, '离线', '#c8c8c8'],
    [3, '', undefined],
  ])('status %p shows %p', (workStatus, text, color) => {
    render(<AskDoctorItem item={{ workStatus }} />);
    expect(screen.getByTestId('askDoctorItem.badge')).toHaveTextContent(text);
    expect(
      StyleSheet.flatten(screen.getByTestId('askDoctorItem.badge').props.style).backgroundColor,
    ).toBe(color);
  });

  it('shows the queue unless it is 0, and calls addAskMedicine on a tap', () => {
    const addAskMedicine = jest.fn();
    // Zero is a present value, so this checks the separate comparison with 0.
    const { rerender } = render(<AskDoctorItem item={{ diagnosisLineUpNumber: 0 }} />);
    expect(screen.queryByTestId('askDoctorItem.queue')).toBeNull();
    rerender(<AskDoctorItem item={{ diagnosisLineUpNumber: 3 }} addAskMedicine={addAskMedicine} />);
    expect(screen.getByTestId('askDoctorItem.queue')).toHaveTextContent('预约3人');
    fireEvent.press(screen.getByTestId('askDoctorItem'));
    // Expects an empty argument list, which fails if the press event is passed on to the callback.
    expect(addAskMedicine).toHaveBeenCalledWith();
  });
});
