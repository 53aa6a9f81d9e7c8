// A record a screen draws from the store before its own request answers must not carry
// the previous user's marks into the next user's session.
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { MedicineDetails } from '../../catalogue/older/MedicineDetails';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { asRecord } from '../../core/coerce';
import { FindDoctorDoctorDetails } from '../../doctors/older/FindDoctorDoctorDetails';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { requestStateOf } from '../reducers/requestStates';
import { request } from '../requests/request';
import { renderScreen } from '../testing/renderScreen';
import { createAppStore } from './createAppStore';

const { server, data, toasts } = setUpTestServer();

beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, done?: (w: number, h: number) => void) => {
      setTimeout(() => done?.(320, 240), 0);
      return Promise.resolve({ width: 320, height: 240 });
    });
});
afterEach(() => jest.restoreAllMocks());

const DRUG = 503;
/** The seeded doctor the stand-in marks as followed by a signed-in caller. */
const DOCTOR = 20001;
const drugPage = (store: ReturnType<typeof createAppStore>) =>
  renderScreen(MedicineDetails, {
    name: 'AskmedicineMedicineDetails',
    store,
    params: { medicineID: DRUG },
  });

it("a drug page opened by the next user does not show the previous user's 已收藏", async () => {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  // The drug's record as the server answers it to A, who collected it.
  const drug = data.drugs.find((d) => Number(d.id) === DRUG);
  const forA = { ...drug, detail: data.drugDetails[String(DRUG)] ?? {}, isCollect: true };
  server.use(http.get(new RegExp(`api/medicines/${DRUG}$`), () => HttpResponse.json(forA)));
  const first = drugPage(store);
  await within(await screen.findByTestId('medicineDetails.bar')).findByText('已收藏');
  first.unmount();

  await clearLoginSession();
  await signIn(data, 1, { chat: false });
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(new RegExp(`api/medicines/${DRUG}$`), async () => {
      await held;
      return HttpResponse.json({}, { status: 503 });
    }),
  );
  drugPage(store);
  try {
    await screen.findByTestId('medicineDetails');
    // The kept drug may show at once, but without A's mark.
    expect(screen.queryByText('已收藏')).toBeNull();
  } finally {
    answer();
    await waitFor(() => expect(toasts.texts()).toContain('请求错误'));
  }
});

it("a doctor page opened by the next user does not start from the previous user's 关注", async () => {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  // A's registration page loaded the doctor's card, with A's own follow mark.
  request(A.API_GET_DOCTOR_DETAILS, { doctorID: DOCTOR });
  await waitFor(() =>
    expect(asRecord(store.getState().findDoctor.doctorDetails).isCollect).toBe(true),
  );

  await clearLoginSession();
  await signIn(data, 1, { chat: false });
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(new RegExp(`api/doctors/${DOCTOR}$`), async () => {
      await held;
      return HttpResponse.json({}, { status: 503 });
    }),
  );
  const { navigation, unmount } = renderScreen(FindDoctorDoctorDetails, {
    name: 'FindDoctorDoctorDetails',
    store,
    params: { doctorID: DOCTOR },
  });
  try {
    // The mark comes with the page's first render: by the time the page shows, it is set.
    await screen.findByTestId('doctorDetails');
    expect(asRecord(navigation.getCurrentRoute()?.params).concernStatus).not.toBe(true);
  } finally {
    answer();
    await waitFor(() =>
      expect(requestStateOf(store.getState(), A.API_GET_DOCTOR_DETAILS).status).toBe('failed'),
    );
    unmount();
  }
});
