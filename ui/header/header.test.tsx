/*
 * Renders the three header slots with hand-made props and checks what each title shows and which
 * callback a press reaches. Most tests build their props through props or withSpies, then find
 * elements by testID or visible text. The tables pair a title and its parameters with the expected
 * result, so a new title in a slot can usually be covered by one more row. The last group renders
 * several slots together, to check how they agree or differ on the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HeaderPartProps } from './headerTypes';
import { TabNavLeft } from './TabNavLeft';
import { TabNavRight } from './TabNavRight';
import { TabNavTitle } from './TabNavTitle';

/**
 * Supplies the one required prop, navigation, with a fresh mock on each call, so navigate calls
 * never carry over between tests.
 */
function props(extra: Partial<HeaderPartProps> = {}): HeaderPartProps {
  return { navigation: { navigate: jest.fn() }, ...extra };
}

/**
 * The const assertion keeps the literal names, which lets the spies record and the table rows
 * below reject a misspelt callback at compile time.
 */
const callbackNames = [
  'onLeftRouteTo',
  'onSearch',
  'onChangeNavigate',
  'onGetText',
  'onSubmit',
  'onChangeConcernStatus',
  'onRouteTo',
  'onLogout',
  'onSelect',
  'onCancel',
] as const;

/**
 * Gives every callback a spy, so a test can check the expected one and also that the others stayed
 * silent. The cast is needed because Object.fromEntries loses the exact key names.
 */
function withSpies(extra: Partial<HeaderPartProps> = {}) {
  const spies = Object.fromEntries(callbackNames.map((n) => [n, jest.fn()])) as Record<
    (typeof callbackNames)[number],
    jest.Mock
  >;
  // The extra props are spread last, so a test may replace a spy; the returned spies object would
  // then still hold the unused one.
  return { p: props({ ...spies, ...extra }), spies };
}

describe('TabNavLeft', () => {
  it('shows the switch-role icon for the doctor home and calls onLeftRouteTo', () => {
    const { p, spies } = withSpies({ title: '医生端' });
    render(<TabNavLeft {...p} />);
    fireEvent.press(screen.getByTestId('header.left.doctorUser'));
    // An empty argument list must match exactly, so this also fails if the press event is passed
    // on to the callback.
    expect(spies.onLeftRouteTo).toHaveBeenCalledWith();
  });

  it('is empty for any other title', () => {
    render(<TabNavLeft {...props({ title: '寻医' })} />);
    expect(screen.queryByTestId('header.left.doctorUser')).toBeNull();
  });
});

