/*
 * Keeps what the doctor and hospital search screens show: details, schedules, paged lists, city
 * lists and the patient's wait. Most paged replies go through storedCounters, which hands the held
 * list and counters to pagedByStoredCounters and writes the outcome back to the four fields its
 * case names. City lists carry no counters: a fresh reply replaces the list, and cityPage then
 * appends further pages until an empty one turns hasMore off. The two wait actions each change one
 * half of patientWaitInfo through patientWait.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  appendPage,
  list,
  merge,
  pagedByReplyCounters,
  pagedByStoredCounters,
  patch,
  rec,
  isRec,
  sliceReducer,
  type Rec,
  type ServerList,
  type ServerValue,
  type Id,
  sliceAction,
} from '../../core/state/sliceKit';

type Organ = { id: number; organ: string; department: string[] };

/**
 * A paged list is spread over sibling fields: the list, its current page, its last page and mostly
 * a total. In those groups null means that nothing has been loaded yet, while the city lists start
 * as empty arrays because cityPage appends to them.
 */
export type FindDoctorState = {
  humanConductorList: Organ[];
  doctorDetails: Rec | null;
  currentDepartmentHospitals: ServerList | null;
  departmentHospitalsCurrentPage: number | null;
  departmentHospitalsLastPage: number | null;
  departmentHospitalsNum: number | null;
  currentDepartmentDoctors: ServerList | null;
  departmentDoctorsCurrentPage: number | null;
  departmentDoctorsLastPage: number | null;
  departmentDoctorsNum: number | null;
  doctorComment: ServerList | null;
  getSearchDoctorResult: ServerList | null;
  doctorResultNum: number | null;
  doctorListCurrentPage: number | null;
  doctorListLastPage: number | null;
  getSearchHospitalResult: ServerList | null;
  hospitalResultNum: number | null;
  hospitalListCurrentPage: number | null;
  hospitalListLastPage: number | null;
  doctorsWithHospitalAndDepartment: ServerList | null;
  doctorsWithHospitalAndDepartmentNum: number | null;
  findDoctorsCurrentPage: number | null;
  findDoctorsLastPage: number | null;
  searchHospitalResult: Rec | null;
  searchHospitalWithDepartment: ServerList | null;
  searchHospitalWithDepartmentChild: ServerList | null;
  /**
   * This list has page counters but no total, so its case cannot go through storedCounters, which
   * needs a count field.
   */
  doctorRecommendList: ServerList | null;
  doctorFilterCurrentPage: number | null;
  doctorFilterLastPage: number | null;
  doctorOrderSchedule: ServerValue;
  doctorOnlineSchedule: ServerValue;
  doctorOnlineScheduleOrder: ServerValue;
  doctorFirstComment: ServerValue;
  doctorList: ServerList;
  hospitalList: ServerList;
  /**
   * One flag serves both city lists: a fresh list of doctors or hospitals sets it to true, and an
   * empty next page of either sets it to false.
   */
  hasMore: boolean;
  doctorInfoByEvaluate: Rec | null;
  /**
   * The two halves arrive in separate actions, so one may be set while the other is still null.
   */
  patientWaitInfo: { doctorId: Id | null; waitSeconds: number | null };
  isCollectedDoctor: boolean;
  doctorEvaluationInfo: Rec | null;
};

/**
 * Each call builds its own department array, so the entries of the initial list share no mutable
 * data.
 */
const digestive = (organ: string): Organ => ({
  id: 1,
  organ,
  department: ['消化内科', '胃肠外科'],
});

/**
 * The filter list starts on page 1 while the other page counters start at null, and hasMore starts
 * true because no city page has shown the end yet.
 */
export const findDoctorInitial: FindDoctorState = {
  humanConductorList: [digestive('肠'), digestive('脾'), digestive('胃')],
  doctorDetails: null,
  currentDepartmentHospitals: null,
  departmentHospitalsCurrentPage: null,
  departmentHospitalsLastPage: null,
  departmentHospitalsNum: null,
  currentDepartmentDoctors: null,
  departmentDoctorsCurrentPage: null,
  departmentDoctorsLastPage: null,
  departmentDoctorsNum: null,
  doctorComment: [],
  getSearchDoctorResult: null,
  doctorResultNum: null,
  doctorListCurrentPage: null,
  doctorListLastPage: null,
  getSearchHospitalResult: null,
  hospitalResultNum: null,
  hospitalListCurrentPage: null,
  hospitalListLastPage: null,
  doctorsWithHospitalAndDepartment: null,
  doctorsWithHospitalAndDepartmentNum: null,
  findDoctorsCurrentPage: null,
  findDoctorsLastPage: null,
  searchHospitalResult: null,
  searchHospitalWithDepartment: null,
  searchHospitalWithDepartmentChild: null,
  doctorRecommendList: null,
  doctorFilterCurrentPage: 1,
  doctorFilterLastPage: null,
  doctorOrderSchedule: null,
  doctorOnlineSchedule: null,
  doctorOnlineScheduleOrder: null,
  doctorFirstComment: null,
  doctorList: [],
  hospitalList: [],
  hasMore: true,
  doctorInfoByEvaluate: null,
  patientWaitInfo: { doctorId: null, waitSeconds: null },
  isCollectedDoctor: false,
  doctorEvaluationInfo: null,
};

