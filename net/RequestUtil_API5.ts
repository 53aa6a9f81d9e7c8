// The second request client of the older product paths: every 2xx reply goes to
// the success callback and the screens test `code` 200 themselves.
import { E } from '../core/config/E';
import {
  getOlder,
  olderCall,
  postFormByPath,
  postJson,
  postJsonUnder,
} from './request/olderClient';

const productRoot = () => `${E.SERVER_HOME}maveloapi/`;
const serverRoot = () => E.SERVER_HOME;

export const img_server = `${E.SERVER_HOME}maveloapi//im`;

export class RequestUtil_API5 {
  static request = olderCall((path, body, cb) => postFormByPath(path, body, productRoot(), cb));

  static requestNewPost = olderCall((path, body, cb) =>
    postJson(`${productRoot()}${path}`, body, cb),
  );

  static getRequest = olderCall((path, options, cb) =>
    getOlder(`${serverRoot()}${path}`, options, cb),
  );

  static request_img = olderCall((path, body, cb) => postJson(`${serverRoot()}${path}`, body, cb));

  /** The same JSON POST as `request_img`: this client tests no code, so nothing tells them apart. */
  static postRequest = RequestUtil_API5.request_img;

  static postNewRequest = postJsonUnder(productRoot);

  /** The same JSON POST as `postNewRequest`, under the name the nurse screens call. */
  static postNurseDetailRequest = RequestUtil_API5.postNewRequest;

  /** The same GET as `getRequest`. */
  static getJsonRequest = RequestUtil_API5.getRequest;
}

export default RequestUtil_API5;
