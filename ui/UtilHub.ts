// The one index screens and services take the shared helpers from, under fixed
// names; each name is the helper module's own object.
import * as FPx from './utils/FPx';
import * as ImageUrl from './utils/ImageUrl';
import * as IsIphoneX from './utils/IsIphoneX';

export { CommandUtil } from '../net/http/CommandUtil';
export { CommandUtil_V2 } from '../net/http/CommandUtil_V2';
export { RestUtil } from '../net/http/RestUtil';
export { RequestUtil } from '../net/RequestUtil';
export { AwakenMap } from './maps/AwakenMap';
export { MapUtil } from './maps/MapUtil';
export { SiteAddressShow } from './pickers/SiteAddressShow';
export { FitPxH, FitPxW, Px } from './scale/Px';
export { StyleUtil } from './scale/StyleUtil';
export { ToastUtil } from './toast/ToastUtil';
export { AddPortraitPic } from './utils/AddPortraitPic';
export { addPoint2Number } from './utils/addPoint2Number';
export { AlertUtil } from './utils/AlertUtil';
export { Base64Util } from './utils/Base64Util';
export { HandlerOnceTap } from './utils/HandlerOnceTap';
export { isNotEmpty } from './utils/isNotEmpty';
export { StorageUtil } from './utils/StorageUtil';
export { TextUtil } from './utils/TextUtil';
export { ViewUtil } from './ViewUtil';
export { FPx, ImageUrl, IsIphoneX };

/** Guards before reading a list that a reply or the local database may have left null. */
export const ArrayUtils = {
  isNotEmptyArray(x?: unknown): boolean {
    return Array.isArray(x) && x.length > 0;
  },
  isEmptyArray(x?: unknown): boolean {
    return !ArrayUtils.isNotEmptyArray(x);
  },
  isArray(x?: unknown): boolean {
    return Array.isArray(x);
  },
};
