/*
 * Mounts the swipeable rows and the plain list row with fixed records, then drives them through
 * presses and simulated drags. The swipe helper sends a touch down, two moves and a release to the
 * row's responder props, and the tests read the open or closed state from whether the action
 * buttons can be found by role. Callbacks are fresh mocks in each test that checks them, so a
 * press can be shown to reach one handler and leave another alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListItem } from './ListItem';
import { SlideListItem } from './SlideListItem';
import { SwipeActions } from './SwipeActions';
import { swipe } from './testing/swipe';

/**
 * The address is kept in two fields that the row joins without a separator, which is why the tests
 * look for one combined text.
 */
const site = {
  consignee: '张三',
  phone: '13800000000',
  pic: 'https://img.example/a.png',
  location: '浙江省杭州市西湖区',
  detailedAddress: '文三路1号',
  isDefault: 0,
};
const patient = { name: '李四', phone: '13900000000', cardID: '330102199001011234' };
const news = {
  title: '新药上市',
  subhead: '今天',
  pic: 'https://img.example/n.png',
  content: '正文',
};

function callbacks() {
  return {
    onToClick: jest.fn(),
    onSlideClick: jest.fn(),
    onSetClick: jest.fn(),
    onLeftBtnClick: jest.fn(),
  };
}

