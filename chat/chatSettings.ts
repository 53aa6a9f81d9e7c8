// Build settings of the chat; without them the features that need them stay quiet.
function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const ChatSettings = Object.freeze({
  /** IM user id of the human customer-service account (19 digits). */
  HUMAN_SERVICE_IM_USER_ID: setting(process.env.EXPO_PUBLIC_HUMAN_SERVICE_IM_USER_ID),
  /** The stand-in build's page that opens a chat with any seeded account. */
  CHAT_OPENER: setting(process.env.EXPO_PUBLIC_CHAT_OPENER) === 'true',
});
