// Plain JSON client of the main server root with the command clients' failure
// mapping; the whole reply (status, headers, body under `data`) is the response.
import { E } from '../../core/config/E';
import { sendHttp, type HttpReply } from './fetchWithTimeout';
import { COMMAND_TIMEOUT_MS, commandFailure } from './CommandUtil';
import { markOnline, type HttpResult } from './HttpResult';

export class CommandUtil_V2 {
  static async post(path: string, data?: object | null): Promise<HttpResult<HttpReply>> {
    try {
      const reply = await sendHttp(`${E.SERVER_HOME}${path}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...(data ?? {}) }),
        timeoutMs: COMMAND_TIMEOUT_MS,
        json: true,
      });
      markOnline();
      return { response: reply };
    } catch (e) {
      return commandFailure(e);
    }
  }
}

export default CommandUtil_V2;
