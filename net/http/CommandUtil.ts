// Client of the older services' command endpoint: one JSON web-service command
// per request. Settles to an HttpResult and never rejects.
import { E } from '../../core/config/E';
import { isHttpClientError, sendHttp } from './fetchWithTimeout';
import { bodyHasError, settledBody, transportFailure, type HttpResult } from './HttpResult';
import { identityHeaders } from './legacyHeaders';

export const COMMAND_TIMEOUT_MS = 60000;
export const COMPANY_ID = 20116;
export const SERVICE_CONTEXT_EXT = 'com.korvane.microserver.service.ServiceContextExt';

export type JsonWsCommand = Record<string, Record<string, unknown>>;

/** The company fields go last so a caller can't override them. */
export function buildJsonWsCommand(command: string, params?: object | null): JsonWsCommand {
  return {
    [command]: { ...(params ?? {}), companyId: COMPANY_ID, serviceContextExt: SERVICE_CONTEXT_EXT },
  };
}

/** Failure mapping shared by both command clients. */
export function commandFailure(e: unknown): { error: unknown } {
  const reply = isHttpClientError(e) ? e.response : undefined;
  if (reply && (reply.status === 500 || reply.status === 403)) {
    if (reply.data === null || reply.data === undefined) return { error: reply };
    // A body without its `error` field still has to read as a failure.
    return { error: bodyHasError(reply.data) ? reply.data.error : reply };
  }
  return { error: transportFailure(e) };
}

export class CommandUtil {
  static async post(command: string, params?: object | null): Promise<HttpResult> {
    try {
      const url = E.NEW_SERVER_HOME;
      const reply = await sendHttp(url, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...identityHeaders(url),
        },
        body: JSON.stringify(buildJsonWsCommand(command, params)),
        timeoutMs: COMMAND_TIMEOUT_MS,
        json: true,
      });
      return settledBody(reply);
    } catch (e) {
      return commandFailure(e);
    }
  }
}

export default CommandUtil;
