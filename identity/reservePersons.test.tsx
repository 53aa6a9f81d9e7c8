/*
 * Follows chronic-care persons through the add form, the edit form and the two lists, checking
 * what is sent and how other pages learn of it. The add form hands the typed ID back to its
 * opener, whereas the edit form announces a save on appEvents, and the lists reload on that event.
 * The choice wheels are not drawn here: their requests are caught from the modal event, and the
 * tests answer them by calling onClick. That capture is set up before each test and removed after
 * it, so no wheel carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { renderPicker } from '../app/testing/renderPicker';
import { PersonEvents } from '../domain/identity/personEvents';
import { appEvents, type Subscription } from '../platform/events';
import { resetDoubleClick } from '../ui/buttons/doubleClick';
import { PatientManagerment, SelectPersonList } from './screens/CarePersons';
import { AddReservePerson, EditReservePerson } from './screens/ReservePersons';
import { currentRoute, openFrom, signedInStore } from './testing/signedIn';

const { requests, toasts, data } = setUpTestServer();

type Shown = { value?: unknown; onClick: (v: unknown) => void };
/**
 * Holds the wheel requests in the order they opened; confirmUnturned answers the last one, so it
 * must run right after the tap that opens it.
 */
let wheels: Shown[] = [];
let sub: { remove: () => void };
beforeEach(() => {
  wheels = [];
  sub = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: Shown) => wheels.push(r));
});
afterEach(() => sub.remove());

/** Confirms the wheel just opened without turning it: its preset comes back. */
const confirmUnturned = () =>
  act(() => wheels[wheels.length - 1].onClick(wheels[wheels.length - 1].value));
