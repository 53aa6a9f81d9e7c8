// The legacy servers: the command endpoint of the older services and the REST
// batch path. Callers identify themselves with Basic credentials (phone and
// password of a seeded account, or the anonymous user).
import { LegacySettings } from '../../net/http/settings';
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';

const COMPANY_ID = 20116;
const SERVICE_CONTEXT_EXT = 'com.korvane.microserver.service.ServiceContextExt';

type Caller = { kind: 'anonymous' } | { kind: 'user'; account: DevAccount } | { kind: 'none' };

function callerOf(req: DevRequest, db: DevDb): Caller {
  const m = /^Basic (.+)$/.exec(req.headers.authorization ?? '');
  if (!m || m[1] === 'null') return { kind: 'none' };
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const at = text.indexOf(':');
  const [name, password] = [text.slice(0, at), text.slice(at + 1)];
  if (name === LegacySettings.ANONYMOUS_USER && password === LegacySettings.ANONYMOUS_PASSWORD)
    return { kind: 'anonymous' };
  const account = db.accounts.find((a) => a.phone === name && a.password === password);
  return account ? { kind: 'user', account } : { kind: 'none' };
}

function serverError(status: number, exception: string, message: string): DevReply {
  return reply.status(status, { error: { exception, message } });
}

function accessDenied(method: string): DevReply {
  return serverError(
    403,
    'java.lang.SecurityException',
    `Access denied to com.korvane.microserver.service.${method}`,
  );
}

const prescriptions: Record<string, unknown[]> = {
  '10001': [
    {
      prescriptionId: 'P20240501001',
      doctorName: '李医生',
      status: 2,
      createDate: 1714540800000,
      drugs: [{ drugName: '阿莫西林胶囊', quantity: 2, unit: '盒' }],
    },
  ],
};

type Command = (params: Record<string, unknown>, caller: Caller) => DevReply;

const commands: Record<string, Command> = {
  '/kv.userext/get-user-ext-own': (_params, caller) => {
    if (caller.kind !== 'user') return accessDenied('UserExtService#getUserExtOwn');
    const { userId, phone, nickName, realName, verify } = caller.account;
    return reply.json({ userId, phone, nickName, realName, verify });
  },
  '/kv.prescription/get-prescription-by-own': (_params, caller) => {
    if (caller.kind !== 'user') return accessDenied('PrescriptionService#getPrescriptionByOwn');
    return reply.json(prescriptions[caller.account.userId] ?? []);
  },
};

function invoke(req: DevRequest, db: DevDb): DevReply {
  const body = req.body;
  const keys = body && typeof body === 'object' ? Object.keys(body) : [];
  if (keys.length !== 1) {
    return serverError(400, 'java.lang.IllegalArgumentException', 'one command per request');
  }
  const command = keys[0];
  const params = ((body as Record<string, unknown>)[command] ?? {}) as Record<string, unknown>;
  if (params.companyId !== COMPANY_ID || params.serviceContextExt !== SERVICE_CONTEXT_EXT) {
    return reply.json({
      error: { exception: 'com.korvane.CompanyException', message: 'unknown company' },
    });
  }
  const handler = commands[command];
  if (!handler) {
    return serverError(
      500,
      'java.lang.NoSuchMethodException',
      `No JSON web service action with path ${command}`,
    );
  }
  return handler(params, callerOf(req, db));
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

const registrations: Record<string, Record<string, unknown>> = {
  '3001': {
    registrationId: 3001,
    doctorName: '李医生',
    hospitalName: '上海市第一人民医院',
    departmentName: '呼吸内科',
    registrationDate: 20240520,
    timeType: 'morning',
    price: 50,
    status: 1,
    patientName: '张三',
  },
};

function registrationById(req: DevRequest): DevReply {
  const id = String((req.body as { registrationId?: unknown } | undefined)?.registrationId ?? '');
  const found = registrations[id];
  return found ? reply.product(found) : reply.json({ code: 500, message: '挂号信息不存在' });
}

export const legacyRoutes: DevRoute[] = [
  { method: 'POST', path: 'api/jsonws/invoke', handler: invoke },
  { method: 'POST', path: 'api/common/batch', handler: batch },
  {
    method: 'POST',
    path: 'api/maveloapi/kv-registration-po/get-registration-infos-by-id',
    handler: registrationById,
  },
];
