// The push service (GeTui): the phone's client id, which the server needs to address
// pushes to this phone, and the native events the client raises. No SDK ships with
// this build; the in-process stand-in serves wherever the native module is missing.
import { Platform } from 'react-native';

import type { Subscription } from './events';
import { createFacility, InProcessRecorder } from './facility';
import { linkedAdapter } from './linkedModule';

/** "0" starting, "1" started, "2" stopped. */
export type PushClientStatus = string;

/** `type` is "cid", "apns" or "payload"; only "payload" events carry a payload text. */
export type RemoteNotification = { type?: string; payload?: string };

export type PushEvents = {
  receiveRemoteNotification: RemoteNotification;
  clickRemoteNotification: unknown;
  registeClientId: unknown;
  APP_RECYCLE_RESUME: unknown;
};

export type PushEventName = keyof PushEvents;

export interface PushService {
  /** The client id, or "" while the service has none. */
  getClientId(): Promise<string>;
  getVersion(): Promise<string>;
  getStatus(): Promise<PushClientStatus>;
  /** Starts the client; it raises "registeClientId" once it has an id. */
  start(): void;
  addListener<N extends PushEventName>(
    name: N,
    listener: (event: PushEvents[N]) => void,
  ): Subscription;
}

export class InProcessPush extends InProcessRecorder implements PushService {
  private clientId = 'in-process-push-client';
  private version = 'in-process-1.0';
  private status: PushClientStatus = '1';
  private readonly listeners = new Map<string, Set<(event: never) => void>>();

  setClientId(id: string): void {
    this.clientId = id;
  }

  setVersion(version: string): void {
    this.version = version;
  }

  setStatus(status: PushClientStatus): void {
    this.status = status;
  }

  async getClientId(): Promise<string> {
    await this.recordAsync('getClientId', []);
    return this.clientId;
  }

  async getVersion(): Promise<string> {
    await this.recordAsync('getVersion', []);
    return this.version;
  }

  async getStatus(): Promise<PushClientStatus> {
    await this.recordAsync('getStatus', []);
    return this.status;
  }

  start(): void {
    this.record('start', []);
  }

  addListener<N extends PushEventName>(
    name: N,
    listener: (event: PushEvents[N]) => void,
  ): Subscription {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener as (event: never) => void);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener as (event: never) => void) };
  }

  listenerCount(name: PushEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** Raises a native event as the SDK would. */
  fire<N extends PushEventName>(name: N, event: PushEvents[N]): void {
    [...(this.listeners.get(name) ?? [])].forEach((l) => (l as (e: PushEvents[N]) => void)(event));
  }
}

type NativePush = {
  getClientId(): Promise<string>;
  getVersion(): Promise<string>;
  getStatus(): Promise<PushClientStatus>;
  start(): void;
};

const nativeAdapter = () =>
  linkedAdapter<NativePush, PushService>('GetuiModule', (mod, emitter) => ({
    getClientId: () => mod.getClientId(),
    getVersion: () => mod.getVersion(),
    getStatus: () => mod.getStatus(),
    start: () => mod.start(),
    addListener: (name, listener) => emitter.addListener(name, listener as (e: unknown) => void),
  }));

/** The web build's stand-in, left on the page so its journeys can raise a push. */
function webStandIn(): InProcessPush {
  const stand = new InProcessPush();
  (globalThis as { __maveloPush?: InProcessPush }).__maveloPush = stand;
  return stand;
}

export const push = createFacility<PushService>(
  () => nativeAdapter() ?? (Platform.OS === 'web' ? webStandIn() : new InProcessPush()),
);
