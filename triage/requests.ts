// Promise forms of the intake's calls. A refusal was already toasted by the client with the
// server's words; the rejection carries those words or the transport error.
import { asList, asRecord, asText } from '../core/coerce';
import { RequestUtil } from '../net/RequestUtil';
import { olderRefusal, road, unwrap } from '../net/road';
import type {
  ChronicCategory,
  DepartmentGroup,
  OfflinePrescriptionUpload,
  RecommendDoctorQuery,
  RecommendedDoctor,
} from './models';
import { revisitPrescriptionApi as api } from './revisitPrescriptionApi';

const mainOf = (response: unknown) => asRecord(asRecord(response).data).mainData;

/** Rejects with a told failure: the client showed it, or nothing is to be shown. */
export class ToldFailure extends Error {
  constructor(readonly reason: unknown) {
    super(typeof reason === 'string' ? reason : '请求失败');
  }
}

export function chronicTypes(): Promise<ChronicCategory[]> {
  return new Promise((resolve, reject) => {
    void api.getChronicList(
      (r) => resolve(asList(mainOf(r)) as ChronicCategory[]),
      (e) => reject(new ToldFailure(e)),
    );
  });
}

/** One photo of a paper prescription; resolves to its image id. */
export function uploadPhoto(userId: string | number, imageData: string): Promise<string> {
  return new Promise((resolve, reject) => {
    void RequestUtil.postRequest(
      'maveloapi/user/user-ext/upload-image',
      { userId, title: 'myRegistration', imageData },
      (r: unknown) => {
        const id = asText(asRecord(mainOf(r)).imageId);
        if (id) resolve(id);
        else reject(new ToldFailure('图片上传失败，请重试'));
      },
      (e: unknown) => reject(new ToldFailure(e)),
    );
  });
}

export function uploadOffline(body: OfflinePrescriptionUpload): Promise<string | number> {
  return new Promise((resolve, reject) => {
    void api.uploadOutlinePrescription(
      body,
      (r) => resolve(asRecord(mainOf(r)).id as string | number),
      (e) => reject(new ToldFailure(e)),
    );
  });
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
  return new Promise((resolve, reject) => {
    void api.getRecommendDoctorList(
      query,
      (r) => {
        const main = asRecord(mainOf(r));
        resolve({
          records: asList(main.records) as RecommendedDoctor[],
          total: Number(main.total) || 0,
        });
      },
      (e) => reject(new ToldFailure(e)),
    );
  });
}
