/*
 * Keeps the message centre's data: placeholder entries, received messages, message counts and
 * trade details. A message reply goes through addMessages, which drops repeats, has decodeExtra
 * unpack each new message and puts the result before the stored ones. A full count reply replaces
 * the counts, while a patch is merged over them.
 */
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  decodeJson,
  isRec,
  list,
  merge,
  sameId,
  sliceReducer,
  type Rec,
  type ServerValue,
} from '../../core/state/sliceKit';

export type NewsEntry = {
  id: number;
  pic: PictureSource;
  title: string;
  subhead: string;
  content: string;
};

export type NewsState = {
  list: NewsEntry[];
  /** The message centre's messages, newest first. */
  newsMessageDetail: Rec[] | null;
  messageCount: Rec | null;
  tradeDetail: ServerValue;
  tradeMedicineDetail: ServerValue;
  tradeRealTimeDetail: ServerValue;
};

const title = '系统消息';

export const newsInitial: NewsState = {
  list: [
    {
      id: 1,
      pic: AssetImages.NEWS_HEAD_PIC,
      title,
      subhead: '下午4:25',
      content: title.repeat(3).slice(0, 9),
    },
    {
      id: 2,
      pic: AssetImages.NEWS_HEAD_PIC,
      title,
      subhead: '下午4:25',
      content: title.repeat(13),
    },
    {
      id: 3,
      pic: AssetImages.NEWS_HEAD_PIC,
      title,
      subhead: '下午4:10',
      content: title.repeat(13),
    },
  ],
  newsMessageDetail: null,
  messageCount: null,
  tradeDetail: null,
  tradeMedicineDetail: null,
  tradeRealTimeDetail: null,
};

/**
 * Undefined, null and empty text all become null, so readers have one empty value to check. The
 * message is copied, so the payload itself is not changed.
 */
function decodeExtra(message: Rec): Rec {
  const raw = message.extraObj;
  if (raw === undefined || raw === null || raw === '') return { ...message, extraObj: null };
  return { ...message, extraObj: decodeJson(raw) };
}

/** New messages go before the stored ones; a message already held is kept once. */
function addMessages(stored: Rec[] | null, reply: ServerValue): Rec[] | null {
  // Repeats within one reply are dropped first, and the earliest copy wins: 7, 8, 7 becomes 7, 8
  // in the order sent.
  const incoming: Rec[] = [];
  for (const m of list(reply)) {
    if (isRec(m) && !incoming.some((seen) => sameId(seen.id, m.id))) incoming.push(decodeExtra(m));
  }
  // Handing back the same array is how the reducer sees that nothing was added and keeps its state
  // object.
  if (incoming.length === 0) return stored;
  // The stored copy of a repeated message is the one removed, so the newer content wins and the
  // message moves up.
  const rest = (stored ?? []).filter((m) => !incoming.some((n) => sameId(n.id, m.id)));
  return [...incoming, ...rest];
}

export const newsReducer = sliceReducer(newsInitial, {
  [A.GET_NEWS_DETAIL_SUCCESS]: (state, payload) => {
    const newsMessageDetail = addMessages(state.newsMessageDetail, payload);
    return newsMessageDetail === state.newsMessageDetail ? state : { ...state, newsMessageDetail };
  },
  [A.GET_MESSAGE_COUNT_SUCCESS]: (state, payload) => ({
    ...state,
    messageCount: payload as Rec | null,
  }),
  // A patch that comes before the first full count starts from an empty record, and a payload that
  // is no record is ignored.
  [A.PATCH_MESSAGE_COUNT_SUCCESS]: (state, payload) =>
    isRec(payload) ? { ...state, messageCount: merge(state.messageCount ?? {}, payload) } : state,
  [A.GET_TRADE_DETAIL_SUCCESS]: 'tradeDetail',
  // A new bill asked for: the one held belongs to another message.
  [A.GET_TRADE_MEDICINE_DETAIL]: (state) => ({ ...state, tradeMedicineDetail: null }),
  [A.GET_REAL_TIME_DETAIL]: (state) => ({ ...state, tradeRealTimeDetail: null }),
  [A.GET_TRADE_MEDICINE_DETAIL_SUCCESS]: 'tradeMedicineDetail',
  [A.GET_REAL_TIME_DETAIL_SUCCESS]: 'tradeRealTimeDetail',
});
