// Build settings of the chat; without them the features that need them stay quiet.
function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** "@RBT#" followed by 16 letters and digits. */
const CHATBOT_ID = /^@RBT#[A-Za-z0-9]{16}$/;

const chatbotId = setting(process.env.EXPO_PUBLIC_CHATBOT_IM_USER_ID);

export type ImTestIdentity = { sdkAppId: number; userID: string; userSig: string };

function testIdentity(): ImTestIdentity | null {
  const sdkAppId = Number(setting(process.env.EXPO_PUBLIC_IM_TEST_SDKAPPID));
  const userID = setting(process.env.EXPO_PUBLIC_IM_TEST_USER_ID);
  const userSig = setting(process.env.EXPO_PUBLIC_IM_TEST_USER_SIG);
  return sdkAppId && userID && userSig ? { sdkAppId, userID, userSig } : null;
}

export const ChatSettings = Object.freeze({
  /** IM user id of the human customer-service account (19 digits). */
  HUMAN_SERVICE_IM_USER_ID: setting(process.env.EXPO_PUBLIC_HUMAN_SERVICE_IM_USER_ID),
  /** The stand-in build's page that opens a chat with any seeded account. */
  CHAT_OPENER: setting(process.env.EXPO_PUBLIC_CHAT_OPENER) === 'true',
  /** The customer-service chatbot's IM id; "" (no 客服 button) when unset or malformed. */
  CHATBOT_IM_USER_ID: CHATBOT_ID.test(chatbotId) ? chatbotId : '',
  /** The picture of a conversation or friend without one; the bundled placeholder when unset. */
  DEFAULT_AVATAR: setting(process.env.EXPO_PUBLIC_IM_DEFAULT_AVATAR),
  /**
   * An IM identity for trying the chat against a test app of the IM service; never built
   * in. The app's own IM login always uses the identity the server issues.
   */
  IM_TEST_IDENTITY: testIdentity(),
});
