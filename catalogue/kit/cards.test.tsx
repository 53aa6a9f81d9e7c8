/*
 * Checks the catalogue's display pieces without a server: the text formatters by their return
 * values, the components by what they draw and what their callbacks receive. Most rules sit in
 * tables of input and expected result, mixing numbers, numeric texts and missing values because
 * records may carry any of these. Components are found by visible text or test id, and a choice is
 * read from the accessibility state. Each test renders its own component with fresh mocks, so no
 * order between tests is needed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  commenterLabel,
  detailRouteOf,
  priceParts,
  rowPriceParts,
} from '../../domain/catalogue/formatters';
import { DrugDetailPushView } from './DrugDetailPushView';
import { DrugInstructionPart } from './DrugInstructionPart';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import { MedicineIntro } from '../../ui/kit/MedicineIntro';
import { SelMedType } from '../../ui/kit/SelMedType';
import { instructionRows } from './instructionRows';
import { pictureSource } from '../../app/testing/pictureSource';

describe('texts of the cards', () => {
  // The card price has two decimals and keeps the dot with the whole part. Rounding comes before
  // the split, so "19.999" carries over to "20." and "00" rather than "19." and "99".
  it.each([
    [3, { whole: '3.', cents: '00' }],
    [12.5, { whole: '12.', cents: '50' }],
    ['19.999', { whole: '20.', cents: '00' }],
  ])('card price %j', (price, parts) => expect(priceParts(price)).toEqual(parts));

  // Unlike the card price, the fraction is not padded: 12.5 gives "5", not "50". A price of 0 is
  // treated like a missing one and yields an empty whole part.
  it.each([
    [12.5, { whole: '12', fraction: '5' }],
    [32, { whole: '32', fraction: null }],
    [0, { whole: '', fraction: null }],
    [undefined, { whole: '', fraction: null }],
  ])('row price %j', (price, parts) => expect(rowPriceParts(price)).toEqual(parts));

  // The first character is kept and the rest becomes two stars and two spaces whatever the name's
  // length, so three characters give "张**  " and a missing name gives the stars alone.
  it.each([
    ['张小明', '张**  '],
    ['', '**  '],
    [undefined, '**  '],
  ])('comment writer %j', (name, label) => expect(commenterLabel(name)).toBe(label));

  // Just mark 1, as number or text, opens the over-the-counter page; the other marks and a missing
  // one fall to the prescription page.
  it.each([
    [1, 'OtcMedicineDetail'],
    ['1', 'OtcMedicineDetail'],
    [2, 'PrescriptionDrugDetail'],
    [3, 'PrescriptionDrugDetail'],
    [undefined, 'PrescriptionDrugDetail'],
  ])('a goods row of mark %j opens %s', (mark, route) => expect(detailRouteOf(mark)).toBe(route));
});

describe('MedicineIntro', () => {
  it('splits the price, counts the stores and says when the pack size is missing', () => {
    render(
      <MedicineIntro
        item={{
          drugName: '布洛芬',
          price: 12.5,
          count: 3,
          specification: '',
          markName: '非处方药',
        }}
      />,
    );
    // A text given to getByText must match an element's whole text, so "12." and "50" are found
    // because the price is drawn in separate pieces.
    for (const text of [
      '¥',
      '12.',
      '50',
      '起',
      '3',
      '家药店在售',
      '包装规格：暂无信息',
      '非处方药',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('SelMedType', () => {
  // Renders an open panel with a fresh callback. Chips are addressed by their label, so a changed
  // label also changes the test id.
  function panel(hide = false) {
    const callBack = jest.fn();
    const utils = render(<SelMedType show callBack={callBack} hide={hide} />);
    const tap = (label: string) => fireEvent.press(screen.getByTestId(`selMedType.chip.${label}`));
    const confirm = () => fireEvent.press(screen.getByTestId('selMedType.confirm'));
    return { callBack, tap, confirm, ...utils };
  }

  // The three codes stand for the three groups in order, 0 meaning no choice. A second chip in a
  // group replaces the first, so 一仿 then 二仿 gives 3, and the same chip twice releases it, giving
  // 0.
  it.each([
    ['一仿 then 二仿', ['一仿', '二仿'], [3, 0, 0]],
    ['二仿 twice', ['二仿', '二仿'], [0, 0, 0]],
    ['every group', ['原研', '西药', '处方药'], [1, 2, 2]],
  ])('确定 after %s hands back %j', (_case, taps, codes) => {
    const p = panel();
    taps.forEach(p.tap);
    p.confirm();
    expect(p.callBack).toHaveBeenLastCalledWith(...codes);
  });

  // A hidden group still fills its place in the answer, so callers can go on reading the codes by
  // position: 中药 gives 0, 1, 0.
  it('hides the goods-mark group and keeps its 0; 取消 answers zeros and clears', () => {
    const p = panel(true);
    expect(screen.queryByText('药品标志')).toBeNull();
    p.tap('中药');
    p.confirm();
    expect(p.callBack).toHaveBeenLastCalledWith(0, 1, 0);
    fireEvent.press(screen.getByTestId('selMedType.cancel'));
    expect(p.callBack).toHaveBeenLastCalledWith(0, 0, 0);
    expect(screen.getByTestId('selMedType.chip.中药').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  // The same instance is rerendered with `show` off and on again; the choice survives because the
  // panel stays mounted while it is hidden.
  it('keeps its choice while hidden', () => {
    const callBack = jest.fn();
    const { rerender } = render(<SelMedType show callBack={callBack} />);
    fireEvent.press(screen.getByTestId('selMedType.chip.原研'));
    rerender(<SelMedType show={false} callBack={callBack} />);
    rerender(<SelMedType show callBack={callBack} />);
    expect(screen.getByTestId('selMedType.chip.原研').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('DrugListItemView', () => {
  // The row kind accepts 2 as number or text, and a missing kind draws a store. 12.5 shows as
  // "12." and "5", 32 has no dot, and a missing price leaves the "¥" standing.
  it.each([
    [
      'text 2 as a drug row',
      { itemType: '2', commonName: '阿莫西林', drugPrice: 12.5, quantity: 2 },
      ['¥', '12.', '5', 'x2'],
    ],
    [
      'a whole price',
      { itemType: 2, commonName: 'A', drugPrice: 32, quantity: 1 },
      ['¥', '32', 'x1'],
    ],
    ['no price', { itemType: 2, commonName: 'A', quantity: 1 }, ['¥', 'x1']],
    [
      'no itemType as a store row',
      { drugStoreName: '仁心大药房', address: '文三路' },
      ['仁心大药房', '文三路'],
    ],
  ])('draws %s', (_case, item, texts) => {
    render(<DrugListItemView item={item} />);
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });

  // `onPress` wins over `navigate` when both are given, and `disabled` stops both.
  it.each([
    ['runs onPress only', { onPress: true, navigate: true }, 'press'],
    ['opens the older detail page with the parameters', { navigate: true }, 'navigate'],
    ['ignores taps while disabled', { onPress: true, navigate: true, disabled: true }, 'none'],
  ])(
    '%s',
    (_case, given: { onPress?: boolean; navigate?: boolean; disabled?: boolean }, outcome) => {
      const onPress = jest.fn();
      const navigate = jest.fn();
      render(
        <DrugListItemView
          item={{ itemType: 2, drugId: 7, commonName: 'A' }}
          onPress={given.onPress ? onPress : undefined}
          navigate={given.navigate ? navigate : undefined}
          navigateParams={{ hideBottomBar: true }}
          disabled={given.disabled === true}
        />,
      );
      fireEvent.press(screen.getByTestId('drugRow.drug'));
      expect(onPress).toHaveBeenCalledTimes(outcome === 'press' ? 1 : 0);
      // Comparing the whole call list checks the number of calls too. The given parameters are
      // merged with the drug id and the transition instead of replacing them.
      expect(navigate.mock.calls).toEqual(
        outcome === 'navigate'
          ? [['DrugDetailPage', { drugId: 7, transition: 'forFade', hideBottomBar: true }]]
          : [],
      );
    },
  );

  // An empty first picture counts as missing, so the second one is used.
  it('falls back to the second picture, and names its row kinds', () => {
    render(<DrugListItemView item={{ itemType: 2, drugImageOneUrl: '', drugImageUrl: 'b.png' }} />);
    expect(pictureSource(screen.getByTestId('drugRow.picture'))?.uri).toMatch(/im\/b\.png/);
    expect([DrugListItemView.TYPE_DRUG_STORE, DrugListItemView.TYPE_DRUG]).toEqual([1, 2]);
  });
});

describe('the instruction table', () => {
  // Rows follow the table's order, not the record's. A null 注意事项 keeps its row because the field
  // exists, while `producerName` gets none: the table spells it `producername`.
  it('gives a row per field the record has, "24 月" once for the expiry, the record untouched', () => {
    const drug = { name: '布洛芬', expiryDate: 24, attentionItem: null, producerName: 'X' };
    expect(instructionRows(drug)).toEqual([
      ['商品名称', '布洛芬'],
      ['注意事项', null],
      ['有效期', '24 月'],
    ]);
    // The second call on the same record guards against writing the text back, which would turn
    // "24 月" into "24 月 月".
    expect(instructionRows(drug)[2]).toEqual(['有效期', '24 月']);
    expect(drug.expiryDate).toBe(24);
    // A 0 keeps its row but gets no unit, and it stays a number.
    expect(instructionRows({ expiryDate: 0 })).toEqual([['有效期', 0]]);
  });

  it('draws the title, the notice and the closing rows around the fields', () => {
    render(<DrugInstructionPart drugInfo={{ name: '布洛芬', expiryDate: 24 }} />);
    for (const t of [
      '布洛芬  说明书',
      '请仔细阅读说明书并在医生指导下进行',
      '24 月',
      '如有问题可与生产企业联系',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  // Each label occurs in one of the two device templates, so finding it tells which was taken.
  // Type 1 as number or text takes the first, anything else here the second. The array in
  // `characteristic` is a list field of the second template.
  it.each([
    [1, '精度'],
    ['1', '精度'],
    [2, '电磁兼容性'],
    [undefined, '电磁兼容性'],
  ])('a device of type %j takes the template with %s', (type, label) => {
    render(
      <DrugInstructionPart
        drugInfo={{ type, commonName: '血压计', characteristic: ['a', 'b'] }}
        type="medical"
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws nothing without a record', () => {
    render(<DrugInstructionPart drugInfo={null} />);
    expect(screen.queryByTestId('instruction')).toBeNull();
  });
});

describe('DrugDetailPushView', () => {
  const entries = [
    { drugstandardid: 1, name: '布洛芬', specification: '20粒', producername: 'A' },
    { drugstandardid: 2, name: '布洛芬', specification: '24粒', couponName: '满50减5' },
  ];

  // The tags hold three places: kind, western or Chinese, and generic grade. With mark 3 and both
  // other codes at 1 the last two are empty, and mark 0 reads 其它.
  it.each([
    [{ drugstandardid: '1', mark: 1, western: 2, devType: 3 }, ['非处方药', '西药', '二仿']],
    [{ drugstandardid: 1, mark: 3, western: 1, devType: 1 }, ['保健品', '', '']],
    [{ drugstandardid: 1, mark: 0 }, ['其它', '', '']],
  ])('tags %j', (info, tags) => {
    render(
      <DrugDetailPushView info={info} otherSpecificationArray={entries} onPress={jest.fn()} />,
    );
    // The pattern also matches empty texts, so a blank tag keeps its place in the list and the
    // comparison stays positional.
    const shown = within(screen.getByTestId('specSheet.tags'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(shown).toEqual(tags);
    // The id as text still picks the matching entry.
    expect(screen.getByTestId('specSheet.row.0').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Pressing a row selects it and shows its coupon but reports nothing: the two recorded calls
  // come from the choose and close buttons.
  it('answers the chosen entry, and null for 关闭', () => {
    const onPress = jest.fn();
    render(
      <DrugDetailPushView
        info={{ drugstandardid: 1 }}
        otherSpecificationArray={entries}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('specSheet.row.1'));
    expect(screen.getByText('满50减5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('specSheet.choose'));
    fireEvent.press(screen.getByTestId('specSheet.close'));
    expect(onPress.mock.calls).toEqual([[entries[1]], [null]]);
  });
});
