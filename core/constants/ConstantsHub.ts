// One import for the shared tables; each is the same object as its own module's.
export { ActionTypes } from './ActionTypes';
export { AssetImages } from './AssetImages';
export { CollectType } from './CollectType';
export { DrugItemType } from './DrugItemType';
export { DrugType } from './DrugType';
export { ERR } from './ERR';
export { HttpAPI } from './HttpAPI';
export { ModalTypes } from './ModalTypes';
export { PageNameData } from './PageNameData';
export { PayType } from './PayType';
export { SocketAPIInquiry } from './SocketAPIInquiry';
export { Type } from './Type';
export { UrlData } from './UrlData';
