/*
 * Tests the older profile pair, from the pure functions that turn a stored detail record into form
 * fields and back, to the summary and edit screens that use them. Heights are the thread through
 * it: the stored number is ten times the one shown, so the summary and the form divide by ten and
 * the save multiplies by ten. The screen tests enter by the summary, move to the edit screen from
 * there, and judge the result by the request body, the route and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { Picker } from '../ui/pickers/WheelPicker';
import { allergyTags, bindingLine, editOf, patchOf } from './olderProfile';
import { Data, DataCompile } from './screens/ProfileSummary';
import { currentRoute, openFrom } from './testing/signedIn';

const { server, requests, toasts } = setUpTestServer();

function Stub() {
  return null;
}
/**
 * The two real-name routes draw nothing; they have to exist so that navigation to them can be told
 * by route name.
 */
const routes = {
  UserData: Data,
  UserDataCompile: DataCompile,
  UserRealNameSystem: Stub,
  UserRealNameAuthentication: Stub,
};

describe('the older profile fields', () => {
  // The first row takes both splits: the commas give three pieces, the middle one " 头孢  阿莫西林"
  // splits at white space into an empty word and two names, and dropping the empty word leaves
  // four tags.
  it.each<[unknown, string[] | null]>([
    ['青霉素, 头孢  阿莫西林,花粉', ['青霉素', '头孢', '阿莫西林', '花粉']],
    ['芒果', ['芒果']],
    [undefined, null],
    ['', null],
  ])('allergy %p gives tags %p', (allergy, tags) => {
    expect(allergyTags(allergy)).toEqual(tags);
  });

  it.each<[{ truePhone?: unknown; trueName?: unknown }, string]>([
    [{ truePhone: '13800000001', trueName: '张三' }, '手机号,实名认证'],
    [{ truePhone: '13800000001' }, '手机号'],
    [{ trueName: '张三' }, ',实名认证'],
    [{}, '您还没有任何认证信息，快去设置中绑定吧！'],
  ])('binding line of %p', (record, line) => {
    expect(bindingLine(record)).toBe(line);
  });

  it('shows a stored 1750 as 175, sends 17.5 as 175 and 65.5 as 65, else the stored values', () => {
    const detail = { height: 1750, weight: 70, sex: 1, allergy: '芒果', city: '杭州' };
    const edit = editOf(detail, '张三');
    expect(edit).toMatchObject({ height: '175', weight: '70', sex: 1, name: '张三' });
    const stored = { detail, id: '10001', nickname: '张三', faceImage: 'a.jpg', userPic: null };
    // 17.5 times ten is 175, while the weight has no factor and is cut to a whole number, so 65.5
    // goes as 65 and not 66.
    expect(patchOf({ ...edit, height: '17.5', weight: '65.5' }, stored)).toMatchObject({
      height: 175,
      weight: 65,
    });
    expect(patchOf({ ...edit, height: '17.3' }, stored).height).toBe(173);
    // Empty texts count as 0 for height and weight and as unset for the rest, so the stored 1750,
    // 70, 张三 and 杭州 are sent, and sex 0 falls back to 1. The stored height goes back unscaled. An
    // uploaded picture wins over the stored face image. toEqual ignores undefined properties, so
    // the birthday entry only says that no value is set.
    expect(
      patchOf(
        { ...edit, height: '', weight: '', name: '', sex: 0, city: '' },
        {
          ...stored,
          userPic: { url: 'upload/user/p.jpg' },
        },
      ),
    ).toEqual({
      id: '10001',
      sex: 1,
      height: 1750,
      weight: 70,
      allergy: '芒果',
      nickname: '张三',
      faceImage: 'upload/user/p.jpg',
      birthday: undefined,
      city: '杭州',
    });
  });
});

