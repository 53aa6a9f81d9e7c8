// Jest: the in-process IM client of each test talks to the hub of that test's copy of
// the stand-in, and a test signs a seeded account in as the home tab would.
import { im, InProcessIm } from '../../platform/im';
import type { DevDb } from '../db';
import { hubLink } from './hubLink';
import type { ImHub } from './ImHub';
import { imHubOf } from './imHubOf';

export function linkImHub(db: DevDb): ImHub {
  const hub = imHubOf(db);
  const client = im.current;
  if (client instanceof InProcessIm) client.attach(hubLink(hub));
  return hub;
}

const UIKIT = { sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: true } as const;

/** Initialised for the chat UI and signed in with a signature the stand-in issued. */
export async function signInIm(db: DevDb, userId: string): Promise<InProcessIm> {
  const client = im.current as InProcessIm;
  await client.initSDK(UIKIT);
  await client.login(userId, imHubOf(db).issueUserSig(userId));
  return client;
}

/** A second device on the same hub, for what the other side sees. */
export async function otherDevice(db: DevDb, userId: string): Promise<InProcessIm> {
  const client = new InProcessIm(hubLink(imHubOf(db)));
  await client.initSDK(UIKIT);
  await client.login(userId, imHubOf(db).issueUserSig(userId));
  return client;
}
