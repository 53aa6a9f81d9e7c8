// The chat's server requests: the friend lookup by phone number.
import { pathUrl } from '../core/config/pathUrl';
import { RequestUtil } from '../net/RequestUtil';
import { replyData } from '../net/request/channelRequest';

export type FoundUser = {
  id?: string | number;
  nickName?: string;
  name?: string;
  headImgUrl?: string;
};

const GET = 1;

/**
 * The account of an 11-digit phone number; null on any failure, which the client has
 * already shown as a toast.
 */
export async function searchFriend(phone: string): Promise<FoundUser | null> {
  let found: FoundUser | null = null;
  await RequestUtil.postRequestLocal(
    pathUrl.SearchFriend,
    null,
    { phone },
    (reply) => {
      found = replyData<FoundUser | null>(reply) ?? null;
    },
    () => undefined,
    false,
    '',
    GET,
  );
  return found;
}
