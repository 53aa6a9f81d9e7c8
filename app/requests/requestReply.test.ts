// A screen awaits its own run's reply; the action it sends holds data only.
import { put } from 'redux-saga/effects';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { replyWith } from '../../domain/state/workers/workerKit';
import { storeForTest } from '../testing/storeForTest';
import { requestReply } from './request';

/** A store whose one request runs `worker`; `seen` holds the payloads it was handed. */
function storeWith(worker: (payload: unknown) => Generator) {
  // The array is returned while still empty and filled later, when a request reaches the worker.
  const seen: Record<string, unknown>[] = [];
  storeForTest({
    tables: {
      first: {
        [A.API_GET_DOCTOR_DETAILS]: function* watched(payload: unknown) {
          seen.push(payload as Record<string, unknown>);
          // Delegating keeps the worker inside this generator, so its effects and its thrown
          // errors pass through as if they were written here.
          yield* worker(payload);
        },
      },
      second: {},
    },
  });
  return seen;
}

describe('requestReply', () => {
  it("settles with the run's reply, and the worker gets the screen's fields only", async () => {
    const seen = storeWith(function* replying(payload) {
      yield put({ type: 'SOMETHING_STORED' });
      replyWith(payload, { id: 7 });
    });
    await expect(requestReply(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 })).resolves.toEqual({
      id: 7,
    });
    // Comparing all entries, not just doctorID, makes a helper field added to the payload fail the
    // test.
    expect(Object.entries(seen[0])).toEqual([['doctorID', 7]]);
  });

  it("rejects with the run's error, heard once", async () => {
    storeWith(function* failing(payload) {
      yield put({ type: 'SOMETHING_STORED' });
      replyWith(payload, undefined, 'refused');
      // This second reply comes after the error and must change nothing: the promise stays
      // rejected with 'refused'.
      replyWith(payload, { id: 7 });
    });
    await expect(requestReply(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 })).rejects.toBe('refused');
  });

  it('settles when the worker hands no reply of its own', async () => {
    // Nothing calls replyWith here, so the end of the run itself has to settle the promise;
    // otherwise the await would hang until the test timed out.
    storeWith(function* quiet() {
      yield put({ type: 'SOMETHING_STORED' });
    });
    await expect(requestReply(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 })).resolves.toBeUndefined();
  });

  it('rejects when the worker breaks before its reply', async () => {
    storeWith(function* broken() {
      yield put({ type: 'SOMETHING_STORED' });
      throw new Error('worker broke');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is matched on the general failure text, not on the worker's own 'worker
    // broke'.
    await expect(requestReply(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 })).rejects.toThrow(
      '请求失败',
    );
  });
});
