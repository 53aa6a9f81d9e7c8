// The older chat page's sends: each message goes into the `webIm` queue at once as
// "sending", then through the IM service with its extension record, and its state
// becomes "sent" or "fail". A failure is told once; nothing is reported sent unsent.
import { call, put, select } from 'redux-saga/effects';

import { im, type ImCreatedMessage, type ImResult } from '../../../platform/im';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { markFailed } from './after';
import { rec } from './workerKit';
import { webImActions } from '../webImActions';
import { storable } from '../../../core/state/storable';

export const SEND_FAILED = '发送失败';

const LEGACY_PREFIX = 'user';
let sequence = 0;

/** The IM service's id of a legacy name ("user" + the app's id). */
const imIdOf = (name: string) =>
  name.startsWith(LEGACY_PREFIX) ? name.slice(LEGACY_PREFIX.length) : name;

async function deliver(
  create: () => Promise<ImResult<ImCreatedMessage>>,
  receiver: string,
  ext: unknown,
): Promise<boolean> {
  try {
    const made = await create();
    if (made.code !== 0) return false;
    const sent = await im.current.messageManager.sendMessage({
      id: made.data.id,
      receiver: imIdOf(receiver),
      groupID: '',
      cloudCustomData: JSON.stringify(ext ?? {}),
    });
    return sent.code === 0;
  } catch {
    return false;
  }
}

function* queued(kind: 'txt' | 'img' | 'voice', payload: unknown, fields: Record<string, unknown>) {
  const p = rec(payload);
  const targetName = String(p.targetName ?? '');
  const me: unknown = yield select(
    (st: { auth: { userInfo: unknown } }) => rec(st.auth.userInfo).userId,
  );
  sequence += 1;
  const msgId = `hx-${Date.now()}-${sequence}`;
  yield put(
    webImActions.queued({
      msgId,
      id: msgId,
      type: kind,
      to: targetName,
      from: `${LEGACY_PREFIX}${String(me ?? '')}`,
      targetName,
      ext: storable(p.ext),
      status: 'sending',
      ...fields,
    }),
  );
  return { msgId, targetName, ext: p.ext };
}

/** Hands the made message to the IM, then marks it sent, or failed with the notice. */
function* sendQueued(
  status: typeof webImActions.textStatus | typeof webImActions.imageStatus,
  { msgId, targetName, ext }: { msgId: string; targetName: string; ext: unknown },
  create: () => Promise<ImResult<ImCreatedMessage>>,
) {
  const ok: boolean = yield call(deliver, create, targetName, ext);
  yield put(status({ msgId, status: ok ? 'sent' : 'fail' }));
  if (!ok) {
    ToastUtil.sad(SEND_FAILED);
    yield* markFailed(SEND_FAILED);
  }
}

export function* postTextMessage(payload: unknown) {
  const text = String(rec(payload).message ?? '');
  const sent = yield* queued('txt', payload, { data: text });
  yield* sendQueued(webImActions.textStatus, sent, () =>
    im.current.messageManager.createTextMessage(text),
  );
}

export function* postImageMessage(payload: unknown) {
  const data = rec(rec(payload).data);
  const ext = rec(rec(payload).ext);
  const uri = String(data.uri ?? '');
  const body = { uri, width: ext.width, height: ext.height, time: ext.time };
  const sent = yield* queued('img', payload, { body });
  yield* sendQueued(webImActions.imageStatus, { ...sent, ext }, () =>
    im.current.messageManager.createImageMessage(uri),
  );
}

/** A take of the voice button: {`path`, `duration` in whole seconds}. */
export function* postVoiceMessage(payload: unknown) {
  const data = rec(rec(payload).data);
  const path = String(data.path ?? '');
  const duration = Number(data.duration) || 0;
  const sent = yield* queued('voice', payload, { sound: { path, duration } });
  yield* sendQueued(webImActions.textStatus, sent, () =>
    im.current.messageManager.createSoundMessage(path, duration),
  );
}
