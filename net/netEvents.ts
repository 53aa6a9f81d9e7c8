// What the clients and the session report upward. net/ knows no store: app/
// listens here and turns each report into the action the slices expect.
import { TypedEmitter } from '../core/TypedEmitter';
import type { Profile } from './session/SessionState';

export type NetEventMap = {
  /** A request reached the server, or failed for want of a network. */
  networkState: { isConnected: boolean };
  /** The profile of the user now signed in. */
  signedIn: Profile;
  /** The session was cleared. */
  signedOut: undefined;
  /**
   * A signed-in user's session is over, by whichever road (a logout, the server's
   * refusal, another login): its stored keys are gone, and what the user left
   * elsewhere (the chat login, traces on the phone) goes too. `userId`: whose it was;
   * `replacedBy`: set when a login over the session still held ended it, that login's
   * user (the same one when the account logs in again).
   */
  sessionEnded: { userId: string; replacedBy?: string };
  /** The city the device position lies in, as the lookup named it: the user's current place. */
  located: { city: string; latitude: unknown; longitude: unknown; district: unknown };
  /** A reply the caller wants kept in the store under `type`. */
  reply: { type: string; data: unknown };
};

/** Listeners run in order, synchronously; a throwing one reaches the emitter's caller. */
export const netEvents = new TypedEmitter<NetEventMap>();
