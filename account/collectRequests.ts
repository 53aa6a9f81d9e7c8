// The user's kept doctors and drugs: one page by kind, and the removal of one.
import { asRecord } from '../core/coerce';
import { requestFailure, road, ServerRefusal, unwrap } from '../net/road';

export const KeepKind = { Doctor: 1, Drug: 4 } as const;
export const COLLECT_PAGE_SIZE = 10;

export function loadKeepPage(userId: unknown, type: number, pageNum: number): Promise<unknown[]> {
  return unwrap(
    road.productJson(
      'user-keep/get-keep-by-type',
      { userId, type, pageInfoArg: { pageNum, pageSize: COLLECT_PAGE_SIZE } },
      {
        refused: (data) => (data.code === 200 ? null : String(data.message ?? '')),
        read: (reply) => {
          const main = asRecord(reply.data).mainData;
          return Array.isArray(main) ? (main as unknown[]) : [];
        },
      },
    ),
    // A reply without `code` 200 is a failure, not an empty page.
    (f) => (f.error instanceof ServerRefusal ? requestFailure(f, f.error.message) : f.error),
  );
}

/** Resolves true after a `code` 200 reply. */
export function removeKeep(keepId: unknown): Promise<boolean> {
  return road
    .productJson('user-keep/delete-keep-by-id', { keepId })
    .then((result) => result.ok && result.data.code === 200);
}
