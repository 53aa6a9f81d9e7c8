/*
 * Checks the findDoctor state, and the city choice kept beside it, by sending actions to a fresh
 * test store and reading the state back. Paged lists take up most of it: the first page replaces,
 * later pages append, and pages past the end are ignored. Two paging rules are kept apart, one
 * judged by the counters in the state and one by those in the reply. Within a test the order of
 * sends matters, as each step builds on the state left by the one before.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

/**
 * The total defaults to 25 whatever the number of rows, so a count check can't pass by measuring
 * the list. Page numbers are unknown so that text can be sent as well.
 */
const reply = (page: unknown, lastPage: unknown, data: unknown[], total = 25) => ({
  page,
  lastPage,
  total,
  data,
});

describe('findDoctor paged searches (stored counters)', () => {
  // Each entry holds the action type, then the state fields for the list, current page, last page
  // and total. All four searches must obey the same paging rules.
  it.each([
    [
      A.API_SEARCH_HOSPITAL_RESULT_SUCCESS,
      'getSearchHospitalResult',
      'hospitalListCurrentPage',
      'hospitalListLastPage',
      'hospitalResultNum',
    ],
    [
      A.API_SEARCH_DOCTOR_RESULT_SUCCESS,
      'getSearchDoctorResult',
      'doctorListCurrentPage',
      'doctorListLastPage',
      'doctorResultNum',
    ],
    [
      A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT_SUCCESS,
      'currentDepartmentHospitals',
      'departmentHospitalsCurrentPage',
      'departmentHospitalsLastPage',
      'departmentHospitalsNum',
    ],
    [
      A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT_SUCCESS,
      'doctorsWithHospitalAndDepartment',
      'findDoctorsCurrentPage',
      'findDoctorsLastPage',
      'doctorsWithHospitalAndDepartmentNum',
    ],
  ] as const)(
    '%s: page 1 replaces, later pages append, past the last page nothing moves',
    (type, listKey, pageKey, lastKey, countKey) => {
      const { send, state } = storeForTest();
      // Read through a function so that each check sees the current state; the cast allows lookup
      // by the field names from the table.
      const fd = () => state().findDoctor as unknown as Record<string, unknown>;

      send(type, reply('2', '3', [{ id: 'early' }]));
      expect(fd()[listKey]).toBeNull(); // nothing loaded yet: a later page is ignored
      // The total is taken even though the rows were ignored.
      expect(fd()[countKey]).toBe(25);

      send(type, reply('1', '3', [{ id: 1 }]));
      // The counters were sent as the texts '1' and '3' and must be stored as numbers.
      expect(fd()).toMatchObject({ [listKey]: [{ id: 1 }], [pageKey]: 1, [lastKey]: 3 });

      send(type, reply(2, 3, [{ id: 2 }]));
      send(type, reply(3, 3, [{ id: 3 }]));
      expect(fd()[listKey]).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);

      // Page 4 of 3 adds no rows and leaves both counters at 3, yet its new total of 30 is stored.
      send(type, reply(4, 3, [{ id: 4 }], 30));
      expect(fd()).toMatchObject({ [pageKey]: 3, [lastKey]: 3, [countKey]: 30 });
      expect(fd()[listKey]).toHaveLength(3);

      send(type, reply(1, 1, [{ id: 'fresh' }]));
      expect(fd()[listKey]).toEqual([{ id: 'fresh' }]);
    },
  );

  it('CLEAR_HOSPITAL_DOCTOR resets only the fields it names', () => {
    const { send, state } = storeForTest();
    send(A.API_SEARCH_HOSPITAL_RESULT_SUCCESS, reply(1, 2, [{ id: 1 }]));
    send(A.API_GET_DOCTOR_DETAILS_SUCCESS, { id: 7 });
    // The nulls sent are stored as they are. The last page and the doctor's details, not named in
    // the payload, must survive.
    send(A.CLEAR_HOSPITAL_DOCTOR, { getSearchHospitalResult: null, hospitalListCurrentPage: null });
    expect(state().findDoctor).toMatchObject({
      getSearchHospitalResult: null,
      hospitalListCurrentPage: null,
      hospitalListLastPage: 2,
      doctorDetails: { id: 7 },
    });
  });
});

