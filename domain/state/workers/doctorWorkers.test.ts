/*
 * Runs the doctor, hospital and city workers through `road` against the test server, checking the
 * queries sent and the `findDoctor`, `selectCity` and `doctorPort` state they fill. Much of it
 * concerns answers that arrive out of order. Those tests hold the first answer back with
 * `deferred`, dispatch a second request, wait until its data shows, then release the first and
 * check that nothing changed. `nextAnswer` is set up before the dispatches, so that the test can
 * wait until the held answer has really come in.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nextAnswer } from '../../../app/testing/nextAnswer';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { deferred } from '../../../core/deferred';
import { setUpTestServer } from '../../../devserver/testing';
import { road } from '../../../app/workers/testing/road';
import { RestUtil } from '../../../net/http/RestUtil';

const { server, toasts, requests } = setUpTestServer();
const sent = requests.settled;

/**
 * Makes one path fail with status 500 from here on. Called after a good load, it lets a test check
 * what a failed reload leaves behind.
 */
const refuse = (method: 'get' | 'patch', path: RegExp) =>
  server.use(
    http[method](path, () =>
      HttpResponse.json({ exception: 'x.DoctorNotFoundException' }, { status: 500 }),
    ),
  );

describe('doctor detail page', () => {
  it('stores the seeded doctor with isCollect beside its fields and flat names', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 20001 });
    const [request] = await sent();
    // The id goes into the path and must not be repeated in the query.
    expect(request).toMatchObject({ method: 'GET', path: 'api/doctors/20001', query: {} });
    // The server answers with `{ doctor, isCollect }`. The state holds one flat record: the
    // doctor's fields, the flag beside them, and the names of hospital and department as plain
    // strings.
    expect(state().findDoctor.doctorDetails).toMatchObject({
      id: 20001,
      name: '王建国',
      isCollect: true,
      hospitalName: '杭州市第一人民医院',
      departmentName: '呼吸内科',
    });
    // Once its name has been copied out, the nested hospital record must be gone.
    expect(state().findDoctor.doctorDetails).not.toHaveProperty('hospital');
  });

  // Each case leaves out one of the two records, so a default has to fill that name without
  // touching the other.
  it.each([
    [
      'without hospital',
      { department: { name: '儿科' } },
      { hospitalName: '暂无医院信息', departmentName: '儿科' },
    ],
    [
      'without department',
      { hospital: { name: '一院' } },
      { hospitalName: '一院', departmentName: '暂无科室信息' },
    ],
  ])('fills the default text for a doctor %s', async (_case, doctor, names) => {
    // The pattern ends at the id, so it catches the detail request and not longer paths such as
    // the doctor's comments.
    server.use(
      http.get(/doctors\/5$/, () =>
        HttpResponse.json({ doctor: { id: 5, ...doctor }, isCollect: false }),
      ),
    );
    const { send, state } = road();
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 5 });
    await sent();
    expect(state().findDoctor.doctorDetails).toMatchObject({ id: 5, isCollect: false, ...names });
  });

  it('keeps what the page shows when a reload fails, without a toast', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 20001 });
    await sent();
    // Added after the first load, so only the reload meets the failure.
    refuse('get', /doctors\/20001$/);
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 20001 });
    await sent();
    // The failed reload must not clear the record loaded before; the page goes on showing doctor
    // 20001.
    expect(state().findDoctor.doctorDetails).toMatchObject({ id: 20001 });
    expect(toasts.of('sad')).toEqual([]);
  });

  it('keeps the doctor asked last when the answer for the one asked before comes later', async () => {
    const late = deferred<void>();
    server.use(
      http.get(/doctors\/20001$/, async () => {
        await late.promise;
        // Returning undefined hands the request on to the server's own handler, so the late answer
        // is the full record of doctor 20001.
        return undefined;
      }),
      http.get(/doctors\/5$/, () => HttpResponse.json({ doctor: { id: 5 }, isCollect: false })),
    );
    const { send, state } = road();
    // Must be created before the two sends, so that it counts both GET answers.
    const bothAnswered = nextAnswer(RestUtil, 'get', 2);
    // A colleague tapped on the page while its own doctor was still loading.
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 20001 });
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 5 });
    // Doctor 5 is already stored while the first answer is still held, which makes the order of
    // arrival certain.
    await waitFor(() => expect(state().findDoctor.doctorDetails).toMatchObject({ id: 5 }));
    late.resolve();
    // Without this wait the last check could run before the late answer arrived, and would pass
    // even if that answer overwrote the state.
    await bothAnswered;
    await sent();
    expect(state().findDoctor.doctorDetails).toMatchObject({ id: 5 });
  });

  it.each([
    ['online', A.API_GET_DOCTOR_ONLINE_SCHEDULE, /online-schedules$/, 'doctorOnlineSchedule'],
    ['clinic', A.API_GET_DOCTOR_ORDER_SCHEDULE, /order-schedules$/, 'doctorOrderSchedule'],
  ] as const)(
    "keeps the %s slots of the doctor asked last when the first doctor's come later",
    async (_kind, type, path, field) => {
      const late = deferred<void>();
      // One pattern serves both doctors. The URL tells them apart: 20001 waits and gets slot 1,
      // doctor 5 gets slot 2 at once, so the slot id shows whose list was stored.
      server.use(
        http.get(path, async ({ request }) => {
          const first = request.url.includes('/doctors/20001/');
          if (first) await late.promise;
          return HttpResponse.json([{ id: first ? 1 : 2, date: '2024-05-06' }]);
        }),
      );
      const { send, state } = road();
      const bothAnswered = nextAnswer(RestUtil, 'get', 2);
      send(type, { doctorID: 20001 });
      send(type, { doctorID: 5 });
      // Waits for slot 2 to be stored before the other list is released; otherwise the two could
      // arrive in either order.
      await waitFor(() =>
        expect(state().findDoctor[field]).toEqual([expect.objectContaining({ id: 2 })]),
      );
      late.resolve();
      await bothAnswered;
      await sent();
      expect(state().findDoctor[field]).toEqual([expect.objectContaining({ id: 2 })]);
    },
  );

  it('stores the slots with prices in yuan', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_ORDER_SCHEDULE, { doctorID: 20001, date: '2024-05' });
    const [request] = await sent();
    // `doctorID` is sent in the query as well as in the path, and arrives as text.
    expect(request.query).toEqual({ doctorID: '20001', date: '2024-05' });
    // Covers a price with a fraction and a price of zero, which has to stay the number 0.
    expect(state().findDoctor.doctorOrderSchedule).toEqual([
      expect.objectContaining({ id: 31, price: 12.5 }),
      expect.objectContaining({ id: 32, price: 0 }),
    ]);
  });
});

