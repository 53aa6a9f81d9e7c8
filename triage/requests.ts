// The intake's calls. A refusal is toasted once with the server's words; the rejection is the
// request failure, told for a refusal, untold for a failed request.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { RequestFailure } from '../net/request/RequestFailure';
import { RequestUtil } from '../net/RequestUtil';
import { olderRefusal, requestFailure, road, unwrap } from '../net/road';
import type {
  ChronicCategory,
  DepartmentGroup,
  OfflinePrescriptionUpload,
  RecommendDoctorQuery,
  RecommendedDoctor,
} from './models';
import { revisitPrescriptionApi as api } from './revisitPrescriptionApi';

const mainOf = (response: unknown) => asRecord(asRecord(response).data).mainData;

// A refusal's words were shown by the client; a failed request was not.
function answer<T>(
  start: (ok: (reply: unknown) => void, err: (e: unknown) => void) => unknown,
  read: (main: unknown) => T,
): Promise<T> {
  return unwrap(
    road.productClient(start, (reply) => read(mainOf(reply))),
    (f) => requestFailure(f),
  );
}

export function chronicTypes(): Promise<ChronicCategory[]> {
  return answer(
    (ok, err) => api.getChronicList(ok, err),
    (main) => asList(main) as ChronicCategory[],
  );
}

/** One photo of a paper prescription; resolves to its image id. */
export function uploadPhoto(userId: string | number, imageData: string): Promise<string> {
  return answer(
    (ok, err) =>
      RequestUtil.postRequest(
        'maveloapi/user/user-ext/upload-image',
        { userId, title: 'myRegistration', imageData },
        ok,
        err,
      ),
    (main) => {
      const id = asText(asRecord(main).imageId);
      if (!id) throw new RequestFailure('图片上传失败，请重试');
      return id;
    },
  );
}

export function uploadOffline(body: OfflinePrescriptionUpload): Promise<string | number> {
  return answer(
    (ok, err) => api.uploadOutlinePrescription(body, ok, err),
    (main) => {
      // Without its id the order page would have no prescription to buy on.
      const id = asRecord(main).id;
      if (id === undefined || id === null || id === '')
        throw new RequestFailure('提交失败，请稍后再试');
      return id as string | number;
    },
  );
}

/** The department tree of the doctor finder's start request. */
export function departmentTree(): Promise<DepartmentGroup[]> {
  return unwrap(
    road.product(
      '/maveloapi/kvDoctor/get-looking-for-doctor-init-info',
      { doctorName: '', start: 0, end: 10, hotDepartmentNum: 3, city: '' },
      { read: (reply) => asList(asRecord(asRecord(reply.data).mainData).departmentsInfo) },
    ),
    (f) => olderRefusal(f),
  ) as Promise<DepartmentGroup[]>;
}

export type DoctorPage = { records: RecommendedDoctor[]; total: number };

/** One answer of the doctor recommendation. */
export function recommendedDoctors(
  query: RecommendDoctorQuery & Record<string, unknown>,
): Promise<DoctorPage> {
  return answer(
    (ok, err) => api.getRecommendDoctorList(query, ok, err),
    (main) => ({
      // A null entry of the server's list is no doctor to draw.
      records: asList(asRecord(main).records).filter(isRecord) as RecommendedDoctor[],
      total: Number(asRecord(main).total) || 0,
    }),
  );
}
