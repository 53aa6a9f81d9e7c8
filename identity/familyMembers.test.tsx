/*
 * Covers the family members from the form checks up to the screens. The list is loaded and rows
 * are deleted through the product API, while the add form sends a command and then emits an event
 * that makes the list load again. Server handlers are replaced per test to produce refusals,
 * errors and silence, and the toasts show who told the user what. Events are heard through
 * appEvents, so listeners have to be removed after use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents, type Subscription } from '../platform/events';
import { swipe } from '../ui/kit/testing/swipe';
import { PersonEvents } from '../domain/identity/personEvents';
import { checkRelative, deleteFamilyMember } from './familyMembers';
import { AddIntimacyPerson, IntimacyPerson } from './screens/FamilyMembers';
import { commandParams, currentRoute, openFrom } from './testing/signedIn';

const { server, requests, toasts } = setUpTestServer();

describe('the relative checks', () => {
  // Each failing row satisfies the checks that come before its own, so the message also pins the
  // order. Relation 8 is the highest code and passes.
  it.each<[string, number | null, string, string | null]>([
    ['', 1, '11010519491231002X', '请输入姓名！'],
    ['张', 1, '11010519491231002X', '请输入正确的姓名格式！'],
    ['欧阳小明明', 1, '11010519491231002X', '请输入正确的姓名格式！'],
    ['张a', 1, '11010519491231002X', '请输入正确的姓名格式！'],
    ['张三', null, '11010519491231002X', '请选择关系！'],
    ['张三', 1, '', '请输入身份证号码！'],
    ['张三', 1, '110105194912310021', '请输入正确的身份证！'],
    ['张三', 8, '11010519491231002X', null],
  ])('%p, relation %p, ID %p: %p', (name, relation, id, failure) => {
    expect(checkRelative(name, relation, id)).toBe(failure);
  });
});

describe('the family-member list', () => {
  it('shows masked rows and deletes by one path segment under the root', async () => {
    await openFrom('IntimacyPerson', undefined, { IntimacyPerson, AddIntimacyPerson });
    expect(await screen.findByText('身份证 1****************X')).toBeTruthy();
    expect(screen.getByText('手机号 ****')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // The delete button is not offered by role until the row has been swiped open.
    swipe(screen.getByTestId('identity.family.row.602'), -200);
    fireEvent.press(screen.getByTestId('identity.family.row.602.删除'));
    await waitFor(() =>
      expect(screen.queryByTestId('identity.family.row.602')).not.toBeOnTheScreen(),
    );
    const [sent] = requests(/family-member\/delete\//);
    expect(sent.path).toBe('api/maveloapi/user/family-member/delete/602');
  });

  // A failed load is told in Chinese, never as the HTTP client's own text.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), '请求错误', '服务器出错了，请稍后再试'],
    ['the time-out', () => delay('infinite'), '请求超时', '请求超时，服务器未及时响应'],
  ] as const)(
    '%s is told in Chinese and the face says what happened',
    async (_case, answer, toast, face) => {
      server.use(http.get(/family-member\/find-all\//, answer as () => Response));
      // Installed before the screen opens, so the request's time-out is set on the fake clock. The
      // three functions left real keep the promise and server work moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await openFrom('IntimacyPerson', undefined, { IntimacyPerson, AddIntimacyPerson });
      // Runs past the client's time-out, which has to fall within 61 seconds; the infinite delay
      // itself never answers. The async variant lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(61000));
      expect(await screen.findByText(face)).toBeTruthy();
      expect(toasts.texts()).toEqual([toast]);
      jest.useRealTimers();
    },
  );

  // A refusal is told once: the server's words by the client, else the page's own line.
  it.each([
    [
      'refused with words',
      () => HttpResponse.json({ code: 403, message: '该成员不可删除' }),
      ['该成员不可删除'],
    ],
    ['refused without words', () => HttpResponse.json({ code: 403 }), ['删除失败，请重试']],
    ['answered 500', () => HttpResponse.json({}, { status: 500 }), ['删除失败，请重试']],
  ] as const)('a delete %s keeps the row and says so', async (_case, answer, shown) => {
    server.use(http.post(/family-member\/delete\//, answer));
    await openFrom('IntimacyPerson', undefined, { IntimacyPerson, AddIntimacyPerson });
    await screen.findByTestId('identity.family.row.602');
    swipe(screen.getByTestId('identity.family.row.602'), -200);
    fireEvent.press(screen.getByTestId('identity.family.row.602.删除'));
    // The full list is compared, so a message told by both client and page would fail. With words,
    // the client has shown them and deleteFailureText gives null; without words, or on a 500, it
    // gives the page's own line.
    await waitFor(() => expect(toasts.texts()).toEqual(shown));
    expect(screen.getByTestId('identity.family.row.602')).toBeOnTheScreen();
  });

  it('a member whose id cannot be sent is kept, and the page says why', async () => {
    server.use(
      http.get(/family-member\/find-all\//, () =>
        HttpResponse.json({
          code: 200,
          mainData: [{ id: '..', intimacyName: '张三', relation: 1 }],
        }),
      ),
    );
    await openFrom('IntimacyPerson', undefined, { IntimacyPerson, AddIntimacyPerson });
    // The test id is the prefix plus the member's id: "identity.family.row." and ".." make three
    // dots, and the delete button adds a fourth before its label.
    await screen.findByTestId('identity.family.row...');
    swipe(screen.getByTestId('identity.family.row...'), -200);
    fireEvent.press(screen.getByTestId('identity.family.row....删除'));
    // pathSegment gives null for "..", so the delete rejects before sending, with a reason marked
    // as refused; that is why the page shows this text and not its general line.
    await waitFor(() => expect(toasts.texts()).toEqual(['无法删除该家庭成员']));
    expect(requests(/family-member\/delete\//)).toEqual([]);
  });

  it('encodes an odd id as one segment and refuses a dot id', async () => {
    // This one is sent and fails afterwards. Encoding the slashes keeps the whole id in one
    // segment, so it cannot climb to member 8.
    await expect(deleteFamilyMember('7/../8')).rejects.toThrow();
    expect(requests(/family-member\/delete\//)[0].path).toBe(
      'api/maveloapi/user/family-member/delete/7%2F..%2F8',
    );
    await expect(deleteFamilyMember('..')).rejects.toThrow('无法删除该家庭成员');
    // Still the one request from the first id; the dot id added none.
    expect(requests(/family-member\/delete\//)).toHaveLength(1);
  });
});

describe('the add-a-relative form', () => {
  // Fills the form up to a chosen relation and leaves the sending to the caller. The callback
  // listens for the announcement.
  async function fillIn() {
    const callback = jest.fn();
    added = appEvents.addListener(PersonEvents.relativeAdded, callback);
    const opened: { onClick: (v: unknown) => void }[] = [];
    // Catches the request that opens the relation picker. Calling its onClick with 1 makes the
    // choice without drawing the modal, and 1 is the first label, 母女.
    const sub = appEvents.addListener(
      ModalTypes.SHOW_MODAL,
      (r: { onClick: (v: unknown) => void }) => opened.push(r),
    );
    const view = await openFrom('AddIntimacyPerson', undefined, { AddIntimacyPerson });
    fireEvent.changeText(await screen.findByTestId('identity.addRelative.name'), '张小红');
    fireEvent.changeText(screen.getByTestId('identity.addRelative.idCard'), '11010519491231002x');
    fireEvent.press(screen.getByTestId('identity.addRelative.relation'));
    act(() => opened[0].onClick(1));
    sub.remove();
    expect(screen.getByText('母女')).toBeTruthy();
    return { view, callback };
  }

  // Kept outside fillIn so that the listener is removed even when a test fails midway. The
  // describe body runs before any test, so the variable exists by the time fillIn sets it.
  let added: Subscription | undefined;
  afterEach(() => added?.remove());

  it('sends the relative, then announces it and closes', async () => {
    const { view, callback } = await fillIn();
    fireEvent.press(screen.getByTestId('identity.addRelative.add'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The typed lower-case x leaves as X, and fields the test did not fill go out as empty
    // strings, with sex as 0.
    expect(commandParams(requests, '/kv.intimacy/add-intimacy')).toEqual([
      {
        name: '张小红',
        phone: '',
        identityCard: '11010519491231002X',
        relation: 1,
        sex: 0,
        city: '',
        note: '',
        birthday: '',
      },
    ]);
  });

  it('keeps the form and its input when the server refuses', async () => {
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({ exception: 'x' }, { status: 500 })),
    );
    const { view, callback } = await fillIn();
    fireEvent.press(screen.getByTestId('identity.addRelative.add'));
    await requests.settled();
    await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
    expect(currentRoute(view)).toBe('AddIntimacyPerson');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('张小红')).toBeTruthy();
    // The spinner must go after a failure too, or the kept form could not be used again.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });
});

describe('the list behind the editors', () => {
  it.each([
    ['a relative added', PersonEvents.relativeAdded],
    ['a visiting person saved', PersonEvents.visitingPersonSaved],
  ])('loads again after %s, and not on a mere return', async (_case, event) => {
    const view = await openFrom('IntimacyPerson', undefined, { IntimacyPerson, AddIntimacyPerson });
    await screen.findByText('身份证 1****************X');
    expect(requests(/family-member\/find-all\//)).toHaveLength(1);
    // Opens the editor and returns without saving. The count must stay at 1, so coming back into
    // view is not what triggers a load.
    act(() => view.navigation.navigate('AddIntimacyPerson'));
    act(() => view.navigation.goBack());
    expect(requests(/family-member\/find-all\//)).toHaveLength(1);
    // Emitted directly, without the form, which shows that the event alone is enough to load the
    // list again.
    act(() => appEvents.emit(event));
    await waitFor(() => expect(requests(/family-member\/find-all\//)).toHaveLength(2));
  });
});
