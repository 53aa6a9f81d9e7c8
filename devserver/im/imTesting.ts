// Jest: the in-process IM client of each test talks to the hub of that test's copy of
// the stand-in, and a test signs a seeded account in as the home tab would.
import { im, InProcessIm } from '../../platform/im';
import type { DevApp } from '../app';
import { hubLink } from './hubLink';
import type { ImHub } from './ImHub';
import { imHubOf } from './imHubOf';

export function linkImHub(app: DevApp): ImHub {
  const hub = imHubOf(app.db);
  const client = im.current;
  if (client instanceof InProcessIm) client.attach(hubLink(hub));
  return hub;
}

/** Initialised for the chat UI and signed in with a signature the stand-in issued. */
export async function signInIm(app: DevApp, userId: string): Promise<InProcessIm> {
  const client = im.current as InProcessIm;
  await client.initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: true });
  await client.login(userId, imHubOf(app.db).issueUserSig(userId));
  return client;
}

/** A second device on the same hub, for what the other side sees. */
export async function otherDevice(app: DevApp, userId: string): Promise<InProcessIm> {
  const client = new InProcessIm(hubLink(imHubOf(app.db)));
  await client.initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: true });
  await client.login(userId, imHubOf(app.db).issueUserSig(userId));
  return client;
}
