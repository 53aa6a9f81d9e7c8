/* global jest */
// jest.after-env.ts ends each test itself: late replies land inside act before the unmount.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Native modules that have no JS fallback under jest; everything else runs for real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// Build settings the chat reads at import: the stand-in's report hook (msw answers any
// host) and its seeded human-service account.
process.env.EXPO_PUBLIC_WEBHOOK = 'https://hook.mavelo.example/im/hook';
process.env.EXPO_PUBLIC_HUMAN_SERVICE_IM_USER_ID = '1000000000000000001';
process.env.EXPO_PUBLIC_CHATBOT_IM_USER_ID = '@RBT#mavelo0000000001';
process.env.EXPO_PUBLIC_IM_DEFAULT_AVATAR = 'https://im.mavelo.example/default-avatar.png';

// Screens hand callbacks to the screens they open through route parameters by design.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found')) {
    return;
  }
  warn(...args);
};

// Vector icons draw their glyph once the icon font is loaded; under jest it counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