describe('TabNavTitle', () => {
  it('"寻医" shows the search look-alike that opens the doctor search without parameters', () => {
    const p = props({ title: '寻医' });
    render(<TabNavTitle {...p} />);
    fireEvent.press(screen.getByText('搜索医院、医生、科室'));
    // Checks the absence of a second argument too: the look-alike must open the page by name
    // alone.
    expect(p.navigation.navigate).toHaveBeenCalledWith('DoctorSearch');
  });

  it('"问药" shows a dimmed look-alike that calls onSearch', () => {
    const { p, spies } = withSpies({ title: '问药' });
    render(<TabNavTitle {...p} />);
    // The opacity comes from the dim prop, which the '寻医' look-alike does not set.
    expect(screen.getByText('搜索品名、适应症')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('header.title.searchBox'));
    expect(spies.onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['搜索详情', '搜索品名、适应症'],
    ['寻医搜索', '搜索医院、医生、科室'],
    ['开药', '搜索品名、适应症'],
  ])('"%s" input hands every change to onGetText', (title, placeholder) => {
    const { p, spies } = withSpies({ title });
    render(<TabNavTitle {...p} />);
    const input = screen.getByPlaceholderText(placeholder);
    expect(input).toHaveStyle({ fontSize: 12, color: '#fff' });
    fireEvent.changeText(input, '感');
    fireEvent.changeText(input, '感冒');
    // Comparing the full call list proves that each change is reported once, in order, and with
    // the whole text so far rather than just the added character.
    expect(spies.onGetText.mock.calls).toEqual([['感'], ['感冒']]);
  });

  it.each([
    ['RX', '说明书', 'Instructions'],
    ['OTC', '说明书', 'Instructions'],
    ['HEALTH', '详情', 'Detail'],
    ['MEDICAL', '详情', 'Detail'],
    [undefined, '', 'Detail'],
  ])(
    '"药品详情" with drugType %s labels the middle tab "%s" and sends %s',
    (drugType, label, key) => {
      const { p, spies } = withSpies({ title: '药品详情', params: { drugType } });
      render(<TabNavTitle {...p} />);
      // The testID contains the tab's key, so finding the element already proves which key the
      // drug type produced.
      const middle = screen.getByTestId(`header.title.tab.${key}`);
      expect(middle).toHaveTextContent(label);
      fireEvent.press(middle);
      fireEvent.press(screen.getByText('商品'));
      fireEvent.press(screen.getByText('评价'));
      // Three presses give three calls in press order, which ties each label to its key: for 'RX'
      // that is Instructions, then Base, then Comment.
      expect(spies.onChangeNavigate.mock.calls).toEqual([[key], ['Base'], ['Comment']]);
    },
  );

  // The drug type stays 'RX', so the middle tab is keyed 'Instructions' in every row. The 'Detail'
  // row therefore shows that the other middle key highlights it as well, and null stands for no
  // highlight at all.
  it.each([
    [undefined, 'Base'],
    ['Base', 'Base'],
    ['Instructions', 'Instructions'],
    ['Detail', 'Instructions'],
    ['Comment', 'Comment'],
    ['Other', null],
  ])('"药品详情" with tabBarType %s highlights %s', (tabBarType, highlighted) => {
    render(
      <TabNavTitle {...props({ title: '药品详情', params: { drugType: 'RX', tabBarType } })} />,
    );
    // Collects every highlighted tab instead of checking just the expected one, so two tabs
    // selected at once would fail the comparison.
    const selected = ['Base', 'Instructions', 'Comment'].filter(
      (k) => screen.getByTestId(`header.title.tab.${k}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(highlighted ? [highlighted] : []);
  });

  it('"医生端" is plain black text of size 16', () => {
    render(<TabNavTitle {...props({ title: '医生端' })} />);
    expect(screen.getByText('医生端')).toHaveStyle({ color: '#000', fontSize: 16 });
  });

  it('any other title is the header title, dark on the white header', () => {
    const { rerender } = render(<TabNavTitle {...props({ title: '修改登录密码' })} />);
    expect(screen.getByText('修改登录密码')).toHaveStyle({ color: '#fff' });
    // Rendering again with the same title isolates isWhite as the cause of the colour change.
    rerender(<TabNavTitle {...props({ title: '修改登录密码', isWhite: true })} />);
    expect(screen.getByText('修改登录密码')).toHaveStyle({ color: '#333' });
  });
});

describe('TabNavRight', () => {
  // A row holds the title, the route parameters, the expected label and the one callback that a
  // press must reach.
  type Row = [
    title: string,
    params: Record<string, unknown> | undefined,
    label: string,
    callback: (typeof callbackNames)[number],
  ];
  // The '{ other: 1 }' row marks a boundary: parameters without a type still give a button, with
  // an empty label and onCancel, whereas the same title without parameters leaves the slot empty
  // in the next table.
  it.each<Row>([
    ['手机号码', undefined, '更换', 'onSubmit'],
    ['搜索历史', undefined, '搜索', 'onSearch'],
    ['寻医搜索', undefined, '搜索', 'onSearch'],
    ['搜索详情', undefined, '搜索', 'onSearch'],
    ['电子病历', { type: 'online' }, '确定', 'onSelect'],
    ['影像资料', { type: '选择' }, '选择', 'onSelect'],
    ['化验报告', { type: '取消' }, '取消', 'onCancel'],
    ['电子病历', { other: 1 }, '', 'onCancel'],
    ['添加影像资料', undefined, '保存', 'onSubmit'],
    ['添加化验报告', undefined, '保存', 'onSubmit'],
    ['编辑资料', undefined, '完成', 'onSubmit'],
    ['评价成功', undefined, '关闭', 'onRouteTo'],
    ['我的处方', { type: 'online' }, '完成', 'onSubmit'],
    ['问诊小结', { type: 'select' }, '', 'onSubmit'],
    ['在线聊天', undefined, '结束', 'onSubmit'],
    ['医生端', undefined, '退出', 'onLogout'],
    ['开药', undefined, '处方', 'onRouteTo'],
    ['处方', undefined, '确认', 'onSubmit'],
    ['小结', undefined, '确认', 'onSubmit'],
    ['添加医生小结', undefined, '确认', 'onSubmit'],
    ['开处方', undefined, '确认', 'onSubmit'],
    ['添加药品', undefined, '确认', 'onSubmit'],
  ])('"%s" with %j shows "%s" and calls %s', (title, params, label, callback) => {
    const { p, spies } = withSpies({ title, params });
    render(<TabNavRight {...p} />);
    const button = screen.getByTestId('header.right.button');
    // With an exact match, the rows whose label is empty demand a button without text; a substring
    // match would accept anything.
    expect(button).toHaveTextContent(label, { exact: true });
    fireEvent.press(button);
    expect(spies[callback]).toHaveBeenCalledWith();
    const others = callbackNames.filter((n) => n !== callback);
    // A wrong extra call matters as much as a missing one, for instance onSelect firing together
    // with onCancel.
    for (const n of others) expect(spies[n]).not.toHaveBeenCalled();
  });

  // Covers both ways to an empty slot: a known title that lacks parameters or is opened as
  // 'onlineLook', and a title with no case at all.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['电子病历', undefined],
    ['影像资料', { type: 'onlineLook' }],
    ['我的处方', undefined],
    ['问诊小结', { type: 'onlineLook' }],
    ['资讯详情', undefined],
    ['手机号', undefined],
  ])('"%s" with %j leaves the slot empty', (title, params) => {
    render(<TabNavRight {...props({ title, params })} />);
    expect(screen.getByTestId('header.right.empty')).toBeTruthy();
  });

  // Anything but a truthy concernStatus, missing parameters included, must show the uncollected
  // icon.
  it.each([
    [{ concernStatus: true }, 'COLLECT_ICON'],
    [{ concernStatus: false }, 'UN_COLLECT_ICON'],
    [{}, 'UN_COLLECT_ICON'],
    [undefined, 'UN_COLLECT_ICON'],
  ])('"医生名片" with %j shows %s and toggles the follow', (params, icon) => {
    const { p, spies } = withSpies({ title: '医生名片', params });
    render(<TabNavRight {...p} />);
    expect(screen.getByTestId(`header.right.icon.${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.right.icon'));
    expect(spies.onChangeConcernStatus).toHaveBeenCalledTimes(1);
  });

  it.each(['寻医', '问药'])('"%s" opens the messages page with the token', (title) => {
    const p = props({ title, goNav: 'MessageCenter', params: { token: 't-1' } });
    render(<TabNavRight {...p} />);
    expect(screen.getByTestId('header.right.icon.INFORMATION_ICON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.right.icon'));
    // The target comes from goNav and not from the title, and the token is copied from the current
    // route's parameters.
    expect(p.navigation.navigate).toHaveBeenCalledWith('MessageCenter', { token: 't-1' });
  });

  it.each(['Mavelo卡', '准备资料'])('"%s" links to goNav with the navTitle label', (title) => {
    const p = props({ title, navTitle: '明细', goNav: 'BillList' });
    render(<TabNavRight {...p} />);
    fireEvent.press(screen.getByText('明细'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('BillList');
  });

  it('"病历档案" is an unlabelled pressable area that submits', () => {
    const { p, spies } = withSpies({ title: '病历档案' });
    render(<TabNavRight {...p} />);
    fireEvent.press(screen.getByTestId('header.right.area'));
    expect(spies.onSubmit).toHaveBeenCalledTimes(1);
  });

  // props passes no callbacks here, so this guards the optional call inside the slot's press
  // handler.
  it('a press without its callback does nothing', () => {
    render(<TabNavRight {...props({ title: '手机号码' })} />);
    expect(() => fireEvent.press(screen.getByText('更换'))).not.toThrow();
  });
});

describe('titles across the three slots', () => {
  // The route's navTitle outranks the title in both slots. Had the right slot used '手机号码' instead,
  // it would show the '更换' button.
  it('a route navTitle "手机号" shows in the centre and matches no right-slot entry', () => {
    const p = props({ title: '手机号码', params: { navTitle: '手机号' } });
    render(
      <>
        <TabNavTitle {...p} />
        <TabNavRight {...p} />
      </>,
    );
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.getByTestId('header.right.empty')).toBeTruthy();
  });

  // effectiveTitle reads navTitle and ignores nextTitle, so the slots differ only because each is
  // given its own title prop, as below.
  it('the centre follows nextTitle while the sides keep the route title', () => {
    // The navigation root hands nextTitle to the centre slot only.
    const params = { nextTitle: '修改登录密码' };
    render(
      <>
        <TabNavLeft {...props({ title: '医生端', params })} />
        <TabNavTitle {...props({ title: '修改登录密码', params })} />
        <TabNavRight {...props({ title: '医生端', params })} />
      </>,
    );
    expect(screen.getByText('修改登录密码')).toBeTruthy();
    expect(screen.getByTestId('header.left.doctorUser')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
  });
});
