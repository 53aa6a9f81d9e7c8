// Device permissions in the four states callers tell apart. Android has no
// "restricted"; a refusal the system still lets us ask again reads "undetermined",
// a permanent one "denied" (only the settings page can lift it).
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type PermissionKind = 'location';
export type PermissionState = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** Permissions of some kinds: read as they stand, or asked for. */
export interface KindPermissions<K extends string> {
  check(kind: K): Promise<PermissionState>;
  request(kind: K): Promise<PermissionState>;
}

export type PermissionService = KindPermissions<PermissionKind>;

/** What the system's permission call answers. */
export type PermissionAnswer = { status: string; canAskAgain?: boolean };

export function stateOf(answer: PermissionAnswer): PermissionState {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'denied' : 'undetermined';
  return 'undetermined';
}

// Loaded at the first ask, like the position itself.
const location = () => import('expo-location');

const expoPermissions: PermissionService = {
  async check() {
    return stateOf(await (await location()).getForegroundPermissionsAsync());
  },
  async request() {
    return stateOf(await (await location()).requestForegroundPermissionsAsync());
  },
};

/** Answers with the state it is given; `grantOnRequest` decides what a request leaves. */
export class InProcessPermissionStates<K extends string>
  extends InProcessRecorder
  implements KindPermissions<K>
{
  states: Record<K, PermissionState>;
  grantOnRequest = true;

  constructor(states: Record<K, PermissionState>) {
    super();
    this.states = states;
  }

  async check(kind: K): Promise<PermissionState> {
    await this.recordAsync('check', [kind]);
    return this.states[kind];
  }

  async request(kind: K): Promise<PermissionState> {
    await this.recordAsync('request', [kind]);
    this.states[kind] = this.grantOnRequest ? 'authorized' : 'denied';
    return this.states[kind];
  }
}

export class InProcessPermissions
  extends InProcessPermissionStates<PermissionKind>
  implements PermissionService
{
  constructor() {
    super({ location: 'authorized' });
  }
}

// The headless browser of the web build can't answer a permission prompt.
export const permissions = createFacility<PermissionService>(() =>
  Platform.OS === 'web' ? new InProcessPermissions() : expoPermissions,
);
