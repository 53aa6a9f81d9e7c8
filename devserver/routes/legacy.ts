// The older services' one command endpoint and the REST batch path. Each feature
// module names the commands it answers; the endpoint checks what the command's
// service checks, then runs it with the caller of the Basic credentials.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  basicAccountOf,
  bodyOf,
  doctorRecord,
  page,
  serviceError,
  type Body,
  type DevCommand,
  type DevFeature,
} from './kit';

export const COMMAND_ENDPOINT = 'api/jsonws/invoke';
const COMPANY_ID = 20116;
const SERVICE_CONTEXT_EXT = 'com.korvane.microserver.service.ServiceContextExt';

const unknownCompany = (): DevReply =>
  reply.json({ error: { exception: 'com.korvane.CompanyException', message: 'unknown company' } });

/**
 * Two older pages post to the endpoint without a command: the doctor's own
 * profile on the workbench (no body) and the certification's hospital list.
 */
function withoutCommand(body: unknown, db: DevDb, account: DevAccount | null): DevReply | null {
  if (body === undefined || body === null || body === '') {
    if (!account) return null;
    return reply.json({ doctor: doctorRecord(db, 20002), userID: account.userId });
  }
  const b = body as Body;
  if (typeof body === 'object' && b.type === 'all') {
    return reply.json(page(db.hospitals, b.currentPage, b.perPage, 15));
  }
  return null;
}

function commandEndpoint(commands: Record<string, DevCommand>) {
  return (req: DevRequest, db: DevDb): DevReply => {
    const account = basicAccountOf(req, db);
    const body = bodyOf(req);
    const keys = Object.keys(body);
    const command = keys.length === 1 ? commands[keys[0]] : undefined;
    if (command) {
      const params = (body[keys[0]] ?? {}) as Body;
      const companyKnown = params.companyId === COMPANY_ID;
      if (command.needs === 'company' && !companyKnown) return unknownCompany();
      if (
        command.needs === 'companyAndContext' &&
        (!companyKnown || params.serviceContextExt !== SERVICE_CONTEXT_EXT)
      ) {
        return unknownCompany();
      }
      return command.run(params, db, account);
    }
    const plain = withoutCommand(req.body, db, account);
    if (plain) return plain;
    const posted = req.body && typeof req.body === 'object' ? Object.keys(req.body) : [];
    if (posted.length !== 1) {
      return serviceError(400, 'java.lang.IllegalArgumentException', 'one command per request');
    }
    const params = ((req.body as Body)[posted[0]] ?? {}) as Body;
    if (params.companyId !== COMPANY_ID || params.serviceContextExt !== SERVICE_CONTEXT_EXT) {
      return unknownCompany();
    }
    return serviceError(
      500,
      'java.lang.NoSuchMethodException',
      `No JSON web service action with path ${posted[0]}`,
    );
  };
}

type BatchItem = { url?: unknown; method?: unknown; body?: unknown };

function batch(req: DevRequest): DevReply {
  if (!Array.isArray(req.body)) return reply.status(400, { error: 'a list is expected' });
  return reply.json(
    (req.body as BatchItem[]).map((item) => ({
      url: item.url,
      method: item.method,
      status: 200,
    })),
  );
}

/** The endpoint over every feature's commands, and the batch path. */
export function legacyRoutes(features: DevFeature[]): DevRoute[] {
  const commands: Record<string, DevCommand> = {};
  for (const feature of features) {
    for (const [name, command] of Object.entries(feature.commands ?? {})) {
      if (commands[name]) throw new Error(`two stand-ins answer the command ${name}`);
      commands[name] = command;
    }
  }
  return [
    { method: 'POST', path: COMMAND_ENDPOINT, handler: commandEndpoint(commands) },
    { method: 'POST', path: 'api/common/batch', handler: batch },
  ];
}