describe('SlideListItem', () => {
  // The type chooses which fields fill the three texts: a site takes consignee, phone and address,
  // a patient takes name, phone and cardID, and news takes title, subhead and content.
  it.each([
    ['site', site, ['张三', '13800000000', '浙江省杭州市西湖区文三路1号']],
    ['patient', patient, ['李四', '13900000000', '330102199001011234']],
    ['news', news, ['新药上市', '今天', '正文']],
  ] as const)('a "%s" row shows its title, subtitle and second line', (type, data, texts) => {
    render(<SlideListItem type={type} data={data} {...callbacks()} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  // The record is a valid site here, so it is the unknown or empty type alone that leaves the
  // output empty.
  it.each(['shop', ''])('draws nothing for type %j', (type) => {
    render(<SlideListItem type={type} data={site} {...callbacks()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the buttons stay out of reach until the row is swiped open', () => {
    render(<SlideListItem type="site" data={site} {...callbacks()} />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // A distance of -200 moves the finger from x 300 through 200 to 100, far enough for the row to
    // stay open.
    swipe(screen.getByTestId('slideListItem.row'), -200);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });

  // Here the finger goes from 300 through 290 to 280; those 20 units are too few to open the row
  // on release.
  it('a short drag springs back closed', () => {
    render(<SlideListItem type="site" data={site} {...callbacks()} />);
    swipe(screen.getByTestId('slideListItem.row'), -20);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it.each(['site', 'patient'] as const)(
    'a "%s" row offers 编辑 and 删除, each called without arguments, and closes after',
    (type) => {
      const cb = callbacks();
      render(<SlideListItem type={type} data={type === 'site' ? site : patient} {...cb} />);
      // The same row element serves both swipes. The second one is needed because pressing 编辑
      // closes the row and takes 删除 out of reach.
      const row = screen.getByTestId('slideListItem.row');
      swipe(row, -200);
      fireEvent.press(screen.getByRole('button', { name: '编辑' }));
      // Empty parentheses assert a call with no arguments at all, so neither the press event nor
      // the record may leak through. The caller has to know which record the row belongs to.
      expect(cb.onLeftBtnClick).toHaveBeenCalledWith();
      expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

      swipe(row, -200);
      fireEvent.press(screen.getByRole('button', { name: '删除' }));
      expect(cb.onSlideClick).toHaveBeenCalledWith();
      expect(cb.onToClick).not.toHaveBeenCalled();
    },
  );

  it('a "news" row offers only 删除 and sits without space below', () => {
    render(<SlideListItem type="news" data={news} {...callbacks()} />);
    swipe(screen.getByTestId('slideListItem.row'), -200);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    // News rows lie directly against one another, while a site row keeps its gap of 10.
    expect(screen.getByTestId('slideListItem.news')).not.toHaveStyle({ marginBottom: 10 });
  });

  it('a "patient" row has no picture cell; a site row keeps 10 units below it', () => {
    const { rerender } = render(<SlideListItem type="patient" data={patient} {...callbacks()} />);
    expect(screen.queryByTestId('slideListItem.picture')).toBeNull();
    rerender(<SlideListItem type="site" data={site} {...callbacks()} />);
    expect(screen.getByTestId('slideListItem.picture')).toBeTruthy();
    expect(screen.getByTestId('slideListItem.site')).toHaveStyle({ marginBottom: 10 });
  });

  it('a tap on the face opens the record', () => {
    const cb = callbacks();
    render(<SlideListItem type="site" data={site} {...cb} />);
    fireEvent.press(screen.getByTestId('slideListItem.face'));
    expect(cb.onToClick).toHaveBeenCalledWith(site);
  });

  // The flag may come as a number or a boolean; 1 and true must give the same icon and colour.
  it.each([
    [0, 'SELECT_ICON', '#999999'],
    [1, 'SELECTED_ICON', '#ff483a'],
    [true, 'SELECTED_ICON', '#ff483a'],
  ])('isDefault %s shows %s; the switch sets the default without opening', (isDefault, icon, c) => {
    const cb = callbacks();
    const data = { ...site, isDefault };
    render(<SlideListItem type="site" data={data} {...cb} />);
    expect(screen.getByTestId(`slideListItem.default.${icon}`)).toBeTruthy();
    expect(screen.getByText('默认地址')).toHaveStyle({ color: c });
    fireEvent.press(screen.getByTestId('slideListItem.default'));
    expect(cb.onSetClick).toHaveBeenCalledWith(data);
    // Pressing the switch must stop there: if the press also reached the face, setting a default
    // would open the record as well.
    expect(cb.onToClick).not.toHaveBeenCalled();
  });
});

describe('ListItem', () => {
  it('shows the address face and hands the record to onToClick', () => {
    const onToClick = jest.fn();
    render(<ListItem type="site" data={site} onToClick={onToClick} />);
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeTruthy();
    // The record does carry isDefault, yet this row has no default switch, unlike the swipeable
    // one.
    expect(screen.queryByText('默认地址')).toBeNull();
    fireEvent.press(screen.getByTestId('listItem.face'));
    expect(onToClick).toHaveBeenCalledWith(site);
  });

  // Even news and patient, which the swipeable row accepts, give no output here.
  it.each(['news', 'patient', 'other'])('draws nothing for type %s', (type) => {
    render(<ListItem type={type} data={site} onToClick={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SwipeActions', () => {
  // The state stays waitPay in all the tests below, while the type prop varies. The buttons
  // therefore follow type, not the record's own state. The amounts are in fen: 1990 is shown as
  // 19.9 and 500 as 5.
  const order = { id: 42, orderNumber: 'NO2024001', state: 'waitPay', amount: 1990, postage: 500 };

  function handlers() {
    return {
      onToClick: jest.fn(),
      onBtnLeftClick: jest.fn(),
      onBtnMidClick: jest.fn(),
      onBtnRightClick: jest.fn(),
    };
  }

  it('an unpaid order on a list shows the pay bar: cancel and pay with the order', () => {
    const h = handlers();
    // With open set to 1 the buttons can be pressed at once, without a swipe first.
    render(<SwipeActions type="waitPay" data={order} open={1} {...h} />);
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    expect(h.onBtnLeftClick).toHaveBeenCalledWith(order);
    fireEvent.press(screen.getByRole('button', { name: '付款' }));
    expect(h.onBtnMidClick).toHaveBeenCalledWith(order);
    expect(screen.getByText('付款')).toHaveStyle({ color: '#ff483a' });
  });

  it('shows the order and opens it from the face', () => {
    const h = handlers();
    render(<SwipeActions type="waitShip" data={order} open={1} {...h} />);
    expect(screen.getByText('订单号：NO2024001')).toBeTruthy();
    expect(screen.getByText('金额：¥ 19.9')).toBeTruthy();
    expect(screen.getByText('运费：¥ 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipeActions.face'));
    expect(h.onToClick).toHaveBeenCalledWith(order);
  });

  it.each([
    ['waitCheck', '取消订单'],
    ['waitShip', '申请退款'],
    ['waitReceipt', '申请退款'],
    ['complete', '申请退款'],
  ])('a "%s" order offers %s, which gets the order first', (type, label) => {
    const h = handlers();
    render(<SwipeActions type={type} data={order} open={1} {...h} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Checks just the first argument, by identity, so the handler may be given more after the
    // order.
    expect(h.onBtnLeftClick.mock.calls[0][0]).toBe(order);
  });

  it.each(['other', 'cancel'])('"%s" shows no actions', (type) => {
    render(<SwipeActions type={type} data={order} open={1} {...handlers()} />);
    expect(screen.queryByTestId('swipeActions.bar')).toBeNull();
  });

  // Leaving open out brings back the swipe: the button can't be found before the drag and works
  // after it.
  it('without open the actions sit behind the right edge until swiped', () => {
    const h = handlers();
    render(<SwipeActions type="waitShip" data={order} {...h} />);
    expect(screen.queryByRole('button', { name: '申请退款' })).toBeNull();
    swipe(screen.getByTestId('swipeActions.row'), -200);
    fireEvent.press(screen.getByRole('button', { name: '申请退款' }));
    expect(h.onBtnLeftClick).toHaveBeenCalledWith(order);
  });
});
