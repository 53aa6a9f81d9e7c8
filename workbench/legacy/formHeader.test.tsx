/*
 * Checks the drug search field that the form bar puts in its centre slot, capturing what the field
 * sends through the global action function instead of running a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { G } from '../../core/globals';
import { formBar } from './formHeader';

const navigation = { navigate: jest.fn() };

describe('the prescribing form bar', () => {
  it('"开药" searches each non-empty text and saves every text', () => {
    const sent: [string, unknown][] = [];
    G.actionUtil = (type, payload) => sent.push([type, payload]);
    render(<>{formBar('开药', navigation, {}).customCenterView()}</>);
    const input = screen.getByPlaceholderText('搜索品名、适应症');
    // The second 'a' shows that a text seen before is searched again, and '' is saved but not
    // searched, hence three searches and four saves.
    for (const k of ['a', 'ab', 'a', '']) fireEvent.changeText(input, k);

    const searches = sent.filter(([t]) => t === 'API_GET_DOCTOR_PORT_DRUG_SEARCH');
    const saves = sent.filter(([t]) => t === 'SAVE_DOCTOR_PORT_DRUG_SEARCH');
    expect(searches.map(([, p]) => p)).toEqual([{ k: 'a' }, { k: 'ab' }, { k: 'a' }]);
    expect(saves).toHaveLength(4);
    expect(saves[3][1]).toEqual({ k: '' });
  });
});
