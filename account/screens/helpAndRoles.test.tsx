/*
 * Covers the help pages, the role menu and the personal-data page by pressing rows and reading
 * where the navigation ends up. Destinations are probes, so a case checks the route name and
 * params without running the page behind them. An account index chooses who is signed in, and a
 * negative one leaves the user logged out. The avatar cases replace the album picker and follow
 * the picture through the shrinking step to the request body.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { imageManipulator } from '../../platform/imageManipulator';
import type { InProcessImageManipulator } from '../../platform/imageManipulator';
import { signIn } from '../testing/signIn';
import { GuideDoc } from './GuideDoc';
import { IsUser } from './IsUser';
import { QuickQuiz } from './QuickQuiz';
import { Set } from './Set';

const { data, requests, server } = setUpTestServer();

beforeEach(() => resetDoubleClick());

function Probe() {
  // Prints the params next to the name, with null when there are none.
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The computed entry comes last, so testing IsUser replaces its probe with the real page while the
 * other destinations stay probes.
 */
async function open(name: string, Screen: React.ComponentType<any>, index = 0) {
  const view = renderScreen(Probe, {
    name: 'Start',
    routes: {
      GuideDoc,
      QuickQuiz,
      ExplainByWebView: Probe,
      Login: Probe,
      IsUser: Probe,
      IsDoctor: Probe,
      IsPhysician: Probe,
      MyQrCode: Probe,
      [name]: Screen,
    },
  });
  // Signs in before navigating, so the page opens with the account in place; with -1 the step is
  // skipped.
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  act(() => view.navigation.navigate(name as never));
  return view;
}

const params = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('in-app help', () => {
  // The last column is the folder in the address. It must change with the card, or both cards
  // would open the same list.
  it.each([
    ['快速问答', '快速问答', 'qa'],
    ['使用说明', '使用说明', 'instructions'],
  ])(
    '%s leads to the page titled %s of its own kind, for the reader chosen',
    async (card, title, folder) => {
      const view = await open('GuideDoc', GuideDoc, -1);
      fireEvent.press(await screen.findByTestId(`guideDoc.${card}`));
      expect(await screen.findByText(title)).toBeTruthy();
      // The two presses follow each other at once, and without the reset the second could be
      // dropped as a double press.
      resetDoubleClick();
      fireEvent.press(await screen.findByTestId('quickQuiz.doctor'));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ExplainByWebView'));
      expect(params(view)).toEqual({
        title,
        uri: `${E.SERVER_HOME}${folder}/html/list.html?identity=1&version=2.4`,
      });
    },
  );

  it('the user’s row gives the user’s pages', async () => {
    const view = await open('QuickQuiz', QuickQuiz, -1);
    fireEvent.press(await screen.findByTestId('quickQuiz.user'));
    // The user's row gives identity=0, where the doctor's row above gives identity=1.
    await waitFor(() => expect(params(view)?.uri).toMatch(/qa\/html\/list\.html\?identity=0&/));
  });
});

describe('the role menu', () => {
  it.each(['IsUser', 'IsDoctor', 'IsPhysician', 'MyQrCode'])(
    'a logged-out tap on %s lands on Login; a logged-in one on the row’s page',
    async (route) => {
      const out = await open('UserSet', Set, -1);
      fireEvent.press(await screen.findByTestId(`set.${route}`));
      await waitFor(() => expect(out.navigation.getCurrentRoute()?.name).toBe('Login'));
      // Takes the first tree away, so the queries below cannot find the logged-out menu.
      out.unmount();

      resetDoubleClick();
      const view = await open('UserSet', Set);
      fireEvent.press(await screen.findByTestId(`set.${route}`));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
    },
  );
});

describe('personal data', () => {
  // A full-size photo from the album, with the library's own (large) content.
  beforeEach(() => {
    jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///album/big.jpg', fileName: 'big.jpg', base64: 'RlVMTFNJWkU=' }],
    });
  });
  // Gives the real picker back, since the spy sits on an object that all cases share.
  afterEach(() => jest.restoreAllMocks());

  it('sends the avatar fitted into 800×800, as the bytes of the shrunk picture', async () => {
    await open('IsUser', IsUser);
    fireEvent.press(await screen.findByTestId('isUser.avatar'));
    await waitFor(() => expect(requests(/update-user-ext-by-portrait$/)).toHaveLength(1));
    const manipulator = imageManipulator.current as InProcessImageManipulator;
    // Pins what the shrink step is asked for: the album file's address, a box of 800 by 800,
    // quality 0.75, and base64 in the result, from which the request's bytes are made.
    expect(manipulator.callsOf('shrink')).toEqual([
      ['file:///album/big.jpg', { maxWidth: 800, maxHeight: 800, quality: 0.75, base64: true }],
    ]);
    // "SHRUNK", not the album's "FULLSIZE".
    expect(requests(/update-user-ext-by-portrait$/)[0].body).toMatchObject({
      portraitByte: '[83,72,82,85,78,75]',
      userId: '10001',
    });
  });

  it('shows the login phone masked, and the real-name row', async () => {
    await open('IsUser', IsUser);
    expect(await screen.findByText('138****0001')).toBeTruthy();
    expect(screen.getByTestId('identity.realNameRow')).toBeTruthy();
  });

  it.each([
    ['answered', () => HttpResponse.json({ code: 200, mainData: { portraitUrl: 'p/1.jpg' } })],
    ['failing', () => HttpResponse.json({}, { status: 500 })],
  ])('sends a picked avatar once under the loader, which goes when %s', async (_c, answer) => {
    let release = () => undefined as void;
    // Holds the reply back, so the loader can be seen and the second press falls while the first
    // upload is still running.
    const held = new Promise<void>((go) => (release = go));
    server.use(
      http.post(/update-user-ext-by-portrait$/, async () => {
        await held;
        return answer();
      }),
    );
    await open('IsUser', IsUser);
    fireEvent.press(await screen.findByTestId('isUser.avatar'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('isUser.avatar'));
    release();
    // The loader must go in both rows, after a good reply and after a 500 alike.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    // Counted after the reply is in, so a second upload set off by the extra press would show
    // here.
    expect(requests(/update-user-ext-by-portrait$/)).toHaveLength(1);
    expect(requests(/update-user-ext-by-portrait$/)[0].body).toMatchObject({ userId: '10001' });
  });
});
