/*
 * Drives the Guide and Version dialogs inside OverlayModal over a blank screen and checks what a
 * user sees and what each press sets off. Fake timers stand under every test, so saves and overlay
 * timers move only when a test runs them through flush or settle. The Guide block shares an
 * in-process key store, a welcome client, and mocked navigate and onConfirm. The Version block
 * records its callbacks in an array, so that their order can be checked as well as their number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { EXPLAIN_BY_WEB_VIEW, type ExplainByWebViewParams } from '../../account/explainByWebView';
import { G } from '../../core/globals';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { BlankScreen, renderScreen, settle } from '../testing/renderScreen';
import { WelcomeSqliteClient } from '../../net/db/WelcomeSqliteClient';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { AGREEMENT_HOME } from './agreementLinks';
import { Guide, Version } from './StartupDialogs';

/**
 * The cast gives the tests the in-process store's own controls (callsOf, failNext, setDelay,
 * data); it holds only while that store is the current one.
 */
function store(): InProcessKeyValueStore {
  return keyValueStore.current as InProcessKeyValueStore;
}

let exitApp: jest.SpyInstance;

// Fake timers go in before the render, so that timers the screen starts are fake too. exitApp is
// replaced by a no-op, which leaves a press on refuse as nothing but a recorded call.
beforeEach(() => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  renderScreen(BlankScreen);
});

// The overlay is taken down and settled while the fake timers are still in place; real timers come
// back last.
afterEach(() => {
  OverlayModal.hide();
  settle();
  jest.useRealTimers();
});

/** Lets the save's promises and the overlay's timers run out. */
async function flush() {
  // One round runs just the timers pending when it begins. A timer set by a promise that an
  // earlier timer resolved needs another round, so five rounds follow a chain up to five timers
  // deep.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
  settle();
}

