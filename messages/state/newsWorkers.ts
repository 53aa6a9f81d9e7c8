// The older centre's own requests: the messages newer than the ones held, and clearing a
// tab's unread count.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { getFrom, sendBody } from '../../domain/state/workers/workerKit';
import { RestUtil } from '../../net/http/RestUtil';

export const getNewsMessage = getFrom(A.GET_NEWS_DETAIL_SUCCESS, HttpAPI.getNewsMessage);
export const pacthMessageCount = sendBody(
  RestUtil.patch,
  A.PATCH_MESSAGE_COUNT_SUCCESS,
  HttpAPI.patchMessageCount,
);
