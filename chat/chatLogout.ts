// Ending the chat login when the app's session ends, by whichever road: the chat
// service would otherwise keep the last user signed in and count their messages.
import { log } from '../core/log';
import { appEvents } from '../platform/events';
import { im } from '../platform/im';
import { IMConstants } from '../core/constants/IMConstants';
import { AudioPlayer } from './elements/AudioPlayer';
import { MessageDownload } from './state/MessageDownload';

/**
 * Ends the chat login once the running step is over, so no screen change waits for
 * the chat service; the unread count reads 0 only when the service confirmed.
 */
export function queueChatLogout(endedUserId: string): void {
  // The ending user's files are not fetched into the next session, nor wait in front of its own.
  MessageDownload.clear();
  // Nor is a voice of theirs still heard, and marked played, in the next session.
  AudioPlayer.stop().catch(() => undefined);
  setTimeout(() => {
    void (async () => {
      try {
        // The next account's own chat login may already have taken its place.
        const current = (await im.current.getLoginUser())?.data;
        if (current && current !== endedUserId) return;
        const result = await im.current.logout();
        if (result && result.code !== 0) return;
      } catch (e) {
        log.warn('chat logout failed', (e as Error)?.message);
        return;
      }
      appEvents.emit(IMConstants.IM_UNREAD_NUMBER, 0);
    })();
  }, 0);
}