describe('the profile summary', () => {
  it('reads the detail record and shows height, allergy tags and the bindings', async () => {
    await openFrom('UserData', undefined, routes);
    expect(await screen.findByText('175cm')).toBeTruthy();
    expect(screen.getByText('青霉素头孢类过敏')).toBeTruthy();
    expect(await screen.findByText('手机号,实名认证')).toBeTruthy();
    expect(requests(/users\/details\/10001$/)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['verified', {}, 'UserRealNameAuthentication'],
    ['never applied', { truePhone: '13800000001' }, 'UserRealNameSystem'],
  ])('the real-name entry of a %s user', async (_who, record, route) => {
    // An empty record leaves the server's usual real-name answer in place; the other row replaces
    // it with one that has a phone but no name.
    if (Object.keys(record).length > 0)
      server.use(http.get(/api\/users\/true-name$/, () => HttpResponse.json(record)));
    const view = await openFrom('UserData', undefined, routes);
    await screen.findByText('175cm');
    // The entry's target depends on the real-name answer, so the press waits until that request is
    // done.
    await requests.settled();
    fireEvent.press(screen.getByTestId('identity.data.realName'));
    await waitFor(() => expect(currentRoute(view)).toBe(route));
  });

  it('a failed read offers its retry and then shows the record', async () => {
    server.use(http.get(/users\/details\/10001$/, () => new HttpResponse(null, { status: 500 })));
    await openFrom('UserData', undefined, routes);
    expect(await screen.findByTestId('identity.data.failed')).toBeTruthy();
    // Drops the failing handler before the retry is pressed; otherwise the second read would get
    // the 500 as well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('175cm')).toBeTruthy();
  });
});

describe('the profile edit', () => {
  // Goes through the summary so that a save or the back button has UserData to return to, and
  // waits for the height field to be filled before a test types over it.
  async function openEdit() {
    const view = await openFrom('UserData', undefined, routes);
    await screen.findByText('175cm');
    fireEvent.press(screen.getByTestId('identity.data.edit'));
    expect(await screen.findByDisplayValue('175')).toBeTruthy();
    return view;
  }

  it('checks height and birthday, saves once and returns to the summary', async () => {
    const view = await openEdit();
    fireEvent.changeText(screen.getByTestId('identity.dataCompile.height'), '');
    fireEvent.changeText(screen.getByTestId('identity.dataCompile.weight'), 'abc');
    expect(toasts.texts()).toEqual(['格式不正确，请重新输入', '格式不正确，请重新输入']);
    fireEvent.changeText(screen.getByTestId('identity.dataCompile.height'), '17.5');
    fireEvent.changeText(screen.getByTestId('identity.dataCompile.weight'), '65.5');

    fireEvent.press(screen.getByTestId('identity.dataCompile.birthday'));
    // Confirming the untouched wheel is already refused as later than today.
    act(() => Picker.confirm());
    expect(toasts.texts()).toContain('输入时间不能超过今天');

    const opened: { onClick: (v: unknown) => void }[] = [];
    const sub = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof opened)[number]) =>
      opened.push(r),
    );
    fireEvent.press(screen.getByTestId('identity.dataCompile.sex'));
    // This dialog answers with the text 女, which the save turns into 2.
    act(() => opened[0].onClick('女'));
    sub.remove();

    fireEvent.press(screen.getByTestId('identity.dataCompile.save'));
    // Pressed twice with no wait between, so the second tap comes before any answer.
    fireEvent.press(screen.getByTestId('identity.dataCompile.save'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserData'));
    const sent = requests(/api\/users\/details$/);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ sex: 2, height: 175, weight: 65 });
    // patchOf puts an id in its record, but the request must go out without it.
    expect(sent[0].body).not.toHaveProperty('id');
    // The 175 just sent is shown divided by ten, which proves the summary has the new value.
    expect(await screen.findByText('17.5cm')).toBeTruthy();
  });

  it('a refused save keeps the screen and its input', async () => {
    server.use(http.patch(/api\/users\/details$/, () => new HttpResponse(null, { status: 500 })));
    const view = await openEdit();
    fireEvent.changeText(screen.getByTestId('identity.dataCompile.allergy'), '花粉');
    fireEvent.press(screen.getByTestId('identity.dataCompile.save'));
    await requests.settled();
    await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
    expect(currentRoute(view)).toBe('UserDataCompile');
    expect(screen.getByDisplayValue('花粉')).toBeTruthy();
  });

  it('an uploaded but unsaved picture is forgotten on leaving', async () => {
    const view = await openEdit();
    fireEvent.press(screen.getByTestId('identity.dataCompile.picture'));
    await waitFor(() => expect(view.store.getState().user.userPic).toBeTruthy());
    expect(requests(/api\/upload$/)[0].body).toMatchObject({ type: 'user', data: 'U1FVQVJF' });
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserData'));
    // A picture left in the store would be taken by patchOf as the face image of a later save.
    expect(view.store.getState().user.userPic).toBeNull();
  });
});
