// The revisit intake: the checks of its next step in order, the records it hands on, and the
// paper-prescription batch whose ids follow the photos' order.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { renderScreen } from '../../app/testing/renderScreen';
import { deferred } from '../../core/deferred';
import { handBack } from '../../ui/navigation/handBack';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { Picker } from '../../ui/pickers/WheelPicker';
import { UseMedicineInfo } from './UseMedicineInfo';

/**
 * The tests render the intake page against a test server, work its controls by testID, and check
 * the toasts shown, the requests sent and the params of the route opened next. The helpers build
 * on one another: open first, then pickPerson, then chooseState for the full form, then next.
 * Probe pages print their params, which handedOn reads back. Timers start out fake, and the tests
 * that upload photos switch to real ones before open. Toasts pile up in t over a test, so a later
 * check also lists the earlier ones.
 */
const t = setUpTestServer();

/**
 * The id and userId differ, so a record that swapped patientId (31) and userId ('10001') would
 * fail the paper-prescription check.
 */
const PERSON = { id: 31, userId: '10001', name: '张小三', relation: 1 };

/** The person picker: hands the person back and closes. */
function PersonPicker() {
  // The intake passes what useHandedBack gave it as route params, and handBack answers through
  // them. The key 'MedicalServicePerson' has to equal the one the intake registered.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text
      testID="pick.person"
      onPress={() => handBack(navigation, route.params, 'MedicalServicePerson', PERSON)}
    >
      pick
    </Text>
  );
}

/**
 * Names must match the route names the intake navigates to. Each Probe is found under the testID
 * probe.<route>, which is how the tests tell where the intake went.
 */
const routes = {
  MedicalServicePerson: PersonPicker,
  IntelligentGuidance: Probe,
  DrugOrderInfoEditPageV2: Probe,
  Login: Probe,
};

/**
 * A non-empty title in params brings up the quick form; without one the full form shows. Waiting
 * for triage.intake lets callers query the controls straight away.
 */
async function open(params?: Record<string, unknown>, account: typeof FIRST | undefined = FIRST) {
  const view = renderScreen(UseMedicineInfo, {
    params,
    routes,
    store: await storeOf(account),
    opened: true,
  });
  await screen.findByTestId('triage.intake');
  return view;
}

/**
 * Waiting for the name proves the person has reached the intake's state, so a following next() no
 * longer stops at the missing person.
 */
async function pickPerson() {
  fireEvent.press(screen.getByTestId('triage.intake.person'));
  fireEvent.press(await screen.findByTestId('pick.person'));
  await screen.findByText('张小三');
}

async function chooseState(state: string) {
  fireEvent.press(screen.getByTestId('triage.intake.state'));
  await screen.findByTestId('picker.confirm');
  // Column 0 is the single column of the wheel, and the row is the label's place in this list. The
  // list must keep the order of PRESCRIPTION_STATES: '有电子处方' picks row 1, for instance.
  act(() => Picker.pick(0, ['无处方(需问诊)', '有电子处方', '有线下医院处方'].indexOf(state)));
  fireEvent.press(screen.getByText('完成'));
  await waitFor(() => expect(screen.getAllByText(state).length).toBeGreaterThan(0));
}

const next = () => fireEvent.press(screen.getByTestId('triage.intake.next'));
/** The main button shuts for a second after a tap: wait until it takes taps again. */
const nextOpens = () =>
  waitFor(() => expect(screen.getByTestId('triage.intake.next')).toBeEnabled());
/**
 * The probe's text is the route name, one separating character, then JSON, so the slice skips
 * route.length + 1 characters. Params that were undefined are missing from the parsed object, as
 * JSON drops them.
 */
const handedOn = (route: string) =>
  JSON.parse(screen.getByTestId(`probe.${route}`).props.children.slice(route.length + 1));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock past the main button's one-second lock. It works under fake timers; tests
 * on real timers wait with nextOpens instead.
 */
