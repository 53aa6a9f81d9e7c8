// Every server path of doctor and hospital discovery, as promises. Product paths
// resolve with `mainData` on `code` 200 (the client has shown a refusal's message);
// the consultation paths resolve with the whole reply, which the page reads itself.
import { pathUrl } from '../core/config/pathUrl';
import { asList, asRecord, isRecord } from '../core/coerce';
import { HttpClientError, type HttpReply } from '../net/http/fetchWithTimeout';
import { REQUEST_FAILED, RequestFailure, TIMED_OUT } from '../net/request/RequestFailure';
import { productFailure, road, unwrap, wasRefused, type RoadResult } from '../net/road';
import type {
  CommentCounts,
  DepartmentNode,
  DoctorInitInfo,
  DoctorProfile,
  DoctorQuery,
  DoctorSummary,
  HospitalProfile,
  HospitalSummary,
  Id,
  SearchSuggestion,
} from './models';

export const PAGE_SIZE = 10;
export const SUGGESTION_PAGE = 3;
export const HOSPITAL_PICKER_PAGE = 20;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** A refusal rejects with the server's text (the client showed it); a failure, with the client's error. */
function product<T>(path: string, body: object): Promise<T> {
  return unwrap(
    road.product(path, body, { read: (reply) => bodyOf(reply).mainData as T }),
    productFailure,
  );
}

/** The HTTP status and the body of a reply no client tested. */
export type Whole<T> = { status: number; body: T };

const whole = <T>(reply: HttpReply): Whole<T> => ({
  status: reply.status,
  body: bodyOf(reply) as T,
});

function untested<T>(sent: Promise<RoadResult<Whole<T>>>): Promise<Whole<T>> {
  return unwrap(sent);
}

function session<T>(key: string, params: Record<string, unknown>): Promise<T> {
  return unwrap(
    road.session(key, params, { method: 'get', read: (reply) => bodyOf(reply).data as T }),
  );
}

// Doctors of the lists ------------------------------------------------------------

export type DoctorInitQuery = {
  doctorName: '';
  start: number;
  end: number;
  hotDepartmentNum: 3;
  city: string;
};

// The doctors are a page: the paged list counts and drops their null entries itself.
export const getDoctorInitInfo = async (body: DoctorInitQuery) => {
  const info = await product<DoctorInitInfo | null>(
    '/maveloapi/kvDoctor/get-looking-for-doctor-init-info',
    body,
  );
  return info && Array.isArray(info.hotDepartments)
    ? { ...info, hotDepartments: info.hotDepartments.filter(isRecord) }
    : info;
};

export const getDoctorsByConditions = async (body: DoctorQuery) =>
  asList<DoctorSummary>(
    await product<unknown>('/maveloapi/kvDoctor/get-doctor-by-conditions', body),
  );

export const getDoctorsByDepartment = async (body: Record<string, unknown>) =>
  asList<DoctorSummary>(
    await product<unknown>('maveloapi/kvDoctor/get-doctor-by-department-init-name', body),
  );

export const getDoctorsOfHospitalDepartment = async (body: Record<string, unknown>) =>
  asList<DoctorSummary>(await product<unknown>('maveloapi/kvDoctor/get-doctor-by-dep_-h', body));

// The detail page ---------------------------------------------------------------

export const getDoctorProfile = (doctorId: Id, userId: Id | '') =>
  untested(
    road.json(
      '/maveloapi/kvDoctor/get-doctor-detail-by-id-body',
      { doctorId, userId },
      { serverRoot: true, read: whole<{ mainData?: DoctorProfile | null }> },
    ),
  );

export const followDoctor = (doctorId: Id, userId: Id) =>
  untested(
    road.productJson(
      'user-keep/add-keep-info',
      { id: doctorId, userId, type: 1 },
      { read: whole<unknown> },
    ),
  );

export const unfollowDoctor = (keepId: Id) =>
  untested(road.productJson('user-keep/delete-keep-by-id', { keepId }, { read: whole<unknown> }));

// Comments ------------------------------------------------------------------------

export const getDoctorComments = async (body: {
  doctorId: Id;
  type: number;
  start: number;
  end: number;
  userId?: Id;
}) =>
  asRecord(
    await product<unknown>(
      'maveloapi/user/doctor/doctor-comment/get-doctor-comments-by-type',
      body,
    ),
  ) as CommentCounts;

// Hospitals -----------------------------------------------------------------------

export const getHospitalsByConditions = async (body: Record<string, unknown>) =>
  asList<HospitalSummary>(
    await product<unknown>('maveloapi/hospital/get-hospital-by-conditions', body),
  );

export const getHospitalProfile = async (hospitalId: Id | undefined) => {
  const profile = asRecord(
    await product<unknown>('maveloapi/hospital/get-hospital-by-id', { hospitalId }),
  );
  // A null department of the list is no chip, nor is a department field that is no list.
  return { ...profile, department: asList(profile.department).filter(isRecord) } as HospitalProfile;
};

export const getHospitalsByName = async (hospitalName: string) =>
  asList<HospitalSummary>(
    await product<unknown>('maveloapi/hospital/get-hospital-by-name', { hospitalName }),
  );

export const getDepartmentInfo = async (hospitalId: Id | undefined) =>
  asList<DepartmentNode>(await session<unknown>(pathUrl.GetDepartmentInfo, { hospitalId }));

export const searchHospitalList = async (name: string, pageNo: number) =>
  asList<HospitalSummary>(
    asRecord(
      await session<unknown>(pathUrl.SearchHospitalList, {
        pageSize: HOSPITAL_PICKER_PAGE,
        pageNo,
        name,
        city: '',
      }),
    ).records,
  );

export const searchCommunityList = async (communityName: string) =>
  asList<Record<string, unknown>>(
    await session<unknown>(pathUrl.SearchCommunityList, { communityName }),
  );

// Search --------------------------------------------------------------------------

export const getSuggestions = async (conditionName: string, page: number) =>
  asList<SearchSuggestion>(
    asRecord(
      await product<unknown>('maveloapi/kvDoctor/get-doctor-by-input-name', {
        conditionName,
        start: (page - 1) * SUGGESTION_PAGE,
        end: page * SUGGESTION_PAGE,
      }),
    ).resultList,
  );

/** The drug-standard list of the search results: `code` 10000, rows in `data.records`; any failure is an empty page. */
export function searchDrugStandards(
  body: Record<string, unknown>,
): Promise<Record<string, unknown>[]> {
  return road
    .form('/drugstandarddo/get_drug_standard_list', body)
    .then((result) =>
      result.ok && result.data.code === 10000
        ? asList<Record<string, unknown>>(asRecord(result.data.data).records)
        : [],
    );
}

/**
 * The words for a failed request that no client has shown yet: a refusal was shown
 * by its client already (null); the app's own failures say it in Chinese.
 */
export function unshownFailure(e: unknown): string | null {
  if (wasRefused(e)) return null;
  if (e instanceof RequestFailure) return e.message || REQUEST_FAILED;
  if (e instanceof HttpClientError && e.code === 'ECONNABORTED') return TIMED_OUT;
  return REQUEST_FAILED;
}
