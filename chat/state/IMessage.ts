// A message as the chat holds it: the IM service's record plus the chat's own progress.
import type { ImMessage } from '../../platform/im';

export type IMessage = ImMessage & {
  /** 1 once the message's file is on the phone; absent or 0 before. */
  progress?: number;
};

/** Absent and empty addresses count as absent. */
export const filled = (address: string | undefined | null): address is string =>
  typeof address === 'string' && address !== '';