describe('searches and lists', () => {
  it('sends only the four search fields for hospitals', async () => {
    const { send, state } = road();
    // `loadType` and `extra` are there to be left out; a payload with just the four fields would
    // not show that the worker picks them.
    send(A.API_SEARCH_HOSPITAL_RESULT, {
      query: '杭州',
      city: '杭州市',
      currentPage: 1,
      perPage: 15,
      loadType: 0,
      extra: 'x',
    });
    const [request] = await sent();
    // An exact match, so any further field fails the test. The numbers come back as strings
    // because they travelled in the URL.
    expect(request.query).toEqual({
      query: '杭州',
      city: '杭州市',
      currentPage: '1',
      perPage: '15',
    });
    expect(state().findDoctor.getSearchHospitalResult).toEqual([
      expect.objectContaining({ name: '杭州市第一人民医院' }),
    ]);
  });

  it('returns the payload type inside the doctor search result', async () => {
    // The action is watched because the check is on the payload put, before a reducer takes parts
    // of it.
    const { send, seen } = road({ watch: [A.API_SEARCH_DOCTOR_RESULT_SUCCESS] });
    send(A.API_SEARCH_DOCTOR_RESULT, {
      query: '王',
      city: '杭州市',
      currentPage: 1,
      type: 'doctor',
    });
    await sent();
    // `type` is carried over from the request, while `page` and `total` describe the list that was
    // found.
    expect(seen[0].payload).toMatchObject({ type: 'doctor', page: 1, total: 1 });
  });

  it('drops the late answer of a doctor search overtaken by a newer one, not of a hospital search', async () => {
    const { send, state } = road();
    // The first word's doctors come late; the hospital search of the same moment stands.
    const late = deferred<void>();
    server.use(
      http.get(/search\/doctors/, async ({ request }) => {
        const word = new URL(request.url).searchParams.get('query');
        if (word === '王') await late.promise;
        // The row id marks the word: 1 for '王', whose answer is held, and 2 for '李'.
        return HttpResponse.json({ data: [{ id: word === '王' ? 1 : 2 }], page: 1, lastPage: 1 });
      }),
    );
    // Counts three answers: two doctor searches and the hospital search between them.
    const allAnswered = nextAnswer(RestUtil, 'get', 3);
    send(A.API_SEARCH_DOCTOR_RESULT, { query: '王', city: '杭州市', currentPage: 1 });
    // Sent between the two doctor searches, so if both kinds shared one count, the later doctor
    // search would make this answer look outdated and drop it.
    send(A.API_SEARCH_HOSPITAL_RESULT, { query: '杭州', city: '杭州市', currentPage: 1 });
    send(A.API_SEARCH_DOCTOR_RESULT, { query: '李', city: '杭州市', currentPage: 1 });
    // The second word's doctors are in the state before the first word's answer is let go.
    await waitFor(() => expect(state().findDoctor.getSearchDoctorResult).toEqual([{ id: 2 }]));
    late.resolve();
    await allAnswered;
    // Both words were sent; the older search is not held back, its answer is dropped on arrival.
    expect(requests(/search\/doctors/).map((r) => r.query.query)).toEqual(['王', '李']);
    expect(state().findDoctor.getSearchDoctorResult).toEqual([{ id: 2 }]);
    // The hospital list still stands although a doctor search was started after it.
    expect(state().findDoctor.getSearchHospitalResult).toEqual([
      expect.objectContaining({ name: '杭州市第一人民医院' }),
    ]);
  });

  // Each row gives the request type, the path, the query field that carries the tag, builders for
  // payload, row and reply, and the state field. Tag 1 is the first tap and tag 2 the second. The
  // builders differ because the endpoints do: sub-departments come as a bare array of `{
  // department }` rows, the others as a page with `data`.
  it.each([
    [
      'the doctors of a department chip',
      A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT,
      /\/doctors$/,
      'departmentID',
      (tag: number) => ({ hospitalID: 1, departmentID: tag, page: 1, perPage: 5 }),
      (tag: number) => ({ id: tag }),
      (rows: unknown[]) => ({ data: rows, page: 1, lastPage: 1, total: rows.length }),
      'doctorsWithHospitalAndDepartment',
    ],
    [
      'the sub-departments of a top-level department',
      A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD,
      /\/departments\/children$/,
      'parentID',
      (tag: number) => ({ id: 1, parentID: tag }),
      (tag: number) => ({ department: { id: tag * 10, name: `科${tag}` } }),
      (rows: unknown[]) => rows,
      'searchHospitalWithDepartmentChild',
    ],
    [
      'the recommended doctors of a department tab',
      A.API_GET_DOCTOR_FILTER,
      /\/doctors\/filter$/,
      'departmentID',
      (tag: number) => ({ departmentID: tag, city: '杭州', currentPage: 1, perPage: 10 }),
      (tag: number) => ({ id: tag }),
      (rows: unknown[]) => ({ data: rows, page: 1, lastPage: 1 }),
      'doctorRecommendList',
    ],
    [
      'the hospitals of a department in a city',
      A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT,
      /\/hospitals\/by-department$/,
      'areaCode',
      (tag: number) => ({ departmentID: 11, areaCode: tag }),
      (tag: number) => ({ id: tag }),
      (rows: unknown[]) => ({ data: rows, page: 1, lastPage: 1, total: rows.length }),
      'currentDepartmentHospitals',
    ],
  ] as const)(
    'drops %s tapped away from, so the one tapped last shows its own',
    async (_case, type, path, param, askOf, rowOf, replyOf, field) => {
      const { send, state } = road();
      // Given the answer for the first tap comes late, after the second's
      const late = deferred<void>();
      server.use(
        http.get(path, async ({ request }) => {
          // The tag is read back from the row's own query field. For sub-departments, `parentID=1`
          // waits, while `parentID=2` is answered at once with department 20, '科2'.
          const tag = Number(new URL(request.url).searchParams.get(param));
          if (tag === 1) await late.promise;
          return HttpResponse.json(replyOf([rowOf(tag)]));
        }),
      );
      // Set up ahead of both taps, so the held answer is counted too.
      const both = nextAnswer(RestUtil, 'get', 2);
      send(type, askOf(1));
      send(type, askOf(2));
      const shown = () => state().findDoctor[field];
      // A partial match, because a worker may add fields while formatting, such as the flat
      // hospital and department names.
      await waitFor(() => expect(shown()).toMatchObject([rowOf(2)]));
      // When it comes after all, the list stays the second tap's
      late.resolve();
      // The late answer has to be in before the list is checked again, or the check would prove
      // nothing.
      await both;
      expect(shown()).toMatchObject([rowOf(2)]);
    },
  );

  it('formats each doctor of a hospital department', async () => {
    const { send, state } = road();
    send(A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT, {
      hospitalID: 1,
      departmentID: 11,
      page: 1,
      perPage: 5,
    });
    await sent();
    // The list gets the same flat names as the detail page, so a row can be shown without looking
    // into nested records.
    expect(state().findDoctor.doctorsWithHospitalAndDepartment).toEqual([
      expect.objectContaining({
        id: 20001,
        hospitalName: '杭州市第一人民医院',
        departmentName: '呼吸内科',
      }),
    ]);
  });

  // Pairs each request type with its path and its field in `findDoctor`. The ids in the payloads
  // are ones the server has data for.
  it.each([
    [
      A.API_SEARCH_HOSPITAL,
      'api/hospitals/1/search',
      { id: 1, type: 'simple' },
      'searchHospitalResult',
    ],
    [
      A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT,
      'api/hospitals/1/departments',
      { id: 1, parentID: 0 },
      'searchHospitalWithDepartment',
    ],
    [
      A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD,
      'api/hospitals/1/departments/children',
      { id: 1, parentID: 11 },
      'searchHospitalWithDepartmentChild',
    ],
    [
      A.API_GET_DOCTOR_COMMENT,
      'api/doctors/20001/comments',
      { id: 20001, page: 1 },
      'doctorComment',
    ],
    [
      A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT,
      'api/hospitals/by-department',
      { departmentID: 11, areaCode: '330100' },
      'currentDepartmentHospitals',
    ],
  ] as const)('%s reaches %s and fills findDoctor', async (type, path, payload, field) => {
    const { send, state } = road();
    send(type, payload);
    const [request] = await sent();
    // The path is compared without its query, so this pins down where the payload's id ends up and
    // nothing about the other fields.
    expect(request.path).toBe(path);
    // Checks that the field was filled; the content is left to the server's data.
    expect(state().findDoctor[field]).toBeTruthy();
  });
});

