/*
 * Exercises the form that adds or edits a relative, first its check function as a plain table,
 * then the rendered screen against a mock server. The screen tests open the form from an Opener
 * route, fill or prefill it, press save, and then read the recorded requests, the toasts and the
 * current route. A relationData parameter with an id turns the save into a PATCH on that id;
 * without one it is a POST. Being back on Opener is the sign that a save succeeded, so the waits
 * hang on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { Picker } from '../ui/pickers/WheelPicker';
import { checkIntimacy, type IntimacyInfo } from './familyMembers';
import { Intimacy } from './screens/Intimacy';
import { currentRoute, openFrom } from './testing/signedIn';

const { requests, server, toasts } = setUpTestServer();

/**
 * Passes every check as it stands, with a 15-digit card number and with sex and city null. The
 * table rows change one field of it, so an invalid value here would make rows fail with another
 * field's message.
 */
const filled: IntimacyInfo = {
  name: '李四',
  phone: '13912345678',
  sex: null,
  cardNo: '110105491231002',
  relationShip: '父子',
  city: null,
};

describe('the relative form checks', () => {
  it.each<[Partial<IntimacyInfo> | null, string | null]>([
    [null, '请仔细检查输入格式'],
    [{ name: '' }, '请输入姓名'],
    [{ cardNo: '1101051949123100' }, '请输入正确的身份证号'],
    [{ phone: '1391234567' }, '请输入正确的手机号'],
    [{ relationShip: null }, '请选择他与你的关系'],
    // 15 digits, no sex, no city: saved.
    [{}, null],
    [{ cardNo: '11010519491231002x' }, null],
  ])('%p: %p', (change, failure) => {
    // The null row must skip the spread: spreading null adds nothing, so the merged object would
    // be the valid form and the check would return null instead of the message.
    expect(checkIntimacy(change === null ? null : { ...filled, ...change })).toBe(failure);
  });
});

describe('the relative form', () => {
  const routes = { Intimacy };

  // Collects the SHOW_MODAL payloads in the order they arrive, so a test can answer a dialog by
  // calling its onClick. In the test below opened[0] is the sex dialog and opened[1] the relation
  // dialog, which ties the indexes to the order of the presses.
  function modals() {
    const opened: { onClick: (v: unknown) => void; data: unknown }[] = [];
    const sub = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof opened)[number]) =>
      opened.push(r),
    );
    return { opened, stop: () => sub.remove() };
  }

  it('saves a new relative and closes once the store holds the answer', async () => {
    const m = modals();
    const view = await openFrom('Intimacy', undefined, routes);
    fireEvent.press(await screen.findByTestId('identity.intimacy.save'));
    expect(toasts.texts()).toEqual(['请仔细检查输入格式']);

    fireEvent.changeText(screen.getByTestId('identity.intimacy.name'), '李四');
    fireEvent.press(screen.getByTestId('identity.intimacy.sex'));
    act(() => m.opened[0].onClick(2));
    fireEvent.changeText(screen.getByTestId('identity.intimacy.cardNo'), '110105491231002');
    fireEvent.press(screen.getByTestId('identity.intimacy.relation'));
    act(() => m.opened[1].onClick('父子'));
    fireEvent.changeText(screen.getByTestId('identity.intimacy.phone'), '13912345678');
    fireEvent.press(screen.getByTestId('identity.intimacy.city'));
    // The wheel is confirmed without being turned, so the city is the entry it opens on, 北京.
    act(() => Picker.confirm());
    m.stop();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('北京')).toBeTruthy();

    fireEvent.press(screen.getByTestId('identity.intimacy.save'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    const [sent] = requests(/users\/intimacies$/);
    expect(sent.body).toEqual({
      name: '李四',
      phone: '13912345678',
      sex: 2,
      cardNo: '110105491231002',
      relationShip: '父子',
      city: '北京',
    });
    // Read without a wait right after the route changed, so it holds only if the store is written
    // before the form closes.
    expect(view.store.getState().user.IntimacyData).toMatchObject({ intimacyName: '李四' });
  });

  it('sends one update when "保存" is tapped again while the first is on its way', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // Once held resolves, the resolver has returned undefined and msw hands the request to the
    // next matching handler, so this delays the usual answer and does not replace it.
    server.use(http.patch(/users\/intimacies\/602$/, () => held));
    const view = await openFrom('Intimacy', { relationData: { ...filled, id: 602 } }, routes);
    fireEvent.press(await screen.findByTestId('identity.intimacy.save'));
    await waitFor(() => expect(requests(/users\/intimacies\/602$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('identity.intimacy.save'));
    answer();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    // Waiting for the traffic to end lets a late second PATCH show up in the count below.
    await requests.settled();
    expect(requests(/users\/intimacies\/602$/)).toHaveLength(1);
  });

  it.each([
    [
      'a new relative, No Content',
      undefined,
      'post',
      /users\/intimacies$/,
      () => new HttpResponse(null, { status: 204 }),
    ],
    [
      'an update, a JSON null',
      { relationData: { ...filled, id: 602 } },
      'patch',
      /users\/intimacies\/602$/,
      () => HttpResponse.json(null),
    ],
  ] as const)(
    'closes on a save answered with an empty success (%s)',
    async (_case, params, method, path, reply) => {
      server.use(http[method](path, reply));
      // The first row has no params and gets filled without an id, which opens a prefilled form
      // that still saves by POST.
      const view = await openFrom('Intimacy', params ?? { relationData: filled }, routes);
      fireEvent.press(await screen.findByTestId('identity.intimacy.save'));
      await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
      expect(requests(path)).toHaveLength(1);
      expect(toasts.texts()).toEqual([]);
    },
  );

  it('updates a relative by its id; another account’s id is refused and the form stays', async () => {
    const relationData = { ...filled, id: 602 };
    const view = await openFrom('Intimacy', { relationData }, routes);
    expect(await screen.findByDisplayValue('李四')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.intimacy.save'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(requests(/users\/intimacies\/602$/).map((r) => r.method)).toEqual(['PATCH']);

    const stranger = await openFrom('Intimacy', { relationData }, routes, { who: 'second' });
    fireEvent.press(await screen.findByTestId('identity.intimacy.save'));
    await requests.settled();
    await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
    expect(currentRoute(stranger)).toBe('Intimacy');
    expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
  });
});
