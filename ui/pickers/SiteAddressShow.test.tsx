import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlankScreen, renderScreen, settle } from '../../app/testing/renderScreen';
import { SiteAddressShow } from './SiteAddressShow';
import { Picker } from './WheelPicker';

beforeEach(() => {
  Picker.reset();
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 8, 5) });
});
afterEach(() => jest.useRealTimers());

const values = () => Picker.selection()?.values;
describe('date picker', () => {
  it.each([
    [1980, '1980年'],
    [false, '2024年'],
    [undefined, '2024年'],
  ])('starting year %p opens on %s, today’s month and day', (year, label) => {
    SiteAddressShow._showDatePicker(jest.fn(), year as number | false | undefined);
    expect(values()).toEqual([label, '5月', '31日']);
    expect(Picker.isPickerShow()).toBe(true);
  });

  it('hands the chosen labels and indexes to the caller on confirm', () => {
    const onConfirm = jest.fn();
    SiteAddressShow._showDatePicker(onConfirm, 1980);
    act(() => Picker.confirm());
    expect(onConfirm).toHaveBeenCalledWith(['1980年', '5月', '31日'], [76, 4, 30]);
    expect(Picker.isPickerShow()).toBe(false);
  });

  it('lets the caller decide how to show it', () => {
    const show = jest.fn();
    SiteAddressShow._showDatePicker(jest.fn(), 2000, undefined, undefined, '出生日期', show);
    expect(show).toHaveBeenCalled();
    expect(Picker.isPickerShow()).toBe(false);
  });
});

describe('time picker day correction', () => {
  it('moves day 31 to 30 when April is chosen', () => {
    SiteAddressShow._showTimePicker(jest.fn());
    expect(values()).toEqual([2024, 5, 31, 8, 5]);
    act(() => Picker.pick(1, 3));
    expect(values()).toEqual([2024, 4, 30, 8, 5]);
  });

  it('moves day 30 of February 2023 to 28', () => {
    SiteAddressShow._showTimePicker(jest.fn());
    act(() => Picker.pick(0, 2023 - 1981));
    act(() => Picker.pick(2, 29));
    act(() => Picker.pick(1, 1));
    expect(values()).toEqual([2023, 2, 28, 8, 5]);
  });
});

it('passes the province and city joined, the city and its id', () => {
  const onConfirm = jest.fn();
  SiteAddressShow._showAreaPickerWithID(onConfirm);
  act(() => Picker.confirm());
  expect(onConfirm).toHaveBeenCalledWith('北京市北京市', '北京市', '1101');
});

it('area picker: a new province moves the later wheels to its own first entries', () => {
  const onConfirm = jest.fn();
  SiteAddressShow._showAreaPicker(onConfirm);
  act(() => Picker.pick(0, 10)); // 浙江
  act(() => Picker.confirm());
  expect(onConfirm).toHaveBeenCalledWith(['浙江', '杭州', '上城区'], '杭州');
});

it('draws its toolbar and calls nothing on cancel', () => {
  renderScreen(BlankScreen);
  const onConfirm = jest.fn();
  act(() => SiteAddressShow._showAreaLatitudePicker(onConfirm));
  settle();
  expect(screen.getByText('选择城市')).toBeTruthy();
  expect(screen.getByText('完成')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker.cancel'));
  settle();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('选择城市')).toBeNull();
});

it('toggles and hides', () => {
  SiteAddressShow._showAreaPicker(jest.fn());
  SiteAddressShow._toggle();
  expect(Picker.isPickerShow()).toBe(false);
  SiteAddressShow._toggle();
  expect(Picker.isPickerShow()).toBe(true);
  SiteAddressShow._hide();
  expect(Picker.isPickerShow()).toBe(false);
});