/** A tap after the last one's once-per-burst guard has run out. */
const tap = (testID: string) => {
  // Without this reset, two taps in quick succession could be swallowed by the guard, and a test
  // would not reach the form's own handling.
  resetDoubleClick();
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The payload sits under data in the request body, so the comparisons below are made without that
 * wrapper.
 */
const sent = (path: RegExp) => requests(path).map((r) => (r.body as { data: unknown }).data);

describe('adding a chronic-care person', () => {
  async function fill(values: {
    name?: string;
    id?: string;
    phone?: string;
    sex?: boolean;
    relation?: boolean;
  }) {
    // Receives what the form hands back to its opener.
    const callback = jest.fn();
    const { view } = renderPicker('addreserveperson', AddReservePerson, {
      store: await signedInStore('second'),
      onTaken: callback,
    });
    await screen.findByTestId('identity.addReserve');
    fireEvent.changeText(screen.getByTestId('identity.addReserve.name'), values.name ?? '');
    fireEvent.changeText(screen.getByTestId('identity.addReserve.idNum'), values.id ?? '');
    fireEvent.changeText(screen.getByTestId('identity.addReserve.phone'), values.phone ?? '');
    // A wheel that is not asked for stays unopened, which leaves the field unset; the case without
    // a sex depends on this.
    if (values.sex) {
      tap('identity.addReserve.sex');
      confirmUnturned();
    }
    if (values.relation) {
      tap('identity.addReserve.relation');
      confirmUnturned();
    }
    // Submits and returns without waiting, so a caller can look at the form while the request is
    // still running.
    tap('identity.addReserve.submit');
    return { view, callback };
  }

  // Each case points at one step of the checks. The first has both a missing name and a bad ID and
  // is told about completeness, so that check comes before the format ones. The phone cases carry
  // a valid 18-character ID with a lowercase x, which shows that it passes; one number starts with
  // 2, the other has ten digits.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    [
      'no name, bad ID',
      { id: '123', phone: '13900000009', sex: true, relation: true },
      '请完善就诊人信息',
    ],
    [
      'no sex',
      { name: '王五', id: '110105194912310021', phone: '13900000009', relation: true },
      '请完善就诊人信息',
    ],
    [
      '16 digits',
      { name: '王五', id: '1101051949123100', phone: '13900000009', sex: true, relation: true },
      '请输入正确的身份证号',
    ],
    [
      'phone from 2',
      { name: '王五', id: '11010519491231002x', phone: '23900000009', sex: true, relation: true },
      '请输入正确的手机号',
    ],
    [
      'ten digits',
      { name: '王五', id: '11010519491231002x', phone: '1390000000', sex: true, relation: true },
      '请输入正确的手机号',
    ],
  ])('%s: %p is refused', async (_case, values, said) => {
    await fill(values);
    expect(toasts.texts()).toEqual([said]);
    // A refused form sends nothing.
    expect(requests(/add-patient$/)).toHaveLength(0);
  });

  it('sends 男 as true and 本人 as 0 when both wheels are confirmed unturned, then hands back the ID as typed after 2000 ms', async () => {
    const { view, callback } = await fill({
      name: '王五',
      id: '11010519491231002x',
      phone: '13900000009',
      sex: true,
      relation: true,
    });
    await waitFor(() => expect(sent(/add-patient$/)).toHaveLength(1));
    // The relation 0 is falsy, yet it is a real choice: a form that tested it for truth would
    // refuse this person as incomplete. The relationId is the signed-in second account's, and the
    // lowercase x is sent as typed.
    expect(sent(/add-patient$/)[0]).toEqual({
      name: '王五',
      operateId: '',
      phoneNumber: '13900000009',
      relationClass: 0,
      relationId: '10002',
      sex: true,
      treateId: '11010519491231002x',
      status: 0,
    });
    // The request has been seen but the opener has not been told yet: handing back waits for the
    // delay after the add.
    expect(callback).not.toHaveBeenCalled();
    // The opener gets the ID string alone, not the person's record.
    await waitFor(() => expect(callback).toHaveBeenCalledWith('11010519491231002x'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
  });

  it('adds once however often 保存 is tapped while the add runs and the form waits to close', async () => {
    const { view } = await fill({
      name: '王五',
      id: '11010519491231002x',
      phone: '13900000009',
      sex: true,
      relation: true,
    });
    // tap clears the once-per-burst guard first, so it is the form itself that has to turn this
    // second press away.
    tap('identity.addReserve.submit');
    await waitFor(() => expect(sent(/add-patient$/)).toHaveLength(1));
    // Pressed again once the request is on record, to cover the time until the form closes; the
    // spinner is still up then.
    tap('identity.addReserve.submit');
    expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    // Counted after the form has closed, so a duplicate sent late in the wait would show as well.
    expect(sent(/add-patient$/)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });
});

describe('editing a chronic-care person', () => {
  // The save is announced; the list behind reloads on it.
  let saved: Subscription | undefined;
  // Optional because a test that failed before open() would have left no subscription.
  afterEach(() => saved?.remove());
  const open = (patientInfo: Record<string, unknown>) => {
    const callback = jest.fn();
    // The '1' comes from this listener, not from the event: it merely marks that a save was
    // announced. Listening starts before the form opens, so an early announcement can't be missed.
    saved = appEvents.addListener(PersonEvents.visitingPersonSaved, () => callback('1'));
    return openFrom(
      'editreserveperson',
      { patientInfo },
      { editreserveperson: EditReservePerson },
    ).then((view) => ({ view, callback }));
  };

  it('shows relation 9 as 本人 and saves the whole record with relationClass 0', async () => {
    // Two values that need care: relation 9 is shown as 本人 and written back as 0, while sex 0 is
    // shown as 女 and must stay 0 in the saved record.
    const person = { ...data.visitingPersons['10001'][1], relationClass: 9, sex: 0 };
    const { view, callback } = await open(person);
    expect(await screen.findByText('本人 >')).toBeTruthy();
    expect(screen.getByTestId('identity.editReserve.sex')).toHaveDisplayValue('女');
    fireEvent.changeText(screen.getByTestId('identity.editReserve.phone'), '13900000010');
    fireEvent.press(screen.getByTestId('identity.editReserve.save'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith('1'));
    // Apart from the fields listed, the record must come back unchanged; a field dropped by the
    // form would fail here.
    expect(sent(/update-patient$/)).toEqual([
      { ...person, operateId: '', phoneNumber: '13900000010', relationClass: 0, status: 0 },
    ]);
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
  });

  it('deletes with the whole record and status 1, after the confirmation only', async () => {
    const person = data.visitingPersons['10001'][1];
    const { callback } = await open(person);
    fireEvent.press(await screen.findByTestId('identity.editReserve.delete'));
    fireEvent.press(screen.getByTestId('identity.editReserve.confirm.cancel'));
    // Cancelling the confirmation sends nothing; the same button then has to open it again.
    expect(requests(/update-patient$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('identity.editReserve.delete'));
    fireEvent.press(screen.getByTestId('identity.editReserve.confirm.ok'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith('1'));
    // Deleting uses the same update path as saving, with status 1 where a save sends 0. The list
    // holds one entry, so the cancelled attempt added none.
    expect(sent(/update-patient$/)).toEqual([{ ...person, operateId: '', status: 1 }]);
  });
});

describe('the chronic-care person lists', () => {
  it.each([
    ['the management list', 'PatientManagerment', PatientManagerment],
    ['the picker', 'selectpersonlist', SelectPersonList],
  ] as const)('%s loads again when a form announces a save', async (_case, name, Screen) => {
    await openFrom(name, undefined, { [name]: Screen });
    // The first load must have finished before the event is sent, so that the count of one is
    // settled and the second request can be put down to the announcement.
    await screen.findByText('张小明');
    expect(requests(/get-patient-list$/)).toHaveLength(1);
    act(() => appEvents.emit(PersonEvents.visitingPersonSaved));
    await waitFor(() => expect(requests(/get-patient-list$/)).toHaveLength(2));
  });
});