describe('findDoctor filtered list (reply counters)', () => {
  it('appends up to the last page and ignores a stray page past it', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_DOCTOR_FILTER_SUCCESS, reply('2', '3', [{ id: 'a' }]));
    // Unlike the four searches above, a later page arriving on an empty list is kept.
    expect(state().findDoctor.doctorRecommendList).toEqual([{ id: 'a' }]);
    send(A.API_GET_DOCTOR_FILTER_SUCCESS, reply(1, 3, [{ id: 1 }]));
    send(A.API_GET_DOCTOR_FILTER_SUCCESS, reply(2, 3, [{ id: 2 }]));
    // The reply calls itself page 3 of 2, so it is ignored. Measured against the stored last page
    // of 3 it would have been appended, which shows that the reply's own counters decide.
    send(A.API_GET_DOCTOR_FILTER_SUCCESS, reply(3, 2, [{ id: 3 }]));
    expect(state().findDoctor).toMatchObject({
      doctorRecommendList: [{ id: 1 }, { id: 2 }],
      doctorFilterCurrentPage: 2,
      doctorFilterLastPage: 3,
    });
  });
});

describe('findDoctor city lists', () => {
  it('shares one hasMore flag: an empty page ends it, a fresh first page revives it', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_DOCTOR_LIST_BY_CITY_SUCCESS, [{ id: 1 }]);
    send(A.API_UPDATE_DOCTOR_LIST_SUCCESS, [{ id: 2 }]);
    // An undefined payload is not an empty page: it adds nothing and leaves hasMore true.
    send(A.API_UPDATE_DOCTOR_LIST_SUCCESS, undefined);
    expect(state().findDoctor.doctorList).toEqual([{ id: 1 }, { id: 2 }]);
    expect(state().findDoctor.hasMore).toBe(true);
    // An empty hospital page ends the flag for the doctor list too, since both share it.
    send(A.API_UPDATE_HOSPITAL_LIST_SUCCESS, []);
    expect(state().findDoctor.hasMore).toBe(false);
    send(A.API_GET_DOCTOR_LIST_BY_CITY_SUCCESS, [{ id: 3 }]);
    expect(state().findDoctor).toMatchObject({ doctorList: [{ id: 3 }], hasMore: true });
  });
});

describe('findDoctor details and waits', () => {
  it('merges hospital records, the second payload winning', () => {
    const { send, state } = storeForTest();
    send(A.API_SEARCH_HOSPITAL_SUCCESS, { id: 1, name: '甲', level: '三甲' });
    send(A.API_SEARCH_HOSPITAL_SUCCESS, { id: 1, name: '乙' });
    // The level comes from the first record, because the second doesn't carry one.
    expect(state().findDoctor.searchHospitalResult).toEqual({ id: 1, name: '乙', level: '三甲' });
  });

  it('updates the wait countdown and keeps the record when the value is the same', () => {
    const { send, state } = storeForTest();
    send(A.API_SET_PATIENT_WAIT_DOCTOR_INFO, { doctorId: 'd1' });
    send(A.API_UPDATE_PATIENT_WAIT_SECONDS, 30);
    const before = state().findDoctor;
    expect(before.patientWaitInfo).toEqual({ doctorId: 'd1', waitSeconds: 30 });
    send(A.API_UPDATE_PATIENT_WAIT_SECONDS, 30);
    // toBe compares identity: an unchanged countdown must return the same state object, not an
    // equal copy, so that subscribers comparing by reference see no change.
    expect(state().findDoctor).toBe(before);
  });

  it('keeps the organ guide and takes the user city without hot cities', () => {
    const { send, state } = storeForTest();
    expect(state().findDoctor.humanConductorList.map((o) => o.organ)).toEqual(['肠', '脾', '胃']);
    send(A.API_GET_USER_CITY_SUCCESS, { myCity: { id: 1, name: '杭州' } });
    expect(state().selectCity.userCity).toEqual({ id: 1, name: '杭州' });
    // The reply named no hot cities, so the field is undefined rather than an empty list.
    expect(state().selectCity.hotCityList).toBeUndefined();
    send(A.UPDATE_POSITION, { longitude: 120.1, latitude: 30.2 });
    expect(state().selectCity).toMatchObject({ longitude: 120.1, latitude: 30.2 });
  });
});
