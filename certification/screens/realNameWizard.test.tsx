/*
 * Walks the older real-name wizard from the basic form through introduction, signature and photo
 * to the licence, against a mock server that records each request. The helpers near the top fill
 * the wheels, the pickers and the basic form, so that a test can start at the page it is about.
 * The department and hospital pages run as real routes, opened by the wizard or alone from an
 * opener page that collects what they hand back. The last groups check the form rules and the
 * store's search slots with no page to fill in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert } from 'react-native';

import { MyModal } from '../../app/modal/MyModal';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { currentRoute, openFrom, pickFrom } from '../../identity/testing/signedIn';
import { orientation, type InProcessOrientation } from '../../platform/orientation';
import { IN_PROCESS_SHOT } from '../../platform/viewShot';
import { stroke } from '../../ui/kit/testing/swipe';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { licenceProblem, priceInFen, stampOf } from '../realName/realNameForm';
import { AddDepartment } from './AddDepartment';
import { AddElectronicSignature } from './AddElectronicSignature';
import { HospitalSearch } from './HospitalSearch';
import { RealNameCertification } from './RealNameCertification';
import { RealNameDepartment } from './RealNameDepartment';

const { server, requests, toasts, log } = setUpTestServer();

// The sex and title wheels are the app-wide modal's.
function WizardWithModal(props: ScreenProps<'RealNameCertification'>) {
  // The modal has to be mounted beside the wizard; without it the wheels the tests turn would
  // never appear.
  return (
    <>
      <RealNameCertification {...props} />
      <MyModal />
    </>
  );
}

/**
 * Every page the wizard opens is the real one, so choices travel back to the form as they do in
 * the app.
 */
const ROUTES = {
  RealNameCertification: WizardWithModal,
  HospitalSearch,
  RealNameDepartment,
  AddDepartment,
  AddElectronicSignature,
};

/**
 * The library function is replaced by assignment and not by a spy, so restoring mocks would not
 * bring it back; it is kept here for that.
 */
const openLibrary = AddPortraitPic.openLibrary;
beforeEach(() => {
  // The picker keeps its state outside the component tree, so it is cleared before each test.
  Picker.reset();
  // The picture data is a short known text, which lets a later test search the log for it.
  AddPortraitPic.openLibrary = async () => ({
    assets: [{ uri: 'file:///album/1.jpg', base64: 'QUJD' }],
  });
});
afterEach(() => {
  AddPortraitPic.openLibrary = openLibrary;
  jest.restoreAllMocks();
});

/**
 * Waits for the basic form, so it suits only tests in which the first read of the record succeeds.
 */
const open = async () => {
  const view = await openFrom('RealNameCertification', undefined, ROUTES);
  await screen.findByTestId('realName.basic');
  return view;
};

/**
 * Sets the values on the picker directly instead of scrolling, then confirms. It returns only when
 * the picker is gone, so the next press cannot land on a picker that is still closing.
 */
async function choose(id: string, values: string[]) {
  fireEvent.press(screen.getByTestId(`realName.${id}`));
  await screen.findByTestId('picker.confirm');
  act(() => Picker.select(values));
  fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(screen.queryByTestId('picker')).not.toBeOnTheScreen());
}

async function turn(id: string, row: number) {
  fireEvent.press(screen.getByTestId(`realName.${id}`));
  const wheel = await screen.findByTestId('modal.selectOneList.wheel.wheel');
  // The wheel settles on a row by its scroll offset, 40 for each row, so row 1 is an offset of 40.
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: row * 40 } } });
  fireEvent.press(screen.getByTestId('modal.selectOneList.confirm'));
  await waitFor(() =>
    expect(screen.queryByTestId('modal.selectOneList.confirm')).not.toBeOnTheScreen(),
  );
}

/**
 * The order is forced by the form: a hospital cannot be picked before a city, and picking a
 * hospital empties the department. Filled in another order, the form would be incomplete when it
 * is sent.
 */
