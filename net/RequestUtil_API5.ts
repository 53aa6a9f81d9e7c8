// The second request client of the older product paths: every 2xx reply goes to
// the success callback and the screens test `code` 200 themselves.
import { E } from '../app/config/E';
import { FORM_TYPE, JSON_TYPE, runOlder, type OnErr, type OnOk } from './request/olderClient';
import { inMaveloApiPath, inRelativePath, rewriteRemoteConsultCode } from './request/requestPaths';

const productRoot = () => `${E.SERVER_HOME}maveloapi/`;
const serverRoot = () => E.SERVER_HOME;
const remoteConsultRoot = () => `${E.SERVER_HOME}telem`;
const productRootWithoutSlash = () => `${E.SERVER_HOME}maveloapi`;

export const img_server = `${E.SERVER_HOME}maveloapi//im`;

function post(
  url: string,
  body: unknown,
  contentType: string,
  onOk: OnOk,
  onErr: OnErr,
  loader: boolean,
  caption: string,
): Promise<void> {
  return runOlder({ url, method: 'POST', body, contentType }, { onOk, onErr, loader, caption });
}

export class RequestUtil_API5 {
  static request(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    let root = inRelativePath(path) ? remoteConsultRoot() : productRoot();
    if (inMaveloApiPath(path)) root = productRootWithoutSlash();
    return runOlder(
      { url: `${root}${path}`, method: 'POST', body, contentType: FORM_TYPE },
      {
        onOk,
        onErr,
        loader,
        caption,
        accept: (reply, ok) => {
          rewriteRemoteConsultCode(path, reply.data);
          ok?.(reply);
        },
      },
    );
  }

  static requestNewPost(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return post(`${productRoot()}${path}`, body, JSON_TYPE, onOk, onErr, loader, caption);
  }

  static getRequest(
    path: string,
    options: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return runOlder(
      { url: `${serverRoot()}${path}`, method: 'GET', options },
      { onOk, onErr, loader, caption },
    );
  }

  static request_img(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return post(`${serverRoot()}${path}`, body, JSON_TYPE, onOk, onErr, loader, caption);
  }

  static postRequest(
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return post(`${serverRoot()}${path}`, body, JSON_TYPE, onOk, onErr, loader, caption);
  }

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
    return post(`${root}${path}`, body, JSON_TYPE, onOk, onErr, loader, caption);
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

  static getJsonRequest(
    path: string,
    options: unknown,
    onOk: OnOk,
    onErr: OnErr,
    loader = false,
    caption = '',
  ): Promise<void> {
    return runOlder(
      { url: `${serverRoot()}${path}`, method: 'GET', options },
      { onOk, onErr, loader, caption },
    );
  }
}

export default RequestUtil_API5;