/**
 * Ties together the four fields of one paged list. keyof S accepts any field name, so swapping
 * page and count in a case still compiles, and the casts in storedCounters hide the mistake.
 */
type PagedKeys<S> = { list: keyof S; page: keyof S; lastPage: keyof S; count: keyof S };

/**
 * Lets four cases share one paging step by naming their fields instead of copying the code. For
 * the hospital search, a reply with total 42 puts 42 into hospitalResultNum, while the list and
 * both page counters come from pagedByStoredCounters.
 */
function storedCounters(
  state: FindDoctorState,
  keys: PagedKeys<FindDoctorState>,
  reply: ServerValue,
): FindDoctorState {
  const next = pagedByStoredCounters(
    {
      list: state[keys.list] as ServerList | null,
      page: state[keys.page] as number | null,
      lastPage: state[keys.lastPage] as number | null,
    },
    reply,
  );
  // The cast is needed because computed keys lose their exact names for the compiler. The total
  // comes straight from the reply, so it follows the newest answer and not the held state.
  return patch(state, {
    [keys.list]: next.list,
    [keys.page]: next.page,
    [keys.lastPage]: next.lastPage,
    [keys.count]: rec(reply).total,
  } as Partial<FindDoctorState>);
}

/** Next page of the city lists; an empty page means the end, an absent one is ignored. */
function cityPage(state: FindDoctorState, key: 'doctorList' | 'hospitalList', page: ServerValue) {
  // Anything but an array counts as absent, a record too, and the same state object goes back with
  // hasMore untouched.
  if (!Array.isArray(page)) return state;
  // Only the flag changes; the pages loaded so far stay in the list.
  if (page.length === 0) return patch(state, { hasMore: false });
  // A short page does not end the paging: with 3 items where earlier pages had 10, hasMore stays
  // as it was, and only a later empty page turns it off.
  return { ...state, [key]: appendPage(state[key], page) };
}

/**
 * Changes one half of the wait record and copies the other, so the doctor and the seconds can come
 * in either order without erasing each other.
 */
function patientWait(
  state: FindDoctorState,
  key: 'doctorId' | 'waitSeconds',
  value: ServerValue,
): FindDoctorState {
  // A repeated value gives back the same state object: 30 seconds after 30 builds nothing, 29
  // after 30 builds a new record. Object.is also treats NaN as equal to itself, which === would
  // not.
  if (Object.is(value, state.patientWaitInfo[key])) return state;
  return { ...state, patientWaitInfo: { ...state.patientWaitInfo, [key]: value } };
}

/**
 * Cases given as a field name leave the update to sliceReducer; the others compute the next state
 * themselves from the payload or from its fields, read through p.
 */
