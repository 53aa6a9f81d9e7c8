// The record detail and the section editor against the stand-in: what the card shows,
// the read-only mode, the deletion, and what saving a section sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { nextAnswer } from '../../app/testing/nextAnswer';
import { pressHardwareBack, renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { insertMedicalRecord, updateMedicalRecord } from '../requests';
import { shortHospital } from '../sections';
import { EditCaseDetail } from './EditCaseDetail';
import { MidicalCaseDetail } from './MidicalCaseDetail';

const { server, data, requests, toasts } = setUpTestServer();

const Opener = () => <Text testID="opener">opener</Text>;
/**
 * Gives each picture a path and base64 content of its own: picture(1) is 1.jpg holding the encoded
 * text "P1".
 */
const picture = (n: number) => ({ path: `file:///album/${n}.jpg`, data: btoa(`P${n}`) });

async function seedRecord(hospitalName = '北京协和医院') {
  const id = await insertMedicalRecord({
    diagnosisTime: '2026-12-01',
    isRevisit: 1,
    hospitalName,
    hospitalDepartmentName: '内科',
    doctorName: '王医生',
    patientId: '10001',
    patientName: '张三',
    hospitalId: 0,
    hospitalDepartmentId: 0,
    doctorId: 0,
  });
  return id as number;
}

/**
 * Makes a fresh store and binds it before signing in, so what the sign-in dispatches lands in the
 * store the screen will use.
 */
async function signedIn() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

/**
 * Opens the detail from a plain opener, so closing it has somewhere to lead. It waits for the
 * first section, which means it suits only loads that succeed; the failed-load test opens the
 * screen by itself.
 */
async function openDetail(params: object) {
  const store = await signedIn();
  const view = renderScreen(Opener, { store, routes: { MidicalCaseDetail, EditCaseDetail } });
  act(() => view.navigation.navigate('MidicalCaseDetail', params));
  await screen.findByTestId('records.caseDetail.section.1');
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keeps the raw form body, so tests can check field order, empty values and fields that must be
 * absent, which a parsed object would blur.
 */
const updates = () => requests(/medicalRecord\/update$/).map((r) => r.raw);

/** Picks from the album; `asked` false where the tap itself refuses and no album opens. */
async function addFromAlbum(pictures: { path: string; data: string }[], asked = true) {
  (imagePicker.current as InProcessImagePicker).next = pictures;
  // The wait for the picker's answer is set up before the tap, so an answer that comes quickly is
  // not missed. Where no album opens there is no answer to wait for, and an already resolved
  // promise keeps the helper from hanging.
  const picked = asked ? nextAnswer(imagePicker.current, 'openPicker') : Promise.resolve();
  tap('records.editCase.add');
  fireEvent.press(screen.getByText('从手机相册选择'));
  // Awaited inside act so that the state changes made by the picked pictures are applied before
  // the test counts them.
  await act(() => picked);
}

/**
 * The pattern ends at the digit, so the remove buttons, whose ids go on after it, are not counted.
 * The query form gives 0 for none instead of throwing, which the removal loop relies on.
 */
const shown = () => screen.queryAllByTestId(/^records\.editCase\.picture\.\d$/).length;

// Sixteen characters are shown whole. The seventeenth makes the name too long, and it is cut to
// its first 14 characters plus three dots.
it.each([
  ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
  ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四...'],
])('a hospital name %s shows as %s', (name, text) => {
  expect(shortHospital(name)).toBe(text);
});

describe('the record detail', () => {
  it('shows the visit, opens a section, saves its text and picture and loads again', async () => {
    // Signs in ahead of seeding because the insert is itself a request; openDetail then signs in
    // again with the store the screen is given.
    await signedIn();
    const id = await seedRecord('一二三四五六七八九十一二三四五六七');
    await openDetail({ archivesId: id });
    expect(screen.getByText('病历详情')).toBeTruthy();
    expect(screen.getByText('复诊')).toBeTruthy();
    expect(screen.getByText('一二三四五六七八九十一二三四...')).toBeTruthy();
    expect(screen.getByTestId('records.caseDetail.section.3')).toHaveTextContent(/影像资料/);

    tap('records.caseDetail.section.3');
    expect(await screen.findByText('请简单描述您的影像资料')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('records.editCase.text'), '胸片正常');
    await addFromAlbum([picture(1)]);
    expect(shown()).toBe(1);
    tap('records.editCase.save');

    await waitFor(() => expect(screen.queryByTestId('records.editCase')).not.toBeOnTheScreen());
    // Section 3 is sent as ReportType 2: for the report sections, 2 to 4, the type sent is one
    // less than the section's number. The end of the second pattern also proves that a single
    // picture id went out.
    const [sent] = updates();
    expect(sent).toMatch(/^userId=10001&medicalRecordId=\d+&ReportType=2&note=/);
    expect(sent).toMatch(/reportFileIds%5B0%5D=\d+$/);
    expect(await screen.findByText('胸片正常')).toBeTruthy();
    expect(screen.getByTestId('records.caseDetail.section.3.picture.0')).toBeTruthy();
    // One load when the detail opened and one after the save; the new text and picture come with
    // the second.
    expect(requests(/medicalRecord\/getById$/)).toHaveLength(2);
  });

  it('read-only: its own title, no deletion, blocks that do not open, pictures that do', async () => {
    await signedIn();
    const id = await seedRecord();
    // Stores two pictures under ReportType 1, which the detail shows in section 2.
    await updateMedicalRecord('10001', id, { ReportType: 1, note: '', reportFileIds: ['a', 'b'] });
    await openDetail({ archivesId: id, readOnly: true });
    expect(screen.getByText('病历详情(仅供查看)')).toBeTruthy();
    expect(screen.queryByTestId('records.caseDetail.delete')).toBeNull();
    // The first tap is on the block and must do nothing; the second is on a picture inside it and
    // must open the viewer, so read-only mode blocks editing but not looking.
    tap('records.caseDetail.section.2');
    tap('records.caseDetail.section.2.picture.1');
    expect(screen.queryByTestId('records.editCase')).toBeNull();
    expect(await screen.findByTestId('imageModal.viewer')).toBeTruthy();
  });

  it('asks before deleting, deletes once, closes and runs its callBack', async () => {
    await signedIn();
    const id = await seedRecord();
    const callBack = jest.fn();
    const view = await openDetail({ archivesId: id, callBack });
    tap('records.caseDetail.delete');
    expect(screen.getByText('确定要删除该病历档案？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // 'Screen' is the route the opener runs under here, so reaching it means the detail has
    // closed.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // A deletion is an ordinary update that sets isDeleted to 1. Comparing the whole list also
    // shows that it went out once and that nothing else was saved.
    expect(updates()).toEqual([`userId=10001&medicalRecordId=${id}&isDeleted=1`]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it("left by the phone's back key, runs its callBack once, as by the arrow", async () => {
    await signedIn();
    const id = await seedRecord();
    const callBack = jest.fn();
    const view = await openDetail({ archivesId: id, callBack });
    // Leaving by the hardware key does not pass through the title bar's arrow, so the callBack has
    // to be tied to leaving the screen, not to that button.
    pressHardwareBack();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refused deletion', async () => {
    // The refusal is in the body: the HTTP status is 200 and only `code` says 500. A check of the
    // status alone would take this for a success, close the screen and run the callBack.
    server.use(
      http.post(/medicalRecord\/update$/, () => HttpResponse.json({ code: 500, message: 'no' })),
    );
    await signedIn();
    const id = await seedRecord();
    const callBack = jest.fn();
    await openDetail({ archivesId: id, callBack });
    tap('records.caseDetail.delete');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts.texts()).toEqual(['删除病历失败!']));
    expect(screen.getByTestId('records.caseDetail')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('shows a failed load with its retry, then the record', async () => {
    await signedIn();
    const id = await seedRecord();
    // This failure has no `once`, so it lasts until the handlers are reset below; pressing retry
    // before that would fail again.
    server.use(http.post(/medicalRecord\/getById$/, () => HttpResponse.json({}, { status: 500 })));
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    const view = renderScreen(Opener, { store, routes: { MidicalCaseDetail } });
    act(() => view.navigation.navigate('MidicalCaseDetail', { archivesId: id }));
    expect(await screen.findByTestId('records.caseDetail.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('王医生')).toBeTruthy();
  });
});

describe('the section editor', () => {
  // Opens the editor by itself, on a seeded record, with a mock `func` that runs after a
  // successful save. The params given come last in the spread, so a test could replace the id or
  // the callback as well.
  async function openEditor(params: object) {
    const store = await signedIn();
    const id = await seedRecord();
    const func = jest.fn();
    const view = renderScreen(Opener, { store, routes: { EditCaseDetail } });
    act(() => view.navigation.navigate('EditCaseDetail', { medicalRecordId: id, func, ...params }));
    await screen.findByTestId('records.editCase');
    return { func, view, id };
  }

  it('sends the kept ids first and the new one last; a removed new picture leaves the kept', async () => {
    // The four slots hold two real ids: both '0' and the empty string mean an empty slot, so two
    // pictures are shown.
    const entries = ['a', '0', 'b', ''];
    await openEditor({ type: 4, des: '血常规', imgArr: entries, idArr: entries });
    expect(shown()).toBe(2);
    // The new picture takes position 2, after the kept 0 and 1, and is removed from there. The
    // second one picked then takes its place, and only that one is sent, after a and b.
    await addFromAlbum([picture(1)]);
    tap('records.editCase.picture.2.remove');
    expect(shown()).toBe(2);
    await addFromAlbum([picture(2)]);
    tap('records.editCase.save');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The note is percent-encoded and the file ids are indexed from 0. The pattern is closed at
    // the end, so a fourth id, such as one for the removed picture, would make it fail.
    expect(updates()[0]).toMatch(
      /ReportType=3&note=%E8%A1%80%E5%B8%B8%E8%A7%84&reportFileIds%5B0%5D=a&reportFileIds%5B1%5D=b&reportFileIds%5B2%5D=\d+$/,
    );
  });

  // The two kinds clear their pictures differently. A report section leaves reportFileIds out of
  // the body altogether, whereas the prescription sends its prescriptionImageId with an empty
  // value.
  it.each([
    ['a report section emptied of its pictures', 2, ['a', 'b', '', ''], 'ReportType=1&note='],
    [
      'the prescription without a picture',
      5,
      ['p1', '', '', ''],
      'prescriptionImageId=&description=',
    ],
  ])('%s sends no picture', async (_case, type, entries, tail) => {
    const { func, id } = await openEditor({ type, imgArr: entries, idArr: entries });
    // Always removes position 0, because the pictures left move up after each removal; counting
    // upward would skip some.
    while (shown() > 0) tap('records.editCase.picture.0.remove');
    tap('records.editCase.save');
    await waitFor(() => expect(func).toHaveBeenCalledTimes(1));
    expect(updates()).toEqual([`userId=10001&medicalRecordId=${id}&${tail}`]);
  });

  it('adds none to a report section that holds four', async () => {
    const four = ['a', 'b', 'c', 'd'];
    await openEditor({ type: 3, imgArr: four, idArr: four });
    // Four is the limit of a report section. The album is never asked for, so the helper is told
    // not to wait for it.
    await addFromAlbum([picture(1)], false);
    expect(shown()).toBe(4);
  });

  it('keeps only the first picture picked for the prescription and hides the tile', async () => {
    await openEditor({ type: 5, imgArr: ['', '', '', ''], idArr: ['', '', '', ''] });
    // Two pictures come back from the album but a prescription holds one, so the second is dropped
    // and the add tile goes away with the only place filled.
    await addFromAlbum([picture(1), picture(2)]);
    expect(shown()).toBe(1);
    expect(screen.queryByTestId('records.editCase.add')).toBeNull();
  });

  it('saves nothing for an editor left while its picture was still uploading', async () => {
    const { func, view } = await openEditor({ type: 4, des: '血常规', idArr: ['a'] });
    await addFromAlbum([picture(1)]);
    // Lets the test decide when the upload is answered: the handler stores the resolver here and
    // stays waiting until it is called.
    let release: (() => void) | null = null;
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Other commands are passed on to the usual handlers; only the picture upload is held
        // back.
        if (!('/kv.upload/up-image' in body)) return undefined;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ imageId: 4242 });
      }),
    );
    tap('records.editCase.save');
    // The resolver is set once the upload has reached the server, so the editor is left in the
    // middle of the upload and not before it began.
    await waitFor(() => expect(release).not.toBeNull());
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    // The upload now succeeds after the editor has gone. The save must notice that and stop, or it
    // would change the record and call `func` for a screen the user has left.
    act(() => release?.());
    await requests.settled();
    expect(updates()).toEqual([]);
    expect(func).not.toHaveBeenCalled();
  });

  it('stays open with its text after a refused save', async () => {
    server.use(
      http.post(/medicalRecord\/update$/, () => HttpResponse.json({ code: 500, message: 'no' })),
    );
    const { func } = await openEditor({ type: 1, des: '' });
    // The section starts with an empty text, so the value found after the refused save can only be
    // what was typed here.
    fireEvent.changeText(screen.getByTestId('records.editCase.text'), '头痛三天');
    tap('records.editCase.save');
    await waitFor(() => expect(toasts.texts()).toEqual(['保存失败!']));
    expect(screen.getByTestId('records.editCase.text').props.value).toBe('头痛三天');
    expect(func).not.toHaveBeenCalled();
  });
});
