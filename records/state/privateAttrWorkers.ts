// The archive's privacy switches: which record kinds a doctor may see.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { getFrom, sendBody } from '../../domain/state/workers/workerKit';
import { RestUtil } from '../../net/http/RestUtil';

export const getPrivateAttr = getFrom(A.API_GET_PRIVATE_ATTR_SUCCESS, HttpAPI.GetPrivateAttr);
export const putPrivateAttr = sendBody(
  RestUtil.put,
  A.API_PUT_PRIVATE_ATTR_SUCCESS,
  HttpAPI.PutPrivateAttr,
);
