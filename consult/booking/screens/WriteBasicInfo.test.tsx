/*
 * Drives the appointment form and its record archive as rendered screens against a test server,
 * judging them by what is shown, which route is current and which requests went out. A test opens
 * a screen through open or openArchive, acts on it by testID or visible text, then reads the
 * toasts, the route or the recorded requests. Handlers passed to server.use must be installed
 * before the step whose answer they change. Since picking, uploading and paging finish later than
 * the tap, each of those steps is followed by a wait before its result is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { deferred } from '../../../core/deferred';
import { setUpTestServer } from '../../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../../platform/imagePicker';
import { CARD, SLOT, probes, signedInStore } from '../testing/bookingTesting';
import { MedicalRecord } from './MedicalRecord';
import { WriteBasicInfo } from './WriteBasicInfo';
import { pictureSource } from '../../../app/testing/pictureSource';

const { server, data, requests, toasts } = setUpTestServer();

const RECORDS = /telem\/medicalRecord\/getPage$/;
const COMMANDS = /jsonws\/invoke$/;
/**
 * Other commands may post to the same address, so an upload is told by the text 'up-image'
 * somewhere in its body. A failed upload counts too, because requests are counted and not answers.
 */
const uploads = () => requests(COMMANDS).filter((r) => JSON.stringify(r.body).includes('up-image'));
/**
 * The pictures differ in path alone, which is why the assertions compare addresses and never the
 * data.
 */
const pic = (name: string) => ({
  path: `file:///album/${name}.jpg`,
  data: 'QUJD',
  mime: 'image/jpeg',
});

/**
 * MedicalRecord is the real screen here, so a ticked record travels back through its real
 * callback, while AppointInfo is a probe that only shows the params it was given. With opened set
 * there is a route named 'Opener' below the form, which is itself named 'Screen'; the route checks
 * rely on both names.
 */
async function open() {
  const store = await signedInStore(data);
  const view = renderScreen(WriteBasicInfo, {
    store,
    params: { item: SLOT, info: CARD },
    routes: { MedicalRecord, ...probes('AppointInfo') },
    opened: true,
  });
  await screen.findByTestId('writeBasicInfo');
  return view;
}

/**
 * Waiting for the button first is what lets a test submit twice in a row; a press during the lock
 * would be lost.
 */
