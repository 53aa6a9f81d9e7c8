// The pre-inquiry materials: lists the archive hands over, deletions, and the confirm.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { Probe, probes } from '../booking/testing/bookingTesting';
import {
  cardPictures,
  monthDay,
  prescriptionNumber,
  PrepareInformation,
} from './screens/PrepareInformation';

/**
 * Exercises the materials page through the store: a case dispatches the lists the archive would
 * hand over, presses 确定, then checks `inquiry.diagnosisInfoList` and the current route. `open`
 * renders the page above an opener, so closing has somewhere to return to, and attaches the view
 * to the store, so one object gives both state and navigation. The `type` param decides the
 * confirm: 'online' stores the lists and closes, 'queue' stores nothing and moves on. The tests at
 * the end call the page's exported helpers without rendering.
 */
function open(type: string, store = createAppStore()) {
  const view = renderScreen(PrepareInformation, {
    store,
    params: { type },
    routes: { FindDoctorConventionDiagnoseWait: Probe, ...probes('UserImageData') },
    opened: true,
  });
  return Object.assign(store, { view });
}

describe('the materials page', () => {
  it('sends the lists as they stand at the confirm, a deleted picture left out, and closes', () => {
    const store = open('online');
    // Dispatched only once the page is open, because lists already in the store at that moment are
    // not shown.
    act(() => {
      store.dispatch({
        type: A.ADD_IMAGE_DATA,
        payload: [{ content: 'a.png' }, { content: 'b.png' }],
      });
      store.dispatch({
        type: A.ADD_MEDICAL_ARCHIVAL,
        payload: [{ id: 9, onlineInquiryID: 3, doctor: { info: { name: '李四' } } }],
      });
    });
    expect(screen.getByText('在线问诊记录9')).toBeTruthy();
    // The doctor's info carries only a name, so the level falls back to its placeholder.
    expect(screen.getByText('暂无等级')).toBeTruthy();
    // Index 0 is a.png, so b.png alone must be left for the confirm.
    fireEvent.press(screen.getByTestId('prepareInformation.imageData.delete.0'));
    fireEvent.press(screen.getByText('确定'));
    // A list that was never filled goes out as null, not as an empty array.
    expect(store.getState().inquiry.diagnosisInfoList).toEqual({
      imageData: [{ content: 'b.png' }],
      analysisReport: null,
      inquiryVerdict: null,
      prescription: null,
      medicalArchival: [{ id: 9, onlineInquiryID: 3, doctor: { info: { name: '李四' } } }],
    });
    expect(store.view.navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('shows picked prescriptions and sends them, with no answer to a prescription made', () => {
    const store = open('online');
    const picked = [
      { id: 31, createdAt: '2024-05-06T10:00:00', content: '感冒', department: { name: '内科' } },
    ];
    act(() => void store.dispatch({ type: A.ADD_PRESCRIPTION, payload: picked }));
    expect(screen.getByText('内科')).toBeTruthy();
    // `createdAt` gives 20240506 and the id 31 is appended as it is.
    expect(screen.getByText('2024050631')).toBeTruthy();
    expect(screen.getByText('暂无药品信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(store.getState().inquiry.diagnosisInfoList).toMatchObject({ prescription: picked });
    // Sharing a prescription is not answering one, so the slot for the answer has to stay null.
    expect(store.getState().onlineDiagnosis.handlePrescription).toBeNull();
  });

  it('leads on to the waiting room outside an inquiry and stores nothing', async () => {
    const store = open('queue');
    act(() => {
      store.dispatch({ type: A.ADD_IMAGE_DATA, payload: [{ content: 'a.png' }] });
    });
    fireEvent.press(screen.getByText('确定'));
    // Anchored at the start only, since the probe prints the route's params after its name.
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /^FindDoctorConventionDiagnoseWait/,
    );
    expect(store.getState().inquiry.diagnosisInfoList).toBeNull();
  });

  it('does not show what the archive held before it opened', () => {
    const store = createAppStore();
    // Filled before the render, so a page that read the old list would show a delete control for
    // picture 0.
    store.dispatch({ type: A.ADD_IMAGE_DATA, payload: [{ content: 'old.png' }] });
    open('online', store);
    expect(screen.queryByTestId('prepareInformation.imageData.delete.0')).toBeNull();
  });
});

test.each([
  ['2024-05-06T10:00:00', '05月06日'],
  [undefined, ''],
])('day %s reads "%s"', (day, shown) => {
  expect(monthDay(day)).toBe(shown);
});

test('a prescription number is the day as eight digits and the id', () => {
  expect(prescriptionNumber('2024-05-06T10:00:00', 31)).toBe('2024050631');
});

test('a card shows neither its summary attachments nor those without an address', () => {
  const item = {
    data: [
      { dataType: '问诊小结', content: 's.png' },
      { dataType: '影像', content: '' },
      { dataType: '影像', content: 'x.png' },
    ],
  };
  expect(cardPictures(item)).toEqual([{ dataType: '影像', content: 'x.png' }]);
});