export const findDoctorReducer = sliceReducer(findDoctorInitial, {
  [A.API_GET_DOCTOR_DETAILS_SUCCESS]: 'doctorDetails',
  [A.API_GET_DOCTOR_COMMENT_SUCCESS]: 'doctorComment',
  [A.API_GET_DOCTOR_FIRST_COMMENT_SUCCESS]: 'doctorFirstComment',
  [A.API_GET_DOCTOR_ORDER_SCHEDULE_SUCCESS]: 'doctorOrderSchedule',
  [A.API_GET_DOCTOR_ONLINE_SCHEDULE_SUCCESS]: 'doctorOnlineSchedule',
  [A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER_SUCCESS]: 'doctorOnlineScheduleOrder',
  [A.API_GET_DOCTOR_LIST_BY_DEPARTMENT_SUCCESS]: 'currentDepartmentDoctors',
  [A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_SUCCESS]: 'searchHospitalWithDepartment',
  [A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD_SUCCESS]: 'searchHospitalWithDepartmentChild',
  [A.API_EVALUATE_SEARCH_DOCTOR_INFO_SUCCESS]: 'doctorInfoByEvaluate',
  // Later replies are merged over the held result field by field: { a: 1, b: 2 } followed by { b:
  // 3 } gives { a: 1, b: 3 }. With nothing held, or with a payload that is no record, the payload
  // takes the place of the result, so null empties it.
  [A.API_SEARCH_HOSPITAL_SUCCESS]: (state, payload) => ({
    ...state,
    searchHospitalResult:
      state.searchHospitalResult && isRec(payload)
        ? { ...state.searchHospitalResult, ...payload }
        : (payload as Rec | null),
  }),
  [A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT_SUCCESS]: (state, payload) =>
    storedCounters(
      state,
      {
        list: 'currentDepartmentHospitals',
        page: 'departmentHospitalsCurrentPage',
        lastPage: 'departmentHospitalsLastPage',
        count: 'departmentHospitalsNum',
      },
      payload,
    ),
  [A.API_SEARCH_HOSPITAL_RESULT_SUCCESS]: (state, payload) =>
    storedCounters(
      state,
      {
        list: 'getSearchHospitalResult',
        page: 'hospitalListCurrentPage',
        lastPage: 'hospitalListLastPage',
        count: 'hospitalResultNum',
      },
      payload,
    ),
  // Doctor and hospital searches have separate lists and counters, so paging through one leaves
  // the position in the other alone.
  [A.API_SEARCH_DOCTOR_RESULT_SUCCESS]: (state, payload) =>
    storedCounters(
      state,
      {
        list: 'getSearchDoctorResult',
        page: 'doctorListCurrentPage',
        lastPage: 'doctorListLastPage',
        count: 'doctorResultNum',
      },
      payload,
    ),
  [A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT_SUCCESS]: (state, payload) =>
    storedCounters(
      state,
      {
        list: 'doctorsWithHospitalAndDepartment',
        page: 'findDoctorsCurrentPage',
        lastPage: 'findDoctorsLastPage',
        count: 'doctorsWithHospitalAndDepartmentNum',
      },
      payload,
    ),
  // The filter list uses pagedByReplyCounters, unlike the four lists above, so the two paging
  // helpers must not be swapped when a case is copied.
  [A.API_GET_DOCTOR_FILTER_SUCCESS]: (state, payload) => {
    const next = pagedByReplyCounters(
      {
        list: state.doctorRecommendList,
        page: state.doctorFilterCurrentPage,
        lastPage: state.doctorFilterLastPage,
      },
      payload,
    );
    return patch(state, {
      doctorRecommendList: next.list,
      doctorFilterCurrentPage: next.page,
      doctorFilterLastPage: next.lastPage,
    });
  },
  // The flag has to be raised along with the new list; otherwise the end reached in the previous
  // list would still count for this one.
  [A.API_GET_DOCTOR_LIST_BY_CITY_SUCCESS]: (state, payload) => ({
    ...state,
    doctorList: list(payload),
    hasMore: true,
  }),
  // Appends to whatever the list holds, so the first page of a newly chosen city must have
  // replaced the old list before this arrives.
  [A.API_UPDATE_DOCTOR_LIST_SUCCESS]: (state, payload) => cityPage(state, 'doctorList', payload),
  [A.API_GET_HOSPITAL_LIST_BY_CITY_SUCCESS]: (state, payload) => ({
    ...state,
    hospitalList: list(payload),
    hasMore: true,
  }),
  [A.API_UPDATE_HOSPITAL_LIST_SUCCESS]: (state, payload) =>
    cityPage(state, 'hospitalList', payload),
  [A.CLEAR_HOSPITAL_DOCTOR]: merge,
  [A.API_SET_PATIENT_WAIT_DOCTOR_INFO]: (state, _payload, p) =>
    patientWait(state, 'doctorId', p.doctorId),
  // A payload that is not a number, such as the text "30", is stored as null, so waitSeconds holds
  // a number or nothing.
  [A.API_UPDATE_PATIENT_WAIT_SECONDS]: (state, payload) =>
    patientWait(state, 'waitSeconds', typeof payload === 'number' ? payload : null),
});

/** The plain actions of `findDoctor`. */
export const findDoctorActions = {
  /** Merges the fields given: screens reset lists and details with it. */
  clear: sliceAction<Partial<FindDoctorState>>(A.CLEAR_HOSPITAL_DOCTOR),
  patientWaitDoctor: sliceAction<{ doctorId: Id | null }>(A.API_SET_PATIENT_WAIT_DOCTOR_INFO),
  patientWaitSeconds: sliceAction<number>(A.API_UPDATE_PATIENT_WAIT_SECONDS),
};
