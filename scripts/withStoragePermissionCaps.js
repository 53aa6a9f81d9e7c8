// Caps the shared-storage permissions and blocks the ones the app never uses.
// react-native-blob-util's library manifest declares storage access for every
// Android version and a silent-download permission; the manifest merger would
// otherwise keep them uncapped in the app. Our own declarations replace theirs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Newer Android versions use scoped storage and the photo permissions instead.
const CAPPED = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};
// Every download the app starts shows the system's notification.
const BLOCKED = ['android.permission.DOWNLOAD_WITHOUT_NOTIFICATION'];

function capStoragePermissions(androidManifest) {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const wanted = [...Object.keys(CAPPED), ...BLOCKED];
  const kept = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => !wanted.includes(p.$['android:name']),
  );
  manifest.manifest['uses-permission'] = [
    ...kept,
    ...Object.entries(CAPPED).map(([name, maxSdk]) => ({
      $: { 'android:name': name, 'android:maxSdkVersion': maxSdk, 'tools:node': 'replace' },
    })),
    ...BLOCKED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  return manifest;
}

function withStoragePermissionCaps(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = capStoragePermissions(mod.modResults);
    return mod;
  });
}

module.exports = withStoragePermissionCaps;
module.exports.capStoragePermissions = capStoragePermissions;
