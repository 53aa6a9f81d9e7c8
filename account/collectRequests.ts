// The user's kept doctors and drugs: one page by kind, and the removal of one.
import { asRecord } from '../core/coerce';
import { RequestUtil_API5 } from '../net/RequestUtil_API5';

export const KeepKind = { Doctor: 1, Drug: 4 } as const;
export const COLLECT_PAGE_SIZE = 10;

/** A reply without `code` 200 is a failure, not an empty page. */
export class CollectRefused extends Error {}

export function loadKeepPage(userId: unknown, type: number, pageNum: number): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    void RequestUtil_API5.postNewRequest(
      'user-keep/get-keep-by-type',
      { userId, type, pageInfoArg: { pageNum, pageSize: COLLECT_PAGE_SIZE } },
      (reply) => {
        const data = asRecord(reply.data);
        if (data.code !== 200) {
          reject(new CollectRefused(String(data.message ?? '')));
          return;
        }
        resolve(Array.isArray(data.mainData) ? data.mainData : []);
      },
      reject,
    );
  });
}

/** Resolves true after a `code` 200 reply. */
export function removeKeep(keepId: unknown): Promise<boolean> {
  return new Promise((resolve) => {
    void RequestUtil_API5.postNewRequest(
      'user-keep/delete-keep-by-id',
      { keepId },
      (reply) => resolve(asRecord(reply.data).code === 200),
      () => resolve(false),
    );
  });
}
