// Promise forms of the intake's calls. A refusal was already toasted by the client with the
// server's words; the rejection carries those words or the transport error.
import { asList, asRecord, asText } from '../core/coerce';
import { RequestUtil } from '../net/RequestUtil';
import type { ChronicCategory, OfflinePrescriptionUpload } from './models';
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