const submit = async () => {
  // The submit button locks itself for a second after each tap.
  await waitFor(() => expect(screen.getByTestId('writeBasicInfo.submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('writeBasicInfo.submit'));
};

async function chooseVisit(option: string) {
  fireEvent.press(screen.getByTestId('writeBasicInfo.visit'));
  fireEvent.press(await screen.findByText(option));
}

/**
 * The picker's answer is set before the sheet is opened, so that it is in place when the album
 * option asks for it. The function returns before the pictures reach the form, so callers wait on
 * shownPictures.
 */
async function pickFromAlbum(names: string[]) {
  (imagePicker.current as InProcessImagePicker).next = names.map(pic);
  fireEvent.press(screen.getByTestId('writeBasicInfo.addPicture'));
  fireEvent.press(await screen.findByText('从手机相册选择'));
}

/**
 * The pattern ends in .image to match the thumbnails alone: the tile around each one and its
 * delete button share the same prefix and would otherwise be counted as well.
 */
const shownPictures = () =>
  screen.queryAllByTestId(/^writeBasicInfo\.picture\.\d+\.image$/).map((p) => pictureSource(p).uri);

describe('WriteBasicInfo', () => {
  it('asks for the visit kind, then the illness, before going on', async () => {
    await open();
    await submit();
    expect(toasts.texts()).toEqual(['请选择初复诊']);
    await chooseVisit('初诊(初次在此医师就诊)');
    await submit();
    // Toasts add up over the test, so the full list shows that the second tap raised the illness
    // prompt only.
    expect(toasts.texts()).toEqual(['请选择初复诊', '请填写疾病信息']);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('stores the visit kind before the bracket', async () => {
    await open();
    expect(screen.getByTestId('writeBasicInfo.visitText')).toHaveTextContent('请选择');
    // The option opens with a plain bracket and closes with a full-width one; the text has to
    // match the button's exactly to be found.
    await chooseVisit('复诊(已在此医生就诊过）');
    expect(screen.getByTestId('writeBasicInfo.visitText')).toHaveTextContent('复诊');
  });

  it('keeps the first four pictures and deletes the one tapped', async () => {
    await open();
    await pickFromAlbum(['a', 'b', 'c']);
    await waitFor(() => expect(shownPictures()).toHaveLength(3));
    // Three held and three more picked make six. Only d still fits under the limit of four, and e
    // and f are dropped.
    await pickFromAlbum(['d', 'e', 'f']);
    await waitFor(() => expect(shownPictures()).toHaveLength(4));
    expect(shownPictures()).toEqual(['a', 'b', 'c', 'd'].map((n) => `file:///album/${n}.jpg`));

    // With four pictures held the camera option can still be chosen but adds nothing. The count is
    // read once the sheet has closed.
    fireEvent.press(screen.getByTestId('writeBasicInfo.addPicture'));
    fireEvent.press(await screen.findByText('拍照'));
    await waitFor(() => expect(screen.queryByTestId('selPhoto')).not.toBeOnTheScreen());
    expect(shownPictures()).toHaveLength(4);

    // Index 1 is b, so a, c and d remain in their old order.
    fireEvent.press(screen.getByTestId('writeBasicInfo.picture.1.delete'));
    expect(shownPictures()).toEqual(['a', 'c', 'd'].map((n) => `file:///album/${n}.jpg`));
  });

  it('authorises a record from the archive and sends the pictures before the confirmation', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('writeBasicInfo.record'));
    // Row 1 is the second record of the archive, the one that arrives below as id 9102.
    fireEvent.press(await screen.findByTestId('medicalRecord.row.1.tick'));
    fireEvent.press(screen.getByTestId('medicalRecord.authorise'));
    await waitFor(() =>
      expect(screen.getByTestId('writeBasicInfo.recordText')).toHaveTextContent(
        '杭州市第一人民医院',
      ),
    );
    // The page number is the text '1', not a number.
    expect(requests(RECORDS)[0].body).toEqual({ patientId: '10001', pageNum: '1' });

    await chooseVisit('复诊(已在此医生就诊过）');
    fireEvent.changeText(screen.getByTestId('writeBasicInfo.illness'), '咳嗽一周');
    await pickFromAlbum(['a', 'b']);
    await waitFor(() => expect(shownPictures()).toHaveLength(2));
    await submit();

    await screen.findByTestId('probe');
    // Read from the route itself, since the probe shows the params only as one string.
    const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      item: SLOT,
      info: CARD,
      txt1: '复诊',
      txt2: { id: 9102, hospitalName: '杭州市第一人民医院' },
      txt3: '咳嗽一周',
      imageArr: ['file:///album/a.jpg', 'file:///album/b.jpg'],
    });
    // Each picture has its own upload and its own id: two pictures, two requests, two ids.
    expect(params.imgId).toHaveLength(2);
    expect(uploads()).toHaveLength(2);
  });

  it('stays on a failed upload and sends every picture again on the next tap', async () => {
    // With once set, the handler fails a single post and later ones get the usual answer, so the
    // second tap can succeed.
    server.use(http.post(COMMANDS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const view = await open();
    await chooseVisit('初诊(初次在此医师就诊)');
    // A single space is enough for the illness, because the form refuses only the empty string. It
    // arrives untrimmed as txt3.
    fireEvent.changeText(screen.getByTestId('writeBasicInfo.illness'), ' ');
    await pickFromAlbum(['a']);
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    await submit();
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(uploads()).toHaveLength(1);
    await submit();
    await screen.findByTestId('probe');
    // One picture sent twice: the failed attempt and the repeat. No record was chosen, so txt2
    // stays the empty string.
    expect(uploads()).toHaveLength(2);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      txt1: '初诊',
      txt3: ' ',
      txt2: '',
    });
  });

  it('a page left while its pictures upload opens no confirmation', async () => {
    const held = deferred<void>();
    // Returning nothing passes the request on to the next matching handler, so the upload ends in
    // a normal success once held is resolved.
    server.use(
      http.post(COMMANDS, async () => {
        // Held, then answered by the stand-in.
        await held.promise;
      }),
    );
    const view = await open();
    await chooseVisit('初诊(初次在此医师就诊)');
    fireEvent.changeText(screen.getByTestId('writeBasicInfo.illness'), '发烧');
    await pickFromAlbum(['a']);
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    await submit();
    // The page may be left only after the upload is on its way; going back earlier would not
    // exercise a reply that arrives for a closed page.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    // The reply is released and awaited inside act, so whatever it triggers has run before the
    // absence of the probe is checked.
    await act(async () => {
      held.resolve();
      await requests.settled();
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('MedicalRecord', () => {
  // Returns the mock itself with the view attached, so one value serves both for checking the
  // callback and for reaching the navigation. The default is evaluated per call, giving each test
  // a fresh mock.
  const openArchive = async (func = jest.fn()) => {
    const store = await signedInStore(data);
    const view = renderScreen(MedicalRecord, { store, params: { func }, opened: true });
    return Object.assign(func, { view });
  };

  it('lists the records with their source and asks for a tick before authorising, then closes', async () => {
    const func = await openArchive();
    expect(await screen.findByTestId('medicalRecord.row.0.source')).toHaveTextContent(
      '线下问诊  2026-11-20 10:30',
    );
    expect(screen.getByTestId('medicalRecord.row.1.source')).toHaveTextContent(/^线上问诊/);
    fireEvent.press(screen.getByTestId('medicalRecord.authorise'));
    expect(toasts.texts()).toEqual(['请先勾选电子病历档案']);
    fireEvent.press(screen.getByTestId('medicalRecord.row.0.tick'));
    expect(screen.getByTestId('medicalRecord.row.0.tick')).toBeChecked();
    expect(func.view.navigation.getCurrentRoute()?.name).toBe('Screen');
    fireEvent.press(screen.getByTestId('medicalRecord.authorise'));
    // The callback gets the id first and then the whole record; the form uses the second.
    expect(func).toHaveBeenCalledWith(9101, expect.objectContaining({ id: 9101 }));
    expect(func.view.navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('says there is no archive when the first page is empty', async () => {
    server.use(
      http.post(RECORDS, () => HttpResponse.json({ code: 200, mainData: { records: [] } })),
    );
    const func = await openArchive();
    expect(await screen.findByTestId('medicalRecord.empty')).toBeTruthy();
    // An empty archive has its own message, different from the request to tick a record first.
    fireEvent.press(screen.getByTestId('medicalRecord.authorise'));
    expect(toasts.texts()).toEqual(['您还没有电子病历档案']);
    expect(func).not.toHaveBeenCalled();
  });

  it('shows a failed first page with its reload', async () => {
    // Without once the failure lasts until resetHandlers removes it, so the reload below meets the
    // normal answer.
    server.use(http.post(RECORDS, () => HttpResponse.json({}, { status: 500 })));
    await openArchive();
    expect(await screen.findByTestId('medicalRecord.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('medicalRecord.row.0')).toBeTruthy();
  });

  it('returns the record ticked on page 1 after page 2 has loaded', async () => {
    // Eleven rows at ten a page: rows 0 to 9 fill page 1 and row 10 is alone on page 2. The ids
    // run from 100 to 110.
    const rows = Array.from({ length: 11 }, (_, i) => ({ id: 100 + i, hospitalName: `医院${i}` }));
    server.use(
      http.post(RECORDS, async ({ request }) => {
        // The body is form-encoded text. For page 2 the slice runs from 10 to 20 and yields the
        // one remaining row.
        const page = Number(new URLSearchParams(await request.text()).get('pageNum'));
        const records = rows.slice((page - 1) * 10, page * 10);
        return HttpResponse.json({ code: 200, mainData: { records } });
      }),
    );
    const func = await openArchive();
    fireEvent.press(await screen.findByTestId('medicalRecord.row.2.tick'));
    // Nothing really scrolls in a test, so the list's end is reported by calling its prop
    // directly.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() =>
      expect(requests(RECORDS).map((r) => r.body)).toContainEqual({
        patientId: '10001',
        pageNum: '2',
      }),
    );
    // Authorising waits for page 2 to be answered, since the point is that the tick survives the
    // longer list.
    await requests.settled();
    fireEvent.press(screen.getByTestId('medicalRecord.authorise'));
    // Row 2 has id 100 + 2 = 102 and the hospital name 医院2.
    expect(func).toHaveBeenCalledWith(102, expect.objectContaining({ hospitalName: '医院2' }));
  });
});
