/*
 * Tests the drug list, the editable prescription row, the prescription table and the evaluation
 * comment. Most cases render one record and compare the exact text, which pins how prices, names
 * and dates are put together. Callback props are mocks, so the tests also fix what a press hands
 * back: a route with an id, the entry itself, or no argument at all. Swipes go through a shared
 * helper before the delete button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { Comment } from './Comment';
import { DoctorPrescriptionList } from './DoctorPrescriptionList';
import { DrugList, type DrugRecord } from './DrugList';
import { PLACEHOLDER_PICTURE } from './placeholderPicture';
import { PrescriptionTable } from './PrescriptionTable';
import { swipe } from './testing/swipe';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * The base record that many cases spread and override. Its price is in fen, and its RX type is
 * what brings up the 处方 tag.
 */
const drug: DrugRecord = {
  id: 11,
  smallIcon: 'https://img.example/drug.png',
  drugType: 'RX',
  brandName: '仁和',
  synopsis: '阿莫西林胶囊',
  specifications: '0.25g*24粒',
  indication: ['感冒', '发烧'],
  tagRelationships: [{ name: '医保', color: '#27a0f7' }],
  manufacturer: { name: '仁和药业' },
  price: 1990,
  saleCountPerMonth: 35,
};

describe('DrugList', () => {
  it.each([undefined, 'collect'])('draws no row for a null drug of the list (%s)', (dataFormat) => {
    // The second entry carries the drug fields both at the top and under `drug`, so the same data
    // suits the plain and the "collect" format.
    const data = [null, { ...drug, drug }] as unknown as DrugRecord[];
    render(<DrugList data={data} dataFormat={dataFormat} onRouteTo={jest.fn()} />);
    // The pattern is anchored and accepts any number, so it counts rows without fixing which index
    // the remaining drug gets.
    expect(screen.getAllByTestId(/^drugList\.row\.\d+$/)).toHaveLength(1);
  });

  it('a drug row shows its names, the 处方 tag and the detail block', () => {
    render(<DrugList data={[drug]} type="drug" onRouteTo={jest.fn()} />);
    expect(screen.getByText('处方')).toBeTruthy();
    // A non-breaking space joins the brand and the synopsis, and the specifications follow with no
    // space; an ordinary space here would not be the same character.
    expect(screen.getByText('仁和\u00a0阿莫西林胶囊0.25g*24粒')).toBeTruthy();
    expect(screen.getByText('感冒,发烧')).toBeTruthy();
    expect(screen.getByText('医保')).toBeTruthy();
    expect(screen.getByText('仁和药业')).toBeTruthy();
    expect(screen.getByText('月售35笔')).toBeTruthy();
    // The row asks for a reduced picture by appending a resize query to smallIcon, here with
    // height and width 100.
    expect(pictureSource(screen.getByTestId('drugList.picture'))).toEqual({
      uri: 'https://img.example/drug.png?x-oss-process=image/resize,m_lfit,h_100,w_100',
    });
  });

  // The nulls must go before the join: JavaScript joins null as an empty piece, which would give
  // ",感冒,,发烧".
  it('leaves out the null indications and tags the server lists', () => {
    const listed = {
      ...drug,
      indication: [null, '感冒', null, '发烧'],
      tagRelationships: [null, { name: '医保', color: '#27a0f7' }],
    } as unknown as DrugRecord;
    render(<DrugList data={[listed]} type="drug" onRouteTo={jest.fn()} />);
    expect(screen.getByText('感冒,发烧')).toBeTruthy();
    expect(screen.getByText('医保')).toBeTruthy();
  });

  // Fen are divided by 100 and trailing zeros are dropped: 1990 becomes 19.9, 2000 becomes 20. A
  // missing price counts as 0.
  it.each([
    [1990, '¥ 19.9'],
    [2000, '¥ 20'],
    [1999, '¥ 19.99'],
    [undefined, '¥ 0'],
  ])('price %s fen shows "%s"', (price, shown) => {
    render(<DrugList data={[{ ...drug, price }]} type="drug" onRouteTo={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a drug without monthly sales shows 月售0笔; without the "drug" type no detail block', () => {
    const { rerender } = render(
      <DrugList
        data={[{ ...drug, saleCountPerMonth: undefined }]}
        type="drug"
        onRouteTo={jest.fn()}
      />,
    );
    expect(screen.getByText('月售0笔')).toBeTruthy();
    // The same kind of row without `type` loses the whole sales line, which shows that the detail
    // block hangs on that prop and not on the data.
    rerender(<DrugList data={[drug]} onRouteTo={jest.fn()} />);
    expect(screen.queryByText(/月售/)).toBeNull();
  });

  it('a drug without smallIcon shows the generic drug picture', () => {
    render(<DrugList data={[{ ...drug, smallIcon: undefined }]} onRouteTo={jest.fn()} />);
    // The bundled picture is used as it is, so toBe compares the asset itself and no resize query
    // is involved.
    expect(pictureSource(screen.getByTestId('drugList.picture'))).toBe(AssetImages.TEST_LIST_PIC);
  });

  it('a press opens the drug detail page with its id', () => {
    const onRouteTo = jest.fn();
    render(<DrugList data={[drug]} onRouteTo={onRouteTo} />);
    fireEvent.press(screen.getByTestId('drugList.face'));
    expect(onRouteTo).toHaveBeenCalledWith('AskmedicineMedicineDetails', { medicineID: 11 });
  });

  it('swiped open, 删除 hands the entry back', () => {
    const onSlideClick = jest.fn();
    render(<DrugList data={[drug]} onRouteTo={jest.fn()} onSlideClick={onSlideClick} />);
    // The swipe has to come first, since a row that stays shut offers no 删除 button, as the next
    // test shows.
    swipe(screen.getByTestId('drugList.row.0'), -200);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onSlideClick).toHaveBeenCalledWith(drug);
  });

  it('with open set the rows never slide open', () => {
    render(<DrugList data={[drug]} open={1} onRouteTo={jest.fn()} onSlideClick={jest.fn()} />);
    swipe(screen.getByTestId('drugList.row.0'), -200);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  describe('collection entries', () => {
    // A function, so that a test gets its own fresh entry. The outer id 900 belongs to the
    // collection entry and the inner 12 to the drug.
    const entry = () => ({ id: 900, drug: { ...drug, id: 12, brandName: '白云山' } });

    it('show the drug fields, a prescription drug keeping its 处方 tag', () => {
      const onRouteTo = jest.fn();
      render(<DrugList data={[entry()]} dataFormat="collect" type="drug" onRouteTo={onRouteTo} />);
      expect(screen.getByText(/^白云山/)).toBeTruthy();
      expect(screen.getByText('处方')).toBeTruthy();
      fireEvent.press(screen.getByTestId('drugList.face'));
      // The detail page needs the drug's id, 12; the entry's 900 would open the wrong page.
      expect(onRouteTo).toHaveBeenCalledWith('AskmedicineMedicineDetails', { medicineID: 12 });
    });

    // A drugType on the entry takes precedence over the one on the drug: OTC over RX hides the
    // tag, RX over OTC shows it. Where the entry has none, the drug's own type decides.
    it.each([
      ['OTC', 'RX', false],
      ['RX', 'OTC', true],
      [undefined, 'OTC', false],
    ])('with drugType %s on the entry and %s on the drug, 处方 shows: %s', (own, ofDrug, shown) => {
      const data = [{ id: 900, drugType: own, drug: { ...drug, drugType: ofDrug } }];
      render(<DrugList data={data} dataFormat="collect" onRouteTo={jest.fn()} />);
      expect(screen.queryByText('处方') !== null).toBe(shown);
    });

    it("leave the caller's records untouched (store state is frozen)", () => {
      // Object.freeze is shallow, so the inner drug is frozen separately. In strict mode a write
      // to either level throws, which would make the render fail.
      const frozen = Object.freeze({ id: 900, drug: Object.freeze({ ...drug }) });
      expect(() =>
        render(<DrugList data={[frozen]} dataFormat="collect" onRouteTo={jest.fn()} />),
      ).not.toThrow();
      expect(frozen.id).toBe(900);
    });
  });
});

describe('DoctorPrescriptionList', () => {
  // Renders the row with working defaults; `extra` is spread last to override them. The props come
  // back so that a test can compare the very same objects and mocks, and the view so that it can
  // render again.
  function row(extra: Partial<React.ComponentProps<typeof DoctorPrescriptionList>> = {}) {
    const props = {
      name: '阿莫西林胶囊',
      num: 1,
      usageText: '',
      usageData: [[{ label: '口服', value: '口服' }]],
      consumptionText: '',
      consumptionData: [[{ label: '一次1片', value: '一次1片' }]],
      onDeleteClick: jest.fn(),
      onChangeClick: jest.fn(),
      onSelectUsage: jest.fn(),
      onSelectDosage: jest.fn(),
      ...extra,
    };
    return { props, view: render(<DoctorPrescriptionList {...props} />) };
  }

  it('offers to add usage and dose and hands back their options unchanged', () => {
    const { props } = row();
    expect(screen.getByText(' + 添加用法 ')).toBeTruthy();
    expect(screen.getByText(' + 添加剂量 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctorPrescriptionList.usage'));
    fireEvent.press(screen.getByTestId('doctorPrescriptionList.dosage'));
    // toBe checks identity: the callback must receive the same options array that was passed in,
    // not a copy.
    expect((props.onSelectUsage as jest.Mock).mock.calls[0][0]).toBe(props.usageData);
    expect((props.onSelectDosage as jest.Mock).mock.calls[0][0]).toBe(props.consumptionData);
  });

  it('shows the chosen usage and dose', () => {
    row({ usageText: '口服', consumptionText: '一次2片' });
    expect(screen.getByText(' 口服 ')).toBeTruthy();
    expect(screen.getByText(' 一次2片 ')).toBeTruthy();
  });

  // The count runs from 1 to 99. At either bound the outward button does nothing, and the other
  // one moves by a single step: 1 to 2, 99 to 98.
  it.each([
    [1, '减少', '增加', 2],
    [99, '增加', '减少', 98],
  ])('starting at %i the stepper refuses %s and %s reports %i', (num, refused, allowed, next) => {
    const { props } = row({ num });
    fireEvent.press(screen.getByRole('button', { name: refused }));
    expect(props.onChangeClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: allowed }));
    expect(props.onChangeClick).toHaveBeenCalledWith(next);
    // The parent does not pass a new num here, so the shown value changes through the stepper's
    // own state.
    expect(screen.getByTestId('numberStepper.value')).toHaveTextContent(String(next));
  });

  // num serves as the starting value alone: after 3, a later 7 is ignored. A parent that needs to
  // reset the count cannot do so by changing this prop.
  it('the stepper keeps its own count when num changes later', () => {
    const { props, view } = row({ num: 3 });
    view.rerender(<DoctorPrescriptionList {...props} num={7} />);
    expect(screen.getByTestId('numberStepper.value')).toHaveTextContent('3');
  });

  it('swiped open, 删除 calls onDeleteClick without arguments', () => {
    const { props } = row();
    swipe(screen.getByTestId('doctorPrescriptionList.row'), -200);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // With no arguments listed, the matcher demands an empty call, so the press event must not be
    // passed through.
    expect(props.onDeleteClick).toHaveBeenCalledWith();
  });
});

describe('PrescriptionTable', () => {
  // The first line joins brand and name with an ordinary space; the second holds the
  // specifications beside the dose and the usage, in that order.
  it('shows the headings and two lines per drug', () => {
    render(
      <PrescriptionTable
        data={[
          {
            brandName: '仁和',
            name: '阿莫西林胶囊',
            amount: 2,
            price: 1990,
            specifications: '0.25g*24粒',
            用量: '一次1片',
            用法: '口服',
          },
        ]}
      />,
    );
    for (const t of [
      '药名',
      '数量',
      '价格',
      '仁和 阿莫西林胶囊',
      '2',
      '0.25g*24粒',
      '一次1片 口服',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // Checked apart from the loop because the colour matters too: 1990 fen appear as 19.9 in red.
    expect(screen.getByText('¥ 19.9')).toHaveStyle({ color: '#ff483a' });
  });

  // A price that is undefined, null or 0 gives the same text, so none of them shows as NaN or as a
  // blank.
  it.each([undefined, null, 0])('a drug with price %s shows "¥ 0"', (price) => {
    render(<PrescriptionTable data={[{ brandName: '仁和', name: '维C', amount: 1, price }]} />);
    expect(screen.getByText('¥ 0')).toBeTruthy();
  });

  it('draws no line for a null drug of the list', () => {
    const data = [null, { brandName: '仁和', name: '维C', amount: 1, price: 500 }];
    render(<PrescriptionTable data={data as never} />);
    expect(screen.getByText('仁和 维C')).toBeTruthy();
    // Two items go in and one line comes out: the null is dropped, not drawn as an empty line.
    expect(screen.queryAllByTestId(/^prescriptionTable\.entry\.\d+$/)).toHaveLength(1);
  });
});

describe('Comment', () => {
  it('shows the author, the day and the text', () => {
    render(
      <Comment
        data={{
          user: { faceImage: 'https://img.example/u.png', nickname: '小明' },
          createdAt: '2024-03-05T10:00:00',
          content: '效果很好',
        }}
      />,
    );
    expect(screen.getByText('小明')).toBeTruthy();
    // The day keeps its leading zeros and leaves out the year. The time stamp has no zone offset,
    // which JavaScript's Date reads as local time, so the expected day does not shift with the
    // machine's zone.
    expect(screen.getByText('03月05日')).toBeTruthy();
    expect(screen.getByText('效果很好')).toBeTruthy();
  });

  it('an evaluation without text or author shows the stand-in text and picture', () => {
    // The user object is absent altogether, so the face must fall back to the placeholder without
    // reading fields of a missing user.
    render(<Comment data={{ createdAt: '2024-12-31T08:00:00', content: '' }} />);
    expect(screen.getByText('该用户没有填写评价')).toBeTruthy();
    expect(pictureSource(screen.getByTestId('comment.face'))).toEqual({ uri: PLACEHOLDER_PICTURE });
  });
});