describe('cities', () => {
  it('reads the user city and hot cities, then sets a default city', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_CITY);
    await sent();
    expect(state().selectCity.userCity).toMatchObject({ name: '杭州市' });
    send(A.API_POST_DEFAULT_CITY, { cityID: 310100 });
    // The first entry is the GET of the user's city, so the PATCH is the second.
    const [, patch] = await sent();
    expect(patch).toMatchObject({ method: 'PATCH', body: { cityID: 310100 } });
    // The payload holds just the id 310100, so the name must come from the reply, which replaces
    // the city loaded before.
    expect(state().selectCity.userCity).toMatchObject({ name: '上海市' });
  });

  it('toasts a failed default city and keeps the old one', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_CITY);
    await sent();
    // The city is loaded first and the refusal added afterwards, so there is an old value to keep.
    refuse('patch', /users\/city$/);
    send(A.API_POST_DEFAULT_CITY, { cityID: 1 });
    await sent();
    // The user chose this city himself, and unlike a failed reload of the doctor page, this
    // failure is shown.
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(state().selectCity.userCity).toMatchObject({ name: '杭州市' });
  });

  it('finds the city of a position', async () => {
    // The road is anonymous, so a position has to find its city before anyone has logged in.
    const { send, state } = road({ anonymous: true });
    send(A.API_GET_CURRENT_CITY, { longitude: 121.47, latitude: 31.23 });
    await sent();
    expect(state().selectCity.currentCity).toMatchObject({ name: '上海市' });
  });
});

