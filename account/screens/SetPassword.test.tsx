import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { base64OfText } from '../../core/codec';
import { renderScreen } from '../../app/testing/renderScreen';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { SetPassword } from './SetPassword';

function open(action: string) {
  const view = renderScreen(SetPassword, { routes: { OtherWaysLogin: () => <Text>legacy</Text> } });
  const sent: { type: string; payload?: unknown }[] = [];
  const dispatch = G.actionUtil;
  // A login of another user starts the slices over, so it comes first.
  act(() => {
    dispatch(ActionTypes.API_POST_LOGIN_SUCCESS, { userId: 7 });
    dispatch(ActionTypes.PUT_AUTH_ACTION, { action });
    dispatch(ActionTypes.PUT_AUTH_FORM, { phone: '13912345678', captcha: '1234', country: '86' });
  });
  G.actionUtil = (type, payload) => {
    sent.push(payload === undefined ? { type } : { type, payload });
    dispatch(type, payload);
  };
  return { ...view, sent };
}

const confirm = () => fireEvent.press(screen.getByTestId('account.setPassword.confirm'));

it.each([
  ['Register', [ActionTypes.API_POST_REGISTER, ActionTypes.CODE_SEND_NUMBER]],
  ['RegisterByWechat', [ActionTypes.API_POST_REGISTER, ActionTypes.CODE_SEND_NUMBER]],
  ['ForgetPassword', [ActionTypes.API_PATCH_PASSWORD]],
  ['Reset', [ActionTypes.API_PATCH_PASSWORD]],
  ['SetPhone', []],
])('with the action %s a valid tap dispatches %j, then the button is inert', (action, types) => {
  const view = open(action);
  fireEvent.changeText(screen.getByTestId('account.setPassword.input'), 'abc1234');
  confirm();
  confirm();
  expect(view.sent.map((a) => a.type)).toEqual(types);
  if (types[0]) {
    expect(view.sent[0].payload).toMatchObject({
      phone: '13912345678',
      captcha: '1234',
      password: 'abc1234',
    });
  }
});

it('refuses five characters and stays usable', () => {
  const info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
  const view = open('Register');
  fireEvent.changeText(screen.getByTestId('account.setPassword.input'), 'abc12');
  confirm();
  expect(info).toHaveBeenCalledWith('请输入6-16位密码');
  fireEvent.changeText(screen.getByTestId('account.setPassword.input'), 'abc123');
  confirm();
  expect(view.sent.map((a) => a.type)).toContain(ActionTypes.API_POST_REGISTER);
});

it('sets the legacy header and returns to the legacy login entry once the server accepted', () => {
  const view = open('ForgetPassword');
  fireEvent.changeText(screen.getByTestId('account.setPassword.input'), 'abc1234');
  confirm();
  act(() => view.store.dispatch({ type: `${ActionTypes.API_PATCH_PASSWORD}_SUCCESS` }));
  expect(G.requestHeader).toBe(base64OfText('13912345678:abc1234'));
  expect(G.userId).toBe('7');
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['OtherWaysLogin']);
  // Leaving empties the older flow's form.
  expect(view.store.getState().auth.form).toEqual({});
});
