// Network state (NetInfo).
import NetInfo from '@react-native-community/netinfo';

import { createFacility, InProcessRecorder } from './facility';

export type NetState = { isConnected: boolean; type: string };

export interface NetStateService {
  fetch(): Promise<NetState>;
  addListener(listener: (state: NetState) => void): () => void;
}

const netInfoAdapter: NetStateService = {
  fetch: async () => {
    const s = await NetInfo.fetch();
    // NetInfo reports null while the connection is still unknown; only an explicit false counts as
    // offline, so null reads as connected.
    return { isConnected: s.isConnected !== false, type: s.type };
  },
  addListener: (listener) =>
    NetInfo.addEventListener((s) =>
      listener({ isConnected: s.isConnected !== false, type: s.type }),
    ),
};

export class InProcessNetState extends InProcessRecorder implements NetStateService {
  private state: NetState = { isConnected: true, type: 'wifi' };
  /**
   * Being a set, it keeps a function added twice once, and a single unsubscribe removes it.
   */
  private listeners = new Set<(s: NetState) => void>();

  async fetch() {
    await this.recordAsync('fetch', []);
    return { ...this.state };
  }
  addListener(listener: (s: NetState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Fires a change to every listener. */
  set(next: Partial<NetState>): void {
    // Fields left out keep their value: from the initial state, set({ isConnected: false }) still
    // reports type wifi.
    this.state = { ...this.state, ...next };
    // Each listener gets its own copy, so changing it can't alter the stored state.
    this.listeners.forEach((l) => l({ ...this.state }));
  }
}

export const netState = createFacility<NetStateService>(() => netInfoAdapter);
