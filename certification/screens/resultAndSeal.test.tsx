/*
 * Drives the submit-result page and the electronic seal page through a real navigator, with a test
 * server answering their requests. The helper `open` mounts a start screen, signs an account in,
 * lays profile fields over it and only then navigates, so the screen under test first renders with
 * its user in place. Destinations that are not under test are probes, and arrival there is read
 * from the navigator's current route. The seal tests also count the recorded seal requests, and
 * some replace the server's answer before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { EXCEPTION } from '../../devserver/routes/kit';
import { setUpTestServer } from '../../devserver/testing';
import { DoctorSignature } from './DoctorSignature';
import { SubmitResult } from './SubmitResult';
import { pictureSource } from '../../app/testing/pictureSource';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Gives each name its own component, so a route can be registered and reached without mounting the
 * screen that normally sits there.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe.${name}`}>{name}</Text>;
  };

async function open(name: string, params: object | undefined, account = 0, profile = {}) {
  const view = renderScreen(probe('Start'), {
    name: 'Start',
    routes: {
      SubmitResult,
      DoctorSignature,
      professcerfation: probe('professcerfation'),
      DoctorCertification: probe('DoctorCertification'),
    },
  });
  await act(() => signIn(data, account, { chat: false }));
  // This has to follow the sign-in, because its fields replace those of the signed-in account: `{
  // phone: '' }` blanks a number that would otherwise end in 0001.
  act(() => G.actionUtil(A.API_ADD_USER_BASIC_INFO_SUCCESS, profile));
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

/**
 * Works while the line is a single string child. Were it split into several JSX children,
 * `children` would be an array and the `toBe` comparisons below would fail.
 */
const phoneLine = () => screen.getByTestId('certification.result.phone').props.children;

describe('the result page', () => {
  // Only the pair SET and 3 offers "重新填写". SUBMIT with the same 3 still offers "完成", and so does
  // SET with 2, -1, 0 or no value, so neither field decides alone.
  it.each([
    ['SUBMIT', 3, '完成'],
    ['SET', 3, '重新填写'],
    ['SET', 2, '完成'],
    ['SET', -1, '完成'],
    ['SET', 0, '完成'],
    ['SET', undefined, '完成'],
  ])('with status %s and doctorVerify %s offers "%s"', async (status, doctorVerify, button) => {
    await open('SubmitResult', { status }, 0, { doctorVerify });
    expect(await screen.findByText('证件已提交成功')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it.each([
    [0, '您得尾号0001手机上，您也可以在“个人资料-'],
    [1, '您得尾号0002手机上，您也可以在“个人资料-'],
  ])('account %i reads the last four digits of its phone', async (account, line) => {
    await open('SubmitResult', { status: 'SUBMIT' }, account);
    await screen.findByText('证件已提交成功');
    expect(phoneLine()).toBe(line);
  });

  it('without a phone reads "您得尾号" straight before the rest', async () => {
    await open('SubmitResult', { status: 'SUBMIT' }, 0, { phone: '' });
    await screen.findByText('证件已提交成功');
    expect(phoneLine()).toBe('您得尾号手机上，您也可以在“个人资料-');
  });

  it('"完成" opens the certification hub; "重新填写" the basic information again', async () => {
    const view = await open('SubmitResult', { status: 'SUBMIT' });
    fireEvent.press(await screen.findByTestId('certification.result.done'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('professcerfation');

    const again = await open('SubmitResult', { status: 'SET' }, 0, { doctorVerify: 3 });
    fireEvent.press(await screen.findByTestId('certification.result.again'));
    await waitFor(() =>
      expect(again.navigation.getCurrentRoute()?.name).toBe('DoctorCertification'),
    );
    // A single step back reaches the start screen, which shows that the result page does not stay
    // in the stack beneath the basic information.
    act(() => again.navigation.goBack());
    expect(again.navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('the electronic seal', () => {
  // Picks out seal requests by the command name in the raw request, since the handler further down
  // matches every POST address and tells commands apart by their body as well.
  const seals = () => requests().filter((r) => String(r.raw).includes('sign-register-doctor'));

  it('"完成" waits for a seal; each "生成印章" asks again and shows the seal', async () => {
    const view = await open('DoctorSignature', undefined, 1);
    expect(await screen.findByTestId('certification.signature.placeholder')).toBeTruthy();
    // Pressed before a seal exists, the button must leave the route unchanged.
    fireEvent.press(screen.getByTestId('certification.signature.done'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorSignature');

    fireEvent.press(screen.getByTestId('certification.signature.generate'));
    const seal = await screen.findByTestId('certification.signature.seal');
    // The picture name carries 20002, the doctor id of account 1, which is why these tests sign in
    // with that account.
    expect(pictureSource(seal).uri).toContain('im/seal/20002.png');
    // The first seal is already on screen, so its request has been answered and this press may
    // send another. Pressed earlier it would be swallowed, as the double-press test shows.
    fireEvent.press(screen.getByTestId('certification.signature.generate'));
    await waitFor(() => expect(seals()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('certification.signature.done'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ status: 'SUBMIT' });
  });

  /** The seal command answered with `json` (and `status`). */
  const sealAnswers = (json: object, status = 200) =>
    server.use(
      http.post(/.*/, async ({ request }) => {
        // A body can be read only once, so the text is taken from a clone. Returning undefined
        // makes msw try the next matching handler, which leaves every other POST, such as those of
        // the sign-in, with its usual answer.
        if (!(await request.clone().text()).includes('sign-register-doctor')) return undefined;
        return HttpResponse.json(json, { status });
      }),
    );

  it('a second "生成印章" while the seal is asked for sends nothing', async () => {
    await open('DoctorSignature', undefined, 1);
    fireEvent.press(await screen.findByTestId('certification.signature.generate'));
    // Nothing is awaited between the two presses, so the first request is still open when the
    // second press comes.
    fireEvent.press(screen.getByTestId('certification.signature.generate'));
    await screen.findByTestId('certification.signature.seal');
    expect(seals()).toHaveLength(1);
  });

  it('a reply without a seal picture still lets "完成" go on', async () => {
    // The reply succeeds but names no picture. That counts as an answered request, so the page
    // shows its no-seal notice and "完成" leads on, unlike after a failed request.
    sealAnswers({ doctorId: 20002 });
    const view = await open('DoctorSignature', undefined, 1);
    fireEvent.press(await screen.findByTestId('certification.signature.generate'));
    expect(await screen.findByTestId('certification.signature.noSeal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.signature.done'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('SubmitResult');
  });

  it.each([
    [
      'a refused registration says "签名失败"',
      { error: { exception: `${EXCEPTION}DoctorSignRegisterAccountException` } },
      '签名失败',
    ],
    ['a failed request is told in Chinese', {}, '请求错误'],
  ])('%s, lets the loader go and keeps "完成" grey', async (_, answer, said) => {
    sealAnswers(answer, 500);
    const view = await open('DoctorSignature', undefined, 1);
    fireEvent.press(await screen.findByTestId('certification.signature.generate'));
    // Comparing the whole list also proves that one failure raises one toast. The named exception
    // gets its own wording, while an empty body with status 500 falls back to the general message.
    await waitFor(() => expect(toasts.texts()).toEqual([said]));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(screen.getByTestId('certification.signature.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.signature.done'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorSignature');
  });
});
