// The web build's road: the in-process IM client over the stand-in's "ws/im" socket.
import { waitFor } from '@testing-library/react-native';
import http from 'node:http';
import { WebSocket } from 'ws';

import { InProcessIm, type ImMessage } from '../../platform/im';
import { webSocketHubLink } from '../../platform/imHubSocket';
import { signDevToken } from '../seed/jwt';
import { startDevServer, type StartedServer } from '../server';
import { REPORT_FILE_SIZE } from './seed';

let dev: StartedServer;
const g = globalThis as { WebSocket?: unknown };
const browserSocket = g.WebSocket;

beforeAll(async () => {
  // Every link in these tests is opened after this assignment, so it finds the ws class as the
  // global; afterAll puts the earlier value back, even when that was undefined.
  g.WebSocket = WebSocket;
  // Port 0 lets the system pick a free port, which is why each address below is built from
  // dev.url.
  dev = await startDevServer({ port: 0 });
});
afterAll(async () => {
  g.WebSocket = browserSocket;
  await dev.close();
});

/**
 * Resolves for any HTTP status and rejects only when the request itself errors. A relative path is
 * resolved against dev.url, while a full URL passes through unchanged. Decoding as latin1 gives
 * one character per byte, so binary bodies can be measured and searched.
 */
function get(path: string, token?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers = token ? { authorization: `Bearer ${token}` } : undefined;
    http
      .get(new URL(path, dev.url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('latin1') }),
        );
      })
      .on('error', reject);
  });
}

/** The signature the profile hands the home tab. */
async function issuedSig(userId: string): Promise<string> {
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  return JSON.parse((await get('api/user/get-user-info', token)).body).data.appUserSig;
}

const links: { close(): void }[] = [];
// splice(0) empties the list while handing over its links, so no link is closed again after a
// later test.
afterEach(() => links.splice(0).forEach((l) => l.close()));

async function phone(userId: string, sig?: string): Promise<InProcessIm> {
  const link = webSocketHubLink(`${dev.url.replace(/^http/, 'ws')}ws/im`);
  // Registered before the login, so a link whose login is rejected is closed as well.
  links.push(link);
  const client = new InProcessIm(link);
  await client.initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: true });
  await client.login(userId, sig ?? (await issuedSig(userId)));
  return client;
}

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

it('carries a message to the other phone and a revoke to both', async () => {
  const patient = await phone('10001');
  const doctor = await phone('10002');
  const heard: ImMessage[] = [];
  // Index 0 collects what the patient hears, index 1 what the doctor hears.
  const revoked: string[][] = [[], []];
  doctor.messageManager.addAdvancedMsgListener({
    onRecvNewMessage: (m) => heard.push(m),
    onRecvMessageRevoked: (id) => revoked[1].push(id),
  });
  patient.messageManager.addAdvancedMsgListener({
    onRecvMessageRevoked: (id) => revoked[0].push(id),
  });

  const { data } = await patient.messageManager.createTextMessage('你好');
  const sent = await patient.messageManager.sendMessage({
    id: data.id,
    receiver: '10002',
    groupID: '',
  });
  expect(sent).toMatchObject({ code: 0, data: { sender: '10001', status: 2, id: data.id } });
  await until(() => heard.length === 1);
  expect(heard[0]).toMatchObject({ textElem: { text: '你好' }, sender: '10001', isSelf: false });

  await patient.messageManager.revokeMessage(sent.data?.msgID as string);
  await until(() => revoked[0].length === 1 && revoked[1].length === 1);
});

it('signs in nobody with a signature it did not issue', async () => {
  await expect(phone('10001', 'dev-user-sig-10001')).rejects.toThrow('userSig invalid');
  // A signature that was really issued is still refused when it belongs to another account.
  await expect(phone('10001', await issuedSig('10002'))).rejects.toThrow('userSig invalid');
});

it('reads the seeded files against its own root', async () => {
  const patient = await phone('10001');
  const { data } = await patient.messageManager.getHistoryMessageList({
    count: 10,
    getType: 1,
    userID: '10002',
  });
  // The seeded chat has 24 messages with the file among the older twelve, so a second page is
  // asked for, continuing from the tenth message of the first.
  const more = await patient.messageManager.getHistoryMessageList({
    count: 20,
    getType: 1,
    userID: '10002',
    lastMsgID: data[9].msgID,
  });
  const file = more.data.find((m) => m.elemType === 6);
  const url = file?.fileElem?.url as string;
  expect(url).toBe(`${dev.url}im/files/report.pdf`);
  const pdf = await get(url);
  expect(pdf.status).toBe(200);
  expect(pdf.body.startsWith('%PDF')).toBe(true);
  expect((await get('im/files/voice.wav')).body.slice(0, 4)).toBe('RIFF');
  // Encoding back to latin1 restores the original bytes, so this count is the true file size of
  // 1536.
  expect(Buffer.byteLength(pdf.body, 'latin1')).toBe(REPORT_FILE_SIZE);
});
