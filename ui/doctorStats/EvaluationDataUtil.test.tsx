/*
 * Pins down how raw doctor figures, which may be numbers, text or absent, become the entries a
 * cell draws, and how one cell draws its value. The utility is tested on plain objects, the view
 * by rendering it alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EvaluationDataUtil } from './EvaluationDataUtil';
import { EvaluationView } from './EvaluationView';

/**
 * The rate is the first statistics entry, so these cases also depend on the order of that array.
 */
const rate = (data: object) => EvaluationDataUtil.getStatisticsDataArr(data)[0].value;

describe('good-rating rate', () => {
  // `0.00%` is a real rate of zero, while `0%` means none could be worked out: a count of zero, or
  // a side that does not parse. Text is cut to its leading whole number, so '12.7' counts as 12.
  // For 1 of 800 the sum is (20000 + 800) / 1600 = 13 hundredths, hence 0.13%.
  it.each([
    [{ well: 2, commentCount: 3 }, '66.67%'],
    [{ well: 1, commentCount: 8 }, '12.50%'],
    [{ well: 0, commentCount: 5 }, '0.00%'],
    [{ well: 0, commentCount: 0 }, '0%'],
    [{ well: 3 }, '0%'],
    [{ commentCount: 5 }, '0%'],
    [{ well: 9, commentCount: 8 }, '112.50%'],
    [{ well: 1, commentCount: '3' }, '33.33%'],
    [{ well: '12.7', commentCount: 100 }, '12.00%'],
    [{ well: 'abc', commentCount: 5 }, '0%'],
    // Halves round up: 1/16 is 6.25 exactly, 1/800 is 0.125.
    [{ well: 1, commentCount: 16 }, '6.25%'],
    [{ well: 1, commentCount: 800 }, '0.13%'],
  ])('%o gives %s', (data, expected) => {
    expect(rate(data)).toBe(expected);
  });
});

describe('EvaluationDataUtil entries', () => {
  it('passes the ratings through, an absent one empty', () => {
    // Ratings are not converted: the text '1' stays text.
    expect(EvaluationDataUtil.getEvaluationDataArr({ well: 3, commonly: '1' })).toEqual([
      { keyDes: '好评', value: 3, color: '#27a0f7' },
      { keyDes: '中评', value: '1', color: '#ffae3a' },
      { keyDes: '差评', value: undefined, color: '#ff483a' },
    ]);
  });

  // Numeric text comes back as text, not as a number; absent or unreadable input becomes 0.
  it.each([
    [undefined, 0],
    ['12', '12'],
    [7, 7],
    ['多', 0],
  ])('shows a registration count of %p as %p in both cells', (registrtionNumber, shown) => {
    const data = { registrtionNumber };
    expect(EvaluationDataUtil.getStatisticsDataArr(data)[1]).toEqual({
      keyDes: '服务人员',
      value: shown,
      color: '#333',
    });
    expect(EvaluationDataUtil.getRegistrationDataArr(data)[0].value).toBe(shown);
    // `data` has no `attentionNum`, so this cell falls back to 0.
    expect(EvaluationDataUtil.getRegistrationDataArr(data)[1]).toMatchObject({
      keyDes: '收藏人数',
      value: 0,
    });
  });

  it('gives the four rule lines', () => {
    const lines = EvaluationDataUtil.getRegistrationDesData();
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('1.请凭就诊人身份证到医院指定窗口取号');
  });
});

describe('EvaluationView', () => {
  it('draws the value in its colour over the label', () => {
    render(<EvaluationView keyDes="好评" value={12} color="#27a0f7" />);
    expect(screen.getByText('好评')).toBeTruthy();
    const value = screen.getByTestId('evaluationView.value');
    expect(value).toHaveTextContent('12');
    expect(StyleSheet.flatten(value.props.style).color).toBe('#27a0f7');
  });

  it('draws an absent value empty', () => {
    render(<EvaluationView keyDes="差评" color="#ff483a" />);
    expect(screen.getByTestId('evaluationView.value')).toHaveTextContent('');
  });
});
