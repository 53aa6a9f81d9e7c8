// The pharmacist certification's requests: the basic information, the store search, a step's
// picture, and the certificate picture stored for the record's tile.
import { asList, asRecord, asText } from '../../core/coerce';
import { road, unwrap, type RoadResult } from '../../net/road';

const STEP_OK = 10000;

/** 1 the personal photo, 2 the qualification certificate. */
export type PictureStep = 1 | 2;

export const UPLOAD_FAILED = '图片上传失败';

/**
 * Hands a step's picture in, on the main root. Nothing is told: a refusal (any code but
 * 10000) and a failed request alike are "图片上传失败" for the screen to say.
 */
export function uploadStepPicture(
  userId: unknown,
  imgBase64Str: string,
  type: PictureStep,
): Promise<RoadResult<unknown>> {
  return road.json(
    'new/pharmacist/upload_image',
    { userId, imgBase64Str, type },
    {
      serverRoot: true,
      refused: (body) => (body.code === STEP_OK ? null : UPLOAD_FAILED),
      tell: 'none',
    },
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

/** The basic information step's fields, in the order the form sends them. */
export type PharmacistBasics = {
  pharmacistName: string;
  userId: unknown;
  drugStoreId: unknown;
  phone: unknown;
  drugStoreName: string;
  city: string;
};

/** Saves the name, city and store; any code but 10000 is refused with the server's text. */
export function savePharmacistBasics(basics: PharmacistBasics): Promise<RoadResult<unknown>> {
  return road.form('/pharmacist/operate_pharmacist', basics, {
    refused: (body) =>
      body.code === STEP_OK ? null : typeof body.msg === 'string' ? body.msg : '保存失败',
    tell: 'all',
  });
}

export const STORE_PAGE = 10;

/** One partner store of the search. */
export type PartnerStore = { drugStoreId?: number | string; name?: string };

/** A page of the stores whose name matches; another code than 10000 is an empty page. */
export function searchDrugStores(name: string, pageNum: number): Promise<PartnerStore[]> {
  return unwrap(
    road.form(
      '/drug_store/select_name',
      { name, pageNum, pageSize: STORE_PAGE },
      {
        read: (reply) => {
          const body = asRecord(reply.data);
          return body.code === STEP_OK ? asList<PartnerStore>(asRecord(body.data).records) : [];
        },
      },
    ),
  );
}