const afterLock = () => act(() => jest.advanceTimersByTime(1000));

describe('the quick form', () => {
  it('reads "就诊人信息", holds only the symptom box and hands on the person and symptom', async () => {
    await open({ title: '就诊人信息', addDrugShoppingCartList: [{ drugStore: [] }] });
    // The two matches are the page title and the label of the person row. The pattern is anchored
    // at the end alone, so a label with something in front of the words still counts.
    expect(screen.getAllByText(/就诊人信息$/).length).toBe(2);
    expect(screen.getByText('同意问诊并开方')).toBeTruthy();
    expect(screen.queryByTestId('triage.intake.state')).toBeNull();

    next();
    expect(t.toasts.texts()).toEqual(['请选择用药人信息!']);
    await pickPerson();
    // Without this wait the next tap would fall into the button's lock and no second toast would
    // come.
    await afterLock();
    next();
    expect(t.toasts.texts()).toContain('请输入症状描述!');
    fireEvent.changeText(screen.getByTestId('triage.intake.patientSymptom'), '咳嗽');
    await afterLock();
    next();
    expect(await screen.findByTestId('probe.IntelligentGuidance')).toBeTruthy();
    // toEqual is exact here: the quick form hands on no health answers, no medical case and no
    // allDrugInfo.
    expect(handedOn('IntelligentGuidance')).toEqual({
      medicineUserInfo: PERSON,
      symptom: '咳嗽',
      addDrugShoppingCartList: [{ drugStore: [] }],
    });
  });

  it('with the agreement unticked says so first, whatever else is missing', async () => {
    await open({ title: '就诊人信息' });
    // The box starts ticked, so one press unticks it. Person and symptom are missing too, yet a
    // single toast shows that the agreement is checked before them.
    fireEvent.press(screen.getByTestId('triage.intake.agree'));
    next();
    expect(t.toasts.texts()).toEqual(['请先勾选线上就诊协议']);
  });

  it.each([['triage.consent.ok'], ['triage.consent.close']])(
    'the agreement pop-up closes by %s and leaves the box as it was',
    async (control) => {
      await open({ title: '就诊人信息' });
      // A function rather than a value, so the second call reads the box as rendered after the
      // pop-up closed.
      const box = () => screen.getByTestId('triage.intake.agree').props.accessibilityState;
      const before = box();
      fireEvent.press(screen.getByTestId('triage.intake.agreement'));
      expect(await screen.findByText('互联网线上就诊协议')).toBeTruthy();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByText('互联网线上就诊协议')).not.toBeOnTheScreen());
      expect(box()).toEqual(before);
    },
  );

  it('the agreement pop-up stays open on a tap outside it', async () => {
    await open({ title: '就诊人信息' });
    fireEvent.press(screen.getByTestId('triage.intake.agreement'));
    expect(await screen.findByText('互联网线上就诊协议')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
    // An unlocked pop-up would be gone well within this wait.
    await expect(
      waitFor(() => expect(screen.queryByText('互联网线上就诊协议')).not.toBeOnTheScreen(), {
        timeout: 300,
      }),
    ).rejects.toThrow();
    fireEvent.press(screen.getByTestId('triage.consent.ok'));
    await waitFor(() => expect(screen.queryByText('互联网线上就诊协议')).not.toBeOnTheScreen());
  });
});

