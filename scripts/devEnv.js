// Build settings that point every server root of the web build at the local stand-in servers.
const PORT = Number(process.env.MAVELO_DEV_PORT || 8090);
const HOST = `127.0.0.1:${PORT}`;

function devEnv() {
  return {
    MAVELO_DEV_PORT: String(PORT),
    EXPO_PUBLIC_SERVER_HOME: `http://${HOST}/api/`,
    EXPO_PUBLIC_REAL_SERVER_HOME: `http://${HOST}/`,
    EXPO_PUBLIC_NEW_SERVER_HOME: `http://${HOST}/api/jsonws/invoke`,
    EXPO_PUBLIC_SERVER_STORE_HOME: `http://${HOST}/store/`,
    EXPO_PUBLIC_SERVER_CHAT_HOME: `ws://${HOST}/ws/chat-room/`,
    EXPO_PUBLIC_WSS_ONLINE_HOME: `ws://${HOST}/`,
    EXPO_PUBLIC_NEW_IMAGE_HOME: `http://${HOST}/`,
    EXPO_PUBLIC_ENABLE_CODE_PUSH: 'false',
    EXPO_PUBLIC_OFFICE_PREVIEW_HOME: `http://${HOST}`,
    EXPO_PUBLIC_CARD_BIN_HOST: `http://${HOST}/cardbin/`,
    EXPO_PUBLIC_GEOCODER_HOME: `http://${HOST}/maps/`,
    // The chat: the stand-in's IM hub, report hook and seeded human-service account, and
    // the chat opener that only this build has.
    EXPO_PUBLIC_IM_HUB_URL: `ws://${HOST}/ws/im`,
    EXPO_PUBLIC_WEBHOOK: `http://${HOST}/im/hook`,
    EXPO_PUBLIC_HUMAN_SERVICE_IM_USER_ID: '1000000000000000001',
    EXPO_PUBLIC_CHAT_OPENER: 'true',
    // The home scan button of a page of its own, which only this build has.
    EXPO_PUBLIC_SCAN_OPENER: 'true',
    EXPO_PUBLIC_CHATBOT_IM_USER_ID: '@RBT#mavelo0000000001',
    EXPO_PUBLIC_IM_DEFAULT_AVATAR: `http://${HOST}/im/files/avatar.png`,
  };
}

module.exports = { PORT, devEnv };
