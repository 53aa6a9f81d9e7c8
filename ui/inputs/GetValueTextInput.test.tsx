/*
 * Types into the search field and checks what its refresh callback hears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GetValueTextInput } from './GetValueTextInput';

describe('GetValueTextInput', () => {
  it('reports each change at once and the text again when editing ends', () => {
    const refresh = jest.fn();
    render(<GetValueTextInput placeholder="搜索您就诊的医院" refresh={refresh} />);
    const input = screen.getByPlaceholderText('搜索您就诊的医院');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    // Ending the edit repeats the last text, hence the second 'ab' in the calls.
    fireEvent(input, 'endEditing');
    expect(refresh.mock.calls).toEqual([['a'], ['ab'], ['ab']]);
    expect(input.props.value).toBe('ab');
  });
});