describe('the full form without a prescription', () => {
  it('asks for the first unsaid note only, keeps notes under 否 and hands them on', async () => {
    // There is no title among the params, so this is the full form; forMedicine is there to be
    // seen again in the params handed on.
    await open({ forMedicine: true });
    await pickPerson();
    expect(screen.getByText('下一步')).toBeTruthy();
    next();
    expect(t.toasts.texts()).toEqual(['请选择是否有适用于病症的处方!']);
    await chooseState('无处方(需问诊)');
    // The main button's words change from '下一步' once the no-prescription state is chosen, because
    // that path also ends in a consultation.
    expect(screen.getByText('同意问诊并开方')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('triage.intake.symptom'), '胸闷');
    fireEvent.press(screen.getByTestId('triage.intake.smoke.yes'));
    fireEvent.press(screen.getByTestId('triage.intake.drugAllergy.yes'));
    await afterLock();
    next();
    // Both notes are missing and smoking was tapped first, yet the allergy note is the one asked
    // for. The order comes from the check, not from the taps.
    expect(t.toasts.texts()).toEqual(['请选择是否有适用于病症的处方!', '请输入药物过敏情况!']);

    // A tap on the chosen option changes nothing; "否" hides the note but keeps its text.
    fireEvent.press(screen.getByTestId('triage.intake.drugAllergy.yes'));
    expect(screen.getByTestId('triage.intake.drugAllergyTxt')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('triage.intake.drugAllergyTxt'), '青霉素');
    fireEvent.press(screen.getByTestId('triage.intake.drugAllergy.no'));
    expect(screen.queryByTestId('triage.intake.drugAllergyTxt')).toBeNull();
    // Sixty characters go in and fifty are kept, as both the 50/50 counter and the smokeTxt handed
    // on below show.
    fireEvent.changeText(screen.getByTestId('triage.intake.smokeTxt'), 'x'.repeat(60));
    expect(screen.getByTestId('triage.intake.smokeTxt.count').props.children).toBe('50/50');
    await afterLock();
    next();

    await screen.findByTestId('probe.IntelligentGuidance');
    expect(handedOn('IntelligentGuidance')).toMatchObject({
      forMedicine: true,
      medicineUserInfo: PERSON,
      symptom: '胸闷',
      drugAllergy: false,
      drugAllergyTxt: '青霉素',
      smoke: true,
      smokeTxt: 'x'.repeat(50),
      selectMedicalCase: {},
      allDrugInfo: [],
    });
  });
});

