// The pharmacist certification's uploads: a step's picture, and the certificate picture stored
// for the record's tile.
import { asRecord, asText } from '../../core/coerce';
import { road, type RoadResult } from '../../net/road';

const STEP_OK = 10000;

/** 1 the personal photo, 2 the qualification certificate. */
export type PictureStep = 1 | 2;

/** Hands a step's picture in; any code but 10000 is refused with "图片上传失败". */
export function uploadStepPicture(
  userId: unknown,
  imgBase64Str: string,
  type: PictureStep,
): Promise<RoadResult<unknown>> {
  return road.json(
    '/pharmacist/upload_image',
    { userId, imgBase64Str, type },
    { refused: (body) => (body.code === STEP_OK ? null : '图片上传失败'), tell: 'all' },
  );
}

/** Stores the certificate picture; its path, or '' when the reply names none. */
export function storeCertificatePicture(
  userId: unknown,
  imageData: string,
): Promise<RoadResult<string>> {
  return road.product(
    'maveloapi/user/user-ext/upload-image',
    { userId, title: 'pharmacistWorkPhoto', imageData },
    { read: (reply) => asText(asRecord(asRecord(reply.data).mainData).imageUrl) },
  );
}
