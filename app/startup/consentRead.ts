// The stored consent, read once at start: the key, then the older record only without it.
import type { ComponentType } from 'react';

import { G } from '../../core/globals';
import { OnDemandWelcomeClient } from '../../net/db/WelcomeSqliteClient';
import { hasPrivacyConsent, type ConsentClient } from '../../net/privacy/PrivacyConsent';

/**
 * Sets the process-wide consent when one is stored; the guide is shown otherwise. The
 * older record's database is opened only when the key holds nothing and it is stored.
 */
export async function readStoredConsent(
  client: ConsentClient = new OnDemandWelcomeClient(),
): Promise<boolean> {
  const agreed = await hasPrivacyConsent(client).catch(() => false);
  if (agreed) G.pravicy = true;
  return agreed;
}

// The read the entry started before anything else loaded, for the first screen to take,
// and its answer once it has come.
let started: Promise<boolean> | null = null;
let answer: boolean | undefined;

export function startConsentRead(): Promise<boolean> {
  if (started) return started;
  // The look for the older record's database goes out beside the key's read, not after it.
  const client = new OnDemandWelcomeClient();
  client.lookAhead();
  const read = readStoredConsent(client);
  started = read;
  answer = undefined;
  void read.then((agreed) => {
    if (started === read) answer = agreed;
  });
  return read;
}

/** The started read's answer when it has come and the read is not taken yet. */
export function startedConsentAnswer(): boolean | undefined {
  return started ? answer : undefined;
}

/** The started read once; null when none was started or it was taken. */
export function takeStartedConsentRead(): Promise<boolean> | null {
  const read = started;
  started = null;
  answer = undefined;
  return read;
}

// The app's and the tabs' chunks, when the entry's load has brought them (on the web, with the
// consent stored): the first screen then draws the app, and the gate the tabs, in its first frame.
export type AppModule = { default: ComponentType };
export type TabsModule = { TabNav: ComponentType };

let arrived: AppModule | null = null;
let arrivedTabs: TabsModule | null = null;

/** Told by the entry once the app's chunk has come and run. */
export function appChunkArrived(module: AppModule): void {
  arrived = module;
}

/** The app's module if the entry's load has brought it; null before. */
export function arrivedAppChunk(): AppModule | null {
  return arrived;
}

/** Told by the entry once the tabs' chunk has come and run. */
export function tabsChunkArrived(module: TabsModule): void {
  arrivedTabs = module;
}

/** The tabs' module if the entry's load has brought it; null before. */
export function arrivedTabsChunk(): TabsModule | null {
  return arrivedTabs;
}
