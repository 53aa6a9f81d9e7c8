// The second request client of the older product paths: every 2xx reply goes to
// the success callback and the screens test `code` 200 themselves.
import { E } from '../core/config/E';
import { getOlder, postFormByPath, postJson, type OnErr, type OnOk } from './request/olderClient';

const productRoot = () => `${E.SERVER_HOME}maveloapi/`;
const serverRoot = () => E.SERVER_HOME;

export const img_server = `${E.SERVER_HOME}maveloapi//im`;

export class RequestUtil_API5 {
  static request(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return postFormByPath(path, body, productRoot(), { onOk, onErr, loader, caption });
  }

  static requestNewPost(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return postJson(`${productRoot()}${path}`, body, { onOk, onErr, loader, caption });
  }

  static getRequest(
    path: string,
    options: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return getOlder(`${serverRoot()}${path}`, options, { onOk, onErr, loader, caption });
  }

  static request_img(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return postJson(`${serverRoot()}${path}`, body, { onOk, onErr, loader, caption });
  }

  /** The same JSON POST as `request_img`: this client tests no code, so nothing tells them apart. */
  static postRequest = RequestUtil_API5.request_img;

  static postNewRequest(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    useServerRoot = false,
    loader = false,
    caption = '',
  ): Promise<void> {
    const root = useServerRoot ? serverRoot() : productRoot();
    return postJson(`${root}${path}`, body, { onOk, onErr, loader, caption });
  }

  static postNurseDetailRequest(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    useServerRoot = false,
    loader = false,
    caption = '',
  ): Promise<void> {
    return RequestUtil_API5.postNewRequest(path, body, onOk, onErr, useServerRoot, loader, caption);
  }

  /** The same GET as `getRequest`. */
  static getJsonRequest = RequestUtil_API5.getRequest;
}

export default RequestUtil_API5;