describe('the older doctor page workers', () => {
  it('a failed live-state poll keeps the last state without a toast', async () => {
    const { send, state } = road();
    send(A.GET_DOCTOR_ONLINESTATUS, { id: 20001 });
    await sent();
    expect(state().doctorPort.onlineStatus).toEqual({ status: 'online' });
    // From here the poll fails, after one good answer has stored 'online'.
    server.use(http.get(/online-status$/, () => HttpResponse.json({}, { status: 500 })));
    send(A.GET_DOCTOR_ONLINESTATUS, { id: 20001 });
    await sent();
    // A poll repeats, so one failure neither clears the state nor disturbs the user with a toast.
    expect(state().doctorPort.onlineStatus).toEqual({ status: 'online' });
    expect(toasts.texts()).toEqual([]);
  });

  it('a late live state of the doctor left never shows for the doctor opened after', async () => {
    const late = deferred<void>();
    server.use(
      http.get(/doctors\/(\d+)\/online-status$/, async ({ params }) => {
        // For a regular expression msw puts the captured groups in `params` by index, as text,
        // hence the comparison with '20001'.
        if (params[0] === '20001') {
          await late.promise;
          return HttpResponse.json({ status: 'online' });
        }
        // The two doctors get different states, so the stored value shows whose answer won.
        return HttpResponse.json({ status: 'close' });
      }),
    );
    const { send, state } = road();
    const both = nextAnswer(RestUtil, 'get', 2);
    send(A.GET_DOCTOR_ONLINESTATUS, { id: 20001 });
    send(A.GET_DOCTOR_ONLINESTATUS, { id: 5 });
    // The state of doctor 5 must be stored before the held answer is released, so that 'online'
    // arrives last.
    await waitFor(() => expect(state().doctorPort.onlineStatus).toEqual({ status: 'close' }));
    late.resolve();
    await both;
    await sent();
    // If the late answer were stored, this would read 'online', the state of a doctor no longer on
    // the page.
    expect(state().doctorPort.onlineStatus).toEqual({ status: 'close' });
  });

  it('pages the recommended doctors of a department', async () => {
    const { send, state } = road();
    send(A.API_GET_DOCTOR_FILTER, { departmentID: 11, city: '杭州', currentPage: 1, perPage: 10 });
    const [request] = await sent();
    // The department, city and paging fields reach the server under their own names, with the
    // numbers as text.
    expect(request).toMatchObject({
      path: 'api/doctors/filter',
      query: { departmentID: '11', city: '杭州', currentPage: '1', perPage: '10' },
    });
    expect(state().findDoctor.doctorRecommendList).toHaveLength(1);
  });

  it("hands every comment of a doctor to the page as its run's reply", async () => {
    // `ask` is used because the comments are taken from the reply to this one request, not from
    // the state.
    const { ask } = road();
    const { response } = await ask(A.API_GET_DOCTOR_COMMENTS_LIST, {
      data: { doctorId: 20001, start: -1, end: -1 },
    });
    // With `start` and `end` both at -1 no range is cut out, and the reply holds the doctor's
    // three comments.
    expect(response).toHaveLength(3);
  });
});
