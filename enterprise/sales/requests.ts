// The enterprise report API as the sales report screen calls it: every path is a GET
// under the server root with the chosen identity's enterprise token.
import { E } from '../../core/config/E';
import type { MessageCodeEnvelope, MessageCodeReply } from '../../net/request/envelopes';
import { REQUEST_FAILED, RequestFailure } from '../../net/request/RequestFailure';
import { road, unwrap } from '../../net/road';
import { requestWithSession } from '../../net/session/LoginSession';

export const SALES_PATHS = {
  managerReport: 'he/manager/report-data/page',
  employeeReport: 'he/user/report-data/page',
  permissions: 'he/user/report-data-permission/page',
  reportFiles: 'he/manager/report-file/page',
  employeeStatistics: 'he/manager/report-data/employee-statistics',
  groupedStatistics: 'he/manager/report-data/statistics',
  members: 'he/manager/user-map/page',
  dashboardSummary: 'he/manager/report-data/dashboard/summary',
  dashboardTrend: 'he/manager/report-data/dashboard/trend',
  dashboardDetails: 'he/manager/report-data/dashboard/details',
  dashboardRecords: 'he/manager/report-data/dashboard/records',
  dashboardEmployeeRecords: 'he/manager/report-data/dashboard/employee-records',
  employeeDashboard: 'he/user/report-data/dashboard/details',
  drugAuthority: 'he/drug-authority/list',
  drugInfo: 'he/drug-info',
} as const;

export type SalesReply<T = unknown> = MessageCodeReply<T>;

/** The payload of a reply: the envelope's `data`. */
export function payloadOf<T = unknown>(reply: SalesReply<T> | null | undefined): T | undefined {
  return (reply?.data as MessageCodeEnvelope<T> | null | undefined)?.data;
}

type Params = Record<string, unknown>;

/** A failed call's own text: a thrown string, or an error's message; '' for anything else. */
export const messageOf = (e: unknown): string => {
  if (typeof e === 'string') return e;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};

/** A GET through the session request helper; a failure shows its toast (never a session change). */
export function getWithToast<T = unknown>(
  path: string,
  params: Params,
  token: string,
): Promise<SalesReply<T>> {
  return unwrap(
    road.session(path, params, {
      method: 'get',
      token,
      read: (reply) => reply as unknown as SalesReply<T>,
    }),
  );
}

/**
 * A GET of a manager path without a toast: the dashboard falls back to the month's
 * report when its paths fail, so a failure is not the user's concern.
 */
export async function getQuietly<T = unknown>(
  path: string,
  params: Params,
  token: string,
): Promise<SalesReply<T>> {
  const reply = await requestWithSession<MessageCodeEnvelope<T> | null>(
    { url: `${E.SERVER_HOME}${path}`, method: 'get', params },
    { token },
  );
  const body = reply.data && typeof reply.data === 'object' ? reply.data : null;
  if (reply.status >= 200 && reply.status <= 299 && String(body?.messageCode) === '200') {
    return { status: reply.status, data: body };
  }
  const info = body?.messageInfo;
  throw new RequestFailure(typeof info === 'string' && info ? info : REQUEST_FAILED, {
    code: body?.messageCode !== undefined ? String(body.messageCode) : String(reply.status),
    status: reply.status,
  });
}

/** The uploaded report files; only `messageCode` decides, whatever the HTTP status. */
export async function getReportFiles(token: string): Promise<unknown> {
  const reply = await requestWithSession<MessageCodeEnvelope | null>(
    {
      url: `${E.SERVER_HOME}${SALES_PATHS.reportFiles}?modelId=1&pageNo=1&pageSize=20`,
      method: 'get',
    },
    { token },
  );
  if (String(reply.data?.messageCode) !== '200') throw new RequestFailure(REQUEST_FAILED);
  return reply.data?.data;
}
