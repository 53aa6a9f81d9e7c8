/*
 * Checks the one-line text page from both ends: what it shows for the params it was opened with,
 * and what its opener receives when it closes. The first tests render the page alone and look at
 * title, hint and keyboard. The last ones mount it above an opener, so that the returned value and
 * the route on top can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { InPutName } from './InPutName';

describe('the one-line text page', () => {
  // Empty strings must behave like missing params, so both cases expect the same two defaults.
  it.each([
    ['no params', undefined],
    ['empty texts', { title: '', placeholder: '' }],
  ])('opened with %s reads the doctor-name defaults', (_label, params) => {
    renderScreen(InPutName, { params });
    expect(screen.getByText('医生认证')).toBeTruthy();
    expect(screen.getByTestId('certification.inputName.input').props.placeholder).toBe(
      '请输入您的姓名',
    );
  });

  it("keeps the opener's own title and hint", () => {
    renderScreen(InPutName, { params: { title: '输入昵称', placeholder: '请输入昵称' } });
    expect(screen.getByText('输入昵称')).toBeTruthy();
    expect(screen.getByTestId('certification.inputName.input').props.placeholder).toBe(
      '请输入昵称',
    );
  });

  it('puts the keyboard away on a tap beside the field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(InPutName);
    // The press lands on the page's own container, not on the input.
    fireEvent.press(screen.getByTestId('certification.inputName'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // Each row gives the case name, whether 完成 is pressed, and what the opener should have received.
  it.each([
    ['完成 hands the typed text back and closes', true, [{ value: '李四', onTop: 'Opener' }]],
    ['the back arrow closes and hands nothing back', false, []],
  ])('%s', (_label, done, want) => {
    const { view, got } = renderPicker('InPutName', InPutName, { params: { title: '姓名' } });
    fireEvent.changeText(screen.getByTestId('certification.inputName.input'), '李四');
    if (done) fireEvent.press(screen.getByTestId('certification.inputName.done'));
    else view.navigation.goBack();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    // The value arrives once and with the opener already on top; going back after typing leaves
    // the list empty.
    expect(got).toEqual(want);
  });
});