describe('Guide', () => {
  // Both mocks are made once for the whole block. Exact counts, such as navigate's single call in
  // each of the two link cases, need the recorded calls cleared between tests.
  const navigate = jest.fn<void, [string, ExplainByWebViewParams]>();
  const onConfirm = jest.fn();
  let client: WelcomeSqliteClient;

  // Passes itself on as the showGuide prop, which lets the guide put itself back after an
  // agreement page. It reads client when called, so a reopened guide works with the same client as
  // the first.
  function showGuide() {
    OverlayModal.showDefault(
      <Guide
        WelcomeSqliteClient={client}
        navigation={{ navigate }}
        showGuide={showGuide}
        onConfirm={onConfirm}
      />,
      true,
    );
  }

  beforeEach(() => {
    // Assigned before showGuide runs, since the element takes the client's value at that moment.
    client = new WelcomeSqliteClient();
    showGuide();
    settle();
  });

  it('shows its title, the six paragraphs and both agreement links', () => {
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    for (const text of [
      '感谢您使用RodoreDed,我们非常重视您的个人信息和隐私保护。为了更好的保障您的个人权益，您在使用我们的产品前，希望您确认一下关于用户权限的说明:',
      '本隐私协议适用于Korvane科技有限公司旗下的RodoreDED产品',
      '1.我们会根据您使用服务的具体功能需要,收集用户信息(涉及设备信息、账户、相机权限、麦克风权限等)，并且严格遵循隐私政策收集、使用这些信息。',
      '2.您可以在"我"的页面或相应的服务页管理您的个人信息。',
      '3.我们会不断完善技术和安全管理，保护您的个人信息。',
      '关于您个人信息的相关问题，您可以查看完整版《隐私协议》及《Mavelo平台服务协议》',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: '《隐私协议》' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《Mavelo平台服务协议》' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '不同意并退出' })).toBeTruthy();
  });

  // Both presses go out inside one act, so the second arrives before the first one's re-render is
  // flushed: a button disabled by drawing alone would not stop it.
  it('saves once on a double press, then closes, sets the flag and confirms', async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('startup.guide.agree'));
      fireEvent.press(screen.getByTestId('startup.guide.agree'));
    });
    await flush();

    expect(store().callsOf('setItem')).toEqual([[PRIVACY_CONSENT_KEY, '1']]);
    // The older record gets the agreement as well, and the single row with id 1 shows that the
    // second press added none.
    expect(await client.query()).toEqual([{ id: 1, isAgree: 1, appName: 'kvApp' }]);
    expect(G.pravicy).toBe(true);
    expect(screen.queryByTestId('startup.guide')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, stays open, and succeeds on the next press', async () => {
    // Fails one setItem only, which is why the second press below can succeed without changing the
    // store again.
    store().failNext('setItem', new Error('storage full'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('startup.guide.agree'));
    });
    await flush();

    expect(screen.getByRole('alert')).toHaveTextContent('同意状态保存失败，请重试');
    expect(screen.getByRole('button', { name: '同意' })).toBeEnabled();
    // A failed save must leave the process without consent: neither the flag nor onConfirm may run
    // ahead of the stored key.
    expect(G.pravicy).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('startup.guide.agree'));
    });
    await flush();

    expect(screen.queryByTestId('startup.guide')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store().data.get(PRIVACY_CONSENT_KEY)).toBe('1');
  });

  it('ignores the links while saving, but still lets the user leave the app', async () => {
    // The delay holds the save open: the press is flushed but no timer is advanced, so the checks
    // below see the guide in the middle of saving.
    store().setDelay(1000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('startup.guide.agree'));
    });

    expect(screen.getByText('保存中…')).toBeTruthy();
    expect(screen.getByTestId('startup.guide.agree')).toBeDisabled();
    fireEvent.press(screen.getByTestId('startup.guide.privacyLink'));
    fireEvent.press(screen.getByTestId('startup.guide.serviceLink'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('startup.guide')).toBeTruthy();

    fireEvent.press(screen.getByTestId('startup.guide.refuse'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Lets the held save finish inside this test instead of leaving it to the teardown.
    await flush();
  });

  // The expected addresses are built from AGREEMENT_HOME, so the cases hold whatever home the
  // build sets. The titles passed on lack the 《》 marks that the link labels carry.
  it.each([
    ['startup.guide.privacyLink', `${AGREEMENT_HOME}#/en/privacy`, '隐私协议'],
    ['startup.guide.serviceLink', `${AGREEMENT_HOME}#/en/registrationagreement`, '服务协议'],
  ])('%s opens its page and the guide comes back when the user leaves it', (link, uri, title) => {
    fireEvent.press(screen.getByTestId(link));
    settle();

    expect(screen.queryByTestId('startup.guide')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe(EXPLAIN_BY_WEB_VIEW);
    // A partial match, because the params also carry the callback used below.
    expect(params).toMatchObject({ uri, title });

    // What the web page does when the user goes back.
    act(() => params.callback?.());
    settle();
    expect(screen.getByTestId('startup.guide')).toBeTruthy();
    // The agree label, not the saving one, shows that the guide came back ready to be pressed.
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it('closes the app on refusal', () => {
    fireEvent.press(screen.getByTestId('startup.guide.refuse'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('Version', () => {
  // force goes to both the dialog and the overlay, as the two have to agree on whether the user
  // may dismiss it.
  function show(force: boolean, events: string[]) {
    OverlayModal.showDefault(
      <Version
        version="2.3.0"
        force={force}
        updateVersion={() => events.push('update')}
        callback={() => events.push('callback')}
      />,
      force,
    );
    settle();
  }

  // With force set, the press skips both hide and callback, so the only event is 'update' and the
  // dialog is still there afterwards.
  it('keeps a forced update on screen, offers no way to put it off and calls no callback', () => {
    const events: string[] = [];
    show(true, events);

    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V2.3.0')).toBeTruthy();
    expect(screen.queryByText('暂不更新')).toBeNull();

    fireEvent.press(screen.getByText('立即更新'));
    settle();
    expect(events).toEqual(['update']);
    expect(screen.getByTestId('startup.version')).toBeTruthy();
  });

  // In the first case the dismissal callback comes before the update starts; in the second the
  // update never starts.
  it.each([
    ['立即更新', ['callback', 'update']],
    ['暂不更新', ['callback']],
  ])('an optional update closes on "%s", calling %j in that order', (button, expected) => {
    const events: string[] = [];
    show(false, events);

    fireEvent.press(screen.getByText(button));
    settle();

    expect(events).toEqual(expected);
    expect(screen.queryByTestId('startup.version')).toBeNull();
  });
});
