// The human-service marker in a text: drawn as a link that opens a chat with the human
// customer-service account and tells the report hook who asked.
import { im } from '../../platform/im';
import { ChatSettings } from '../chatSettings';
import type { ChatScreenParams } from '../../ui/chat/chatTypes';
import { CHAT_SCREEN_ROUTE } from '../../domain/chat/openChat';
import { postHumanServiceRequest } from '../state/WebHook';
import type { Navigate } from '../../ui/navigation/appNavigation';

/** ASCII brackets only; full-width ones do not match. */
export const HUMAN_SERVICE_MARKER = '人工客服[点击此处]';

/** Text and markers alternating: the pieces in odd places are markers. */
export function splitByHumanServiceMarker(text: string): string[] {
  if (!text.includes(HUMAN_SERVICE_MARKER)) return [text];
  const pieces: string[] = [];
  text.split(HUMAN_SERVICE_MARKER).forEach((piece, i) => {
    if (i > 0) pieces.push(HUMAN_SERVICE_MARKER);
    pieces.push(piece);
  });
  return pieces;
}

/** Stacks a route over the current page, name and params typed. */
export type PushRoute = Navigate;

// The tap waits for the IM id before it opens anything: a second tap meanwhile joins it.
let starting: Promise<void> | null = null;

/** Stacks a chat with the human service over the current page, then asks for a person. */
export function startHumanServiceChat(push: PushRoute): Promise<void> {
  if (starting) return starting;
  const run = openAndAsk(push).finally(() => {
    starting = null;
  });
  starting = run;
  return run;
}

async function openAndAsk(push: PushRoute): Promise<void> {
  const serviceId = ChatSettings.HUMAN_SERVICE_IM_USER_ID;
  let own: string;
  try {
    const reply = await im.current.getLoginUser();
    own = reply.code === 0 ? reply.data : '';
    if (!serviceId || !own) return;
    const params: ChatScreenParams = {
      conversation: {
        type: 1,
        showName: '人工客服',
        conversationID: `c2c_${serviceId}`,
        userID: serviceId,
        sender: own,
      },
      userID: own,
    };
    push(CHAT_SCREEN_ROUTE, params);
  } catch {
    return;
  }
  // The hook's answer is not read; a failure changes nothing on screen.
  void postHumanServiceRequest(own);
}
