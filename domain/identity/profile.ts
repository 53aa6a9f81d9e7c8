// The profile requests of the personal pages: the session profile update, the avatar
// upload to object storage, the user-extension commands and the product API's avatar
// upload.
import { pathUrl } from '../../core/config/pathUrl';
import type { UploadFile } from '../../net/RequestUtil';
import { olderRefusal, road, unwrap } from '../../net/road';

/** Sends one profile field bare (no channel wrapper); rejects after the road's toast. */
export function updateUsersInfo(body: { headImgUrl: string } | { nickName: string }) {
  return unwrap(
    road.session(pathUrl.UpdateUsersInfo, body, { method: 'put', read: () => undefined }),
  );
}

/** The public address of the stored picture; rejects when the upload fails. */
export function uploadToOss(file: UploadFile, extension = 'jpg') {
  return unwrap(road.upload(file, extension));
}

/** A user-extension command as a promise: its reply, or a rejection after the road's toast. */
export function extCommand(
  path: string,
  params: Record<string, unknown>,
  success?: string,
): Promise<unknown> {
  return unwrap(
    road.common(path, params, {
      success,
      read: (reply) => {
        if (reply === undefined) throw new Error('no reply');
        return reply;
      },
    }),
  );
}

export const USER_EXT = Object.freeze({
  getOwn: '/kv.userext/get-user-ext-own',
  userName: '/kv.userext/update-user-ext-by-user-name',
  identity: '/kv.userext/update-user-ext-by-identity',
  height: '/kv.userext/update-user-ext-by-height',
  weight: '/kv.userext/update-user-ext-by-weight',
  allergy: '/kv.userext/update-user-ext-by-allergy',
  sex: '/kv.userext/update-user-ext-by-sex',
  birthday: '/kv.userext/update-user-ext-by-birthday',
  city: '/kv.userext/update-user-ext-by-city',
  nameAndIdCard: '/kv.userext/update-user-ext-by-name-and-id-card',
  verifyToken: '/kv.userext/get-verify-token',
  verify: '/kv.userext/update-user-ext-by-verify',
  infoById: '/kv.userext/get-user-ext-info-by-id',
  identificate: '/kv.userext/do-identificate-id-card-info',
});

/** The caller's own extension record, stored as the login's profile. */
export const loadOwnExt = () => extCommand(USER_EXT.getOwn, {}, 'API_ADD_USER_BASIC_INFO_SUCCESS');

export const PORTRAIT_UPLOAD = 'maveloapi/user/user-ext/update-user-ext-by-portrait';

/**
 * The stored record's `portraitUrl`; rejects on a failure (the road showed a refusal),
 * also when nothing was sent for lack of a network, so no loader stays up.
 */
export function uploadPortrait(portraitByte: string, userId: unknown) {
  return unwrap(
    road.product(
      PORTRAIT_UPLOAD,
      { portraitByte, userId },
      {
        read: (reply) => {
          const main = (reply as { data?: { mainData?: { portraitUrl?: unknown } } }).data
            ?.mainData;
          return typeof main?.portraitUrl === 'string' ? main.portraitUrl : '';
        },
      },
    ),
    olderRefusal,
  );
}