async function fillBasics() {
  fireEvent.changeText(screen.getByTestId('realName.name'), '张三');
  await turn('sex', 1);
  await choose('city', ['浙江省', '杭州市']);
  fireEvent.press(screen.getByTestId('realName.hospital'));
  // The first hospital of the chosen city, which the request later names by id 1.
  fireEvent.press(await screen.findByTestId('hospitalSearch.row.0'));
  // The search is a page of its own, so the form must be back before the next field is pressed.
  await screen.findByTestId('realName.basic');
  fireEvent.press(screen.getByTestId('realName.department'));
  fireEvent.press(await screen.findByText('消化内科'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByTestId('realName.basic');
  await turn('grade', 1);
  // In yuan; the request carries it as 1250 fen.
  fireEvent.changeText(screen.getByTestId('realName.price'), '12.5');
  fireEvent.changeText(screen.getByTestId('realName.address'), '杭州市上城区');
}

describe('the older real-name wizard', () => {
  it('creates the doctor record, then signs on the pad in landscape and links the picture', async () => {
    await open();
    await fillBasics();
    expect(
      within(screen.getByTestId('realName.row.hospital')).getByText(/杭州市第一人民医院/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('realName.basic.next'));
    await screen.findByTestId('realName.introduction');
    await waitFor(() => expect(requests(/users\/10001\/doctor$/)).toHaveLength(1));
    const [created] = requests(/users\/10001\/doctor$/);
    expect(created.method).toBe('POST');
    // Row 1 of the sex wheel is sent as 2 and row 1 of the title wheel as the title's text. The
    // hospital and the department go by id, not by the names shown.
    expect(created.body).toMatchObject({
      name: '张三',
      sex: 2,
      hospitalID: 1,
      departmentID: 12,
      grade: '主治医师',
      diagnosisPricePerTime: 1250,
      address: '杭州市上城区',
    });
    // The new record is read back, so the next saves name its id.
    await waitFor(() => expect(requests(/doctor-true-name$/)).toHaveLength(2));

    fireEvent.changeText(screen.getByTestId('realName.introductionInput'), '从医十年');
    fireEvent.changeText(screen.getByTestId('realName.beGoodAt'), '消化系统疾病');
    fireEvent.press(screen.getByTestId('realName.intro.next'));
    const pad = await screen.findByTestId('signature.pad');
    // The cast reaches the lock that the in-process orientation records; there is no device to
    // turn.
    await waitFor(() =>
      expect((orientation.current as InProcessOrientation).locked).toBe('landscape'),
    );
    // Two separate strokes, with the finger lifted in between.
    stroke(pad, [
      [10, 10],
      [40, 30],
    ]);
    stroke(pad, [
      [100, 50],
      [120, 60],
    ]);
    const path = screen.getByTestId('signature.path').props.d as string;
    // Each stroke begins with its own move command, so two of them show that the strokes were not
    // joined into one line.
    expect(path.match(/M\d+,\d+/g)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('signature.submit'));

    await screen.findByTestId('realName.photo');
    expect(screen.getByTestId('realName.step.个人照片.current')).toBeTruthy();
    // The pattern needs an id at the end, so the request that created the record is not counted.
    await waitFor(() => expect(requests(/\/doctor\/\d+$/).length).toBeGreaterThanOrEqual(2));
    const [upload] = requests(/api\/upload$/);
    // The picture comes from the in-process screen shot, so its content is known exactly.
    expect(upload.body).toEqual({
      data: IN_PROCESS_SHOT,
      fileName: 'name_pic.jpg',
      type: 'namePic',
    });
    // The last request is the one that links the signature; earlier ones to this path belong to
    // other saves.
    const signed = requests(/\/doctor\/\d+$/).at(-1)!;
    expect(signed.method).toBe('PATCH');
    // The record gets the path of the uploaded file, not the picture itself, and so depends on the
    // upload coming first.
    expect(signed.body).toEqual({
      signatureUrl: 'upload/namePic/name_pic.jpg',
      signatureCheck: 'wait',
    });
    // The pad turned the screen, so the wizard must find it upright again.
    expect((orientation.current as InProcessOrientation).locked).toBe('portrait');
  });

  it('a signature whose upload fails is told, keeps the pad and links nothing', async () => {
    // Only the upload fails; the saves of the basic form and the introduction go through.
    server.use(http.post(/api\/upload$/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    await fillBasics();
    fireEvent.press(screen.getByTestId('realName.basic.next'));
    await screen.findByTestId('realName.introduction');
    fireEvent.changeText(screen.getByTestId('realName.introductionInput'), '从医十年');
    fireEvent.changeText(screen.getByTestId('realName.beGoodAt'), '消化系统疾病');
    fireEvent.press(screen.getByTestId('realName.intro.next'));
    stroke(await screen.findByTestId('signature.pad'), [
      [10, 10],
      [40, 30],
    ]);
    fireEvent.press(screen.getByTestId('signature.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    // The user stays on the pad and can submit again.
    expect(screen.getByTestId('signature.pad')).toBeTruthy();
    // Other saves use the same path, so the requests are narrowed to those that mention a
    // signature before the list is expected to be empty.
    const linked = requests(/\/doctor\/\d+$/).filter((r) =>
      JSON.stringify(r.body).includes('signatureUrl'),
    );
    expect(linked).toEqual([]);
  });

  it('sends the licence, reads the record again and closes with "信息审核中"', async () => {
    const view = await open();
    await fillBasics();
    fireEvent.press(screen.getByTestId('realName.basic.next'));
    fireEvent.changeText(await screen.findByTestId('realName.introductionInput'), '从医十年');
    fireEvent.changeText(screen.getByTestId('realName.beGoodAt'), '消化系统疾病');
    fireEvent.press(screen.getByTestId('realName.intro.next'));
    fireEvent.press(await screen.findByTestId('signature.submit'));
    // Pressed before a picture is chosen, to draw the message about the missing photo.
    fireEvent.press(await screen.findByTestId('realName.photo.next'));
    expect(toasts.texts()).toContain('请上传证件照');
    fireEvent.press(screen.getByTestId('realName.photo.pick'));
    await screen.findByTestId('realName.photo.picture');
    fireEvent.press(screen.getByTestId('realName.photo.next'));

    await screen.findByTestId('realName.licence');
    fireEvent.changeText(screen.getByTestId('realName.trueName'), '张三');
    fireEvent.changeText(screen.getByTestId('realName.cardNo'), '33010219900101123X');
    fireEvent.press(screen.getByTestId('realName.licence.pick'));
    await screen.findByTestId('realName.licence.picture');
    fireEvent.press(screen.getByTestId('realName.licence.submit'));

    // The wizard closes itself after the licence and returns to the page that opened it.
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(toasts.texts()).toContain('信息审核中');
    const [sent] = requests(/true-name-data$/);
    // An exact match: the picture goes as its upload path, and the state asks for review.
    expect(sent.body).toEqual({
      trueName: '张三',
      cardNo: '33010219900101123X',
      cardPic1: 'upload/truePic/truePic.jpg',
      state: 'apply',
    });
    // Neither the ID number nor a picture reaches the stand-in's log.
    expect(log().join('\n')).not.toMatch(/33010219900101123X|QUJD/);
  });

  // A changed city empties the hospital, and a changed hospital empties the department. Each row
  // names the field to change and the message that its emptied dependant brings up.
  it.each([
    ['another city', 'city', '请输入医院'],
    ['another hospital', 'hospital', '请输入科室'],
  ])('picking %s empties what depends on it', async (_case, id, problem) => {
    await open();
    await fillBasics();
    if (id === 'city') await choose('city', ['上海市', '上海市']);
    else {
      fireEvent.press(screen.getByTestId('realName.hospital'));
      fireEvent.press(await screen.findByTestId('hospitalSearch.row.1'));
      await screen.findByTestId('realName.basic');
    }
    // The form was complete before the change, so the message can come only from the field that
    // was emptied.
    fireEvent.press(screen.getByTestId('realName.basic.next'));
    expect(toasts.texts()).toEqual([problem]);
    // The check runs before anything is sent, so no record is created from a half-empty form.
    expect(requests(/users\/10001\/doctor$/)).toHaveLength(0);
  });

  it('asks for the city before the hospital, and a price of 0 reads as none', async () => {
    await open();
    fireEvent.press(screen.getByTestId('realName.hospital'));
    // The press raises the message instead of opening the search.
    expect(toasts.texts()).toEqual(['请先选择您所在的城市']);
    fireEvent.changeText(screen.getByTestId('realName.price'), '0');
    expect(screen.getByTestId('realName.price').props.value).toBe('');
  });

  it('shows a failed record read with its retry, then the form', async () => {
    server.use(http.get(/doctor-true-name$/, () => HttpResponse.json({}, { status: 500 })));
    // Opened without the helper above, which would wait for a form that cannot appear while the
    // read fails.
    await openFrom('RealNameCertification', undefined, ROUTES);
    fireEvent.press(await screen.findByText('点击屏幕刷新'));
    // Puts the mock server's own answers back, so that a later press on the retry can succeed.
    server.resetHandlers();
    fireEvent.press(await screen.findByText('点击屏幕刷新'));
    expect(await screen.findByTestId('realName.basic')).toBeTruthy();
  });
});

describe('the department picker', () => {
  it('finds whole names only and offers to add one, stamped on the 24-hour clock', async () => {
    // The two timers left real keep the mock server's asynchronous work moving while the clock
    // stands under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // An hour after noon, since a 12-hour stamp would read 03 in place of 15.
    jest.setSystemTime(new Date('2026-03-05T15:04:05+08:00'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const view = await pickFrom('RealNameDepartment', 'RealNameDepartment', {}, ROUTES);
      await screen.findByText('消化内科');
      // Only the beginning of a listed name, which must not count as a match.
      fireEvent.changeText(screen.getByTestId('realNameDepartment.input'), '消化');
      fireEvent.press(screen.getByText('搜索'));
      expect(alert).toHaveBeenCalledWith('未搜索到当前科室', '', expect.any(Array));
      // A search without a result leaves the full list in place.
      expect(screen.getByText('呼吸内科')).toBeTruthy();
      const buttons = alert.mock.calls[0][2]!;
      // The alert is mocked and draws nothing, so its button is found by its text and called by
      // hand.
      act(() => buttons.find((b) => b.text === '添加科室')!.onPress!());
      fireEvent.changeText(await screen.findByTestId('addDepartment.input'), '  骨外科 ');
      fireEvent.press(screen.getByTestId('addDepartment.add'));
      await waitFor(() => expect(currentRoute(view)).toBe('RealNameDepartment'));
      // The spaces typed around the name are gone, and the stamp is the fixed clock's time.
      expect(view.taken).toEqual([
        { name: '骨外科', parentID: 1, pic: null, createdAt: '2026-03-05 15:04:05' },
      ]);
      await waitFor(() => expect(requests(/api\/departments$/)).toHaveLength(1));
      // The server gets only the name and the parent; the stamp and the empty picture stay in the
      // app.
      expect(requests(/api\/departments$/)[0].body).toEqual({ name: '骨外科', parentID: 1 });
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot reach the next test.
      jest.useRealTimers();
    }
  });

  it('a department added from the list reaches the form once the list is left', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open();
    fireEvent.press(screen.getByTestId('realName.department'));
    await screen.findByText('消化内科');
    fireEvent.changeText(screen.getByTestId('realNameDepartment.input'), '骨外科');
    fireEvent.press(screen.getByText('搜索'));
    const buttons = alert.mock.calls[0][2]!;
    act(() => buttons.find((b) => b.text === '添加科室')!.onPress!());
    fireEvent.changeText(await screen.findByTestId('addDepartment.input'), '骨外科');
    fireEvent.press(screen.getByTestId('addDepartment.add'));
    await waitFor(() => expect(currentRoute(view)).toBe('RealNameDepartment'));
    // The list is left by going back, with nothing confirmed, and the added department must still
    // arrive.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(currentRoute(view)).toBe('RealNameCertification'));
    expect(within(screen.getByTestId('realName.row.department')).getByText(/骨外科/)).toBeTruthy();
  });

  it('a department the server fails to add is still taken, and the form closes at once', async () => {
    server.use(http.post(/api\/departments$/, () => HttpResponse.json({}, { status: 500 })));
    // Opened directly from the opener, so closing the form lands there and not on the list.
    const view = await pickFrom('RealNameDepartment', 'AddDepartment', {}, ROUTES);
    fireEvent.changeText(await screen.findByTestId('addDepartment.input'), '骨外科');
    fireEvent.press(screen.getByTestId('addDepartment.add'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toEqual([expect.objectContaining({ name: '骨外科', parentID: 1 })]);
    // Waits for the failed request to finish; checked earlier, the missing message would prove
    // nothing.
    await requests.settled();
    // The reply is not read: the add says nothing, and no loader is left behind.
    expect(toasts.texts()).toEqual([]);
    expect(screen.queryByTestId('spinnerLoader')).toBeNull();
    expect(requests(/api\/departments$/)).toHaveLength(1);
  });

  it('offers no pill for a null department the server lists, and hands back the one picked', async () => {
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        // The body is read from a copy, because a request body can be read only once and the next
        // handler may need it.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Returning undefined passes the request on to the next handler, so only the department
        // list is replaced.
        if (!('/kv.departmentinit/get-department-list' in body)) return undefined;
        return HttpResponse.json([null, { id: 13, name: '心血管内科' }]);
      }),
    );
    const view = await pickFrom('RealNameDepartment', 'RealNameDepartment', {}, ROUTES);
    // The null comes first in the answer, yet the real department is pill 0: the pills are
    // numbered after it is dropped.
    fireEvent.press(await screen.findByTestId('realNameDepartment.pill.0'));
    expect(screen.queryByTestId('realNameDepartment.pill.1')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toEqual([{ id: 13, name: '心血管内科' }]);
  });

  it('narrows to the exact name, then hands the selected pill back', async () => {
    const view = await pickFrom('RealNameDepartment', 'RealNameDepartment', {}, ROUTES);
    await screen.findByText('消化内科');
    fireEvent.changeText(screen.getByTestId('realNameDepartment.input'), '心血管内科');
    fireEvent.press(screen.getByText('搜索'));
    // This time the name matches in full, so the list shrinks to it.
    expect(screen.queryByText('呼吸内科')).toBeNull();
    fireEvent.press(screen.getByText('心血管内科'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toEqual([expect.objectContaining({ id: 13, name: '心血管内科' })]);
  });
});

describe('the form rules', () => {
  // Tests both edges of the accepted range: 15 and 18 characters pass, 14 and 19 do not.
  it.each([
    [14, '请检查身份证号'],
    [15, null],
    [18, null],
    [19, '请检查身份证号'],
  ])('an ID number of %i characters: %s', (length, problem) => {
    // The name and the picture are filled in, so the length of the number is the only thing left
    // to object to.
    const record = { trueName: '张三', cardNo: '1'.repeat(length), cardPic1: 'a.jpg' };
    expect(licenceProblem(record, '')).toBe(problem);
  });

  // The last two rows are values that floating point misses: 0.29 * 100 is 28.999999999999996 and
  // 1.15 * 100 is 114.99999999999999, so cutting off the fraction would lose a fen in each.
  it.each([
    ['12.5', 1250],
    ['0.29', 29],
    ['1.15', 115],
  ])('a price of %s yuan is %i fen', (typed, fen) => {
    expect(priceInFen(typed)).toBe(fen);
  });

  it('stamps the afternoon with its 24-hour hour', () => {
    // Months count from 0 in this constructor, so 0 is January; single digits are padded to two
    // places.
    expect(stampOf(new Date(2026, 0, 2, 13, 5, 9))).toBe('2026-01-02 13:05:09');
  });
});

describe('the search slots of the doctorPort slice', () => {
  it('keeps the hospital handed back until another city clears it', async () => {
    const { store } = await openFrom('RealNameCertification', undefined, ROUTES);
    const chosen = { hospital: '浙江省中医院', hospitalID: 2 };
    act(() => {
      store.dispatch({ type: A.SAVE_SEARCH_HOSPITAL_RESULT, payload: chosen });
    });
    expect(store.getState().doctorPort.hospitalDataSave).toEqual(chosen);
    // Clearing the department slot must leave the chosen hospital alone.
    act(() => {
      store.dispatch({ type: A.CLEAR_SEARCH_RESULT, payload: { type: 'department' } });
    });
    expect(store.getState().doctorPort.hospitalDataSave).toEqual(chosen);
    // Only the wider clear, which covers all slots, empties the hospital, and it leaves null and
    // not an empty object.
    act(() => {
      store.dispatch({ type: A.CLEAR_SEARCH_RESULT, payload: { type: 'all' } });
    });
    expect(store.getState().doctorPort.hospitalDataSave).toBeNull();
  });
});