describe('the paper prescription', () => {
  // The data of a picked photo is its own letter. It arrives at the upload handler as imageData,
  // so an uploaded id can be traced back to its photo.
  const pick = (...names: string[]) => {
    (imagePicker.current as InProcessImagePicker).next = names.map((n) => ({
      path: `file:///album/${n}.jpg`,
      data: n,
    }));
  };
  const addFromAlbum = async (...names: string[]) => {
    pick(...names);
    fireEvent.press(screen.getByTestId('triage.intake.addPhoto'));
    fireEvent.press(await screen.findByText('从相册选择'));
    // This waits for the first photo alone. On a second call that one is already there, so the
    // caller must wait for the later photos itself.
    await screen.findByTestId(`triage.intake.photo.0`);
  };

  it('asks for a photo, keeps at most four, and fills the slots by position though answers come reversed', async () => {
    let n = 0;
    t.server.use(
      http.post(/user-ext\/upload-image$/, async ({ request }) => {
        const { imageData } = (await request.json()) as { imageData: string };
        n += 1;
        // Photo 'a' answers after 60 ms and the others after 5, so 'b' comes back first. Slots
        // filled in order of arrival would put 'b' in prescriptionImageId.
        await delay(imageData === 'a' ? 60 : 5);
        return HttpResponse.json({ code: 200, mainData: { imageId: imageData } });
      }),
    );
    jest.useRealTimers();
    await open();
    await pickPerson();
    await chooseState('有线下医院处方');
    next();
    expect(t.toasts.texts()).toEqual(['请上传线下处方笺照片!']);

    await addFromAlbum('a', 'b', 'c');
    // Three held plus four picked makes seven. The list is cut to a, b, c, d, and the add tile
    // goes away.
    await addFromAlbum('d', 'e', 'f', 'g');
    await waitFor(() => expect(screen.getByTestId('triage.intake.photo.3')).toBeTruthy());
    expect(screen.queryByTestId('triage.intake.photo.4')).toBeNull();
    expect(screen.queryByTestId('triage.intake.addPhoto')).toBeNull();
    // Removing index 3 before index 2 keeps the second index valid, and leaves a and b.
    fireEvent.press(screen.getByTestId('triage.intake.photo.3.remove'));
    fireEvent.press(screen.getByTestId('triage.intake.photo.2.remove'));

    await nextOpens();
    next();
    // A second tap straight after the first must not start another batch; the count of two uploads
    // for two photos and the single record below prove it.
    next();
    await screen.findByTestId('probe.DrugOrderInfoEditPageV2');
    expect(n).toBe(2);
    const sent = t.requests(/outLine-upLoad-prescription$/).map((r) => r.body);
    expect(sent).toEqual([
      {
        userId: '10001',
        patientId: 31,
        patientName: '张小三',
        description: '',
        prescriptionImageId: 'a',
        prescriptionImageId1: 'b',
        prescriptionImageId2: '',
        prescriptionImageId3: '',
        relation: 1,
      },
    ]);
    expect(handedOn('DrugOrderInfoEditPageV2')).toMatchObject({
      buyMedicineType: 3,
      offLinePrescription: true,
      prescriptionId: expect.anything(),
      userId: '10001',
    });
  });

  it.each([
    ['a photo whose upload failed', /user-ext\/upload-image$/, { status: 500 }, {}],
    ['the record whose upload failed', /outLine-upLoad-prescription$/, { status: 500 }, {}],
    [
      'the record answered without its id',
      /outLine-upLoad-prescription$/,
      { status: 200 },
      { code: 200, mainData: {} },
    ],
  ])('%s says so, and the batch can be sent again', async (_, path, init, body) => {
    // With once, the failing answer serves one request and the next falls through to the usual
    // handlers, so the second try can succeed.
    t.server.use(http.post(path, () => HttpResponse.json(body, init), { once: true }));
    jest.useRealTimers();
    await open();
    await pickPerson();
    await chooseState('有线下医院处方');
    await addFromAlbum('a');
    await nextOpens();
    next();
    // The exact list proves that a failure is told once, not by both the request layer and the
    // page.
    await waitFor(() => expect(t.toasts.texts()).toEqual(['提交失败，请稍后再试']));
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPageV2')).toBeNull();
    await nextOpens();
    next();
    await screen.findByTestId('probe.DrugOrderInfoEditPageV2');
  });

  it('a page left while its photos upload files no prescription record', async () => {
    const held = deferred<void>();
    t.server.use(
      http.post(/user-ext\/upload-image$/, async () => {
        await held.promise;
        return HttpResponse.json({ code: 200, mainData: { imageId: 'a' } });
      }),
    );
    jest.useRealTimers();
    const view = await open();
    await pickPerson();
    await chooseState('有线下医院处方');
    await addFromAlbum('a');
    await nextOpens();
    next();
    // The upload has to be under way before the page is left; otherwise the test would not reach
    // the check that follows the upload.
    await waitFor(() => expect(t.requests(/user-ext\/upload-image$/)).toHaveLength(1));
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    // Releasing the answer and waiting for the requests to settle gives the batch its chance to go
    // on, so the absences checked below mean something.
    await act(async () => {
      held.resolve();
      await t.requests.settled();
    });
    expect(t.requests(/outLine-upLoad-prescription$/)).toHaveLength(0);
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPageV2')).toBeNull();
  });
});

describe('the electronic prescription', () => {
  it('wants a chronic type first, and shows no prescription row before one', async () => {
    await open();
    await pickPerson();
    await chooseState('有电子处方');
    // The row depends on a chosen chronic type, and none has been picked yet.
    expect(screen.queryByTestId('triage.intake.recipes')).toBeNull();
    next();
    expect(t.toasts.texts()).toEqual(['请选择慢病管理!']);
  });
});
