/**
 * @jest-environment node
 */
// The Android manifest the prebuild writes: what other plugins and libraries declared for
// shared storage meets our caps, and the silent-download permission is blocked.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain node config plugin
const withStoragePermissionCaps = require('./withStoragePermissionCaps');

/**
 * An XML element in object form: the attributes sit under `$`, keyed by their prefixed names.
 */
type Permission = { $: Record<string, string> };
/**
 * The permission list is optional because a manifest that declares none has no such key, which the
 * last test relies on.
 */
type Manifest = { manifest: { $: Record<string, string>; 'uses-permission'?: Permission[] } };

// As the Expo modules' plugins leave it: storage without a cap or with theirs at 32.
function manifestFromOtherPlugins(): Manifest {
  // Covers three starting points: storage with no cap, storage already capped with a
  // `tools:replace` of its own, and two permissions the caps must leave alone.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        { $: { 'android:name': 'android.permission.CAMERA' } },
        { $: { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' } },
        {
          $: {
            'android:name': 'android.permission.READ_EXTERNAL_STORAGE',
            'android:maxSdkVersion': '32',
            'tools:replace': 'android:maxSdkVersion',
          },
        },
        { $: { 'android:name': 'android.permission.REQUEST_INSTALL_PACKAGES' } },
      ],
    },
  };
}

/**
 * The plugin only registers a function under `config.mods.android.manifest`, so nothing is capped
 * until that function is called. Calling it here with a hand-made `modResults` runs the cap
 * without writing a project to disk.
 */
async function prebuildManifest(manifest: Manifest): Promise<Manifest> {
  const config = withStoragePermissionCaps({ name: 'Mavelo', slug: 'mavelo' });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: '/tmp', introspect: true },
  });
  return result.modResults;
}

/**
 * Returns every match instead of the first, so a leftover declaration beside ours shows up as a
 * second entry.
 */
function declared(manifest: Manifest, name: string): Permission[] {
  return (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === name);
}

describe('the storage permission caps', () => {
  it.each([
    [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      { 'android:maxSdkVersion': '28', 'tools:node': 'replace' },
    ],
    [
      'android.permission.READ_EXTERNAL_STORAGE',
      { 'android:maxSdkVersion': '32', 'tools:node': 'replace' },
    ],
    ['android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', { 'tools:node': 'remove' }],
  ])('declares %s once, over what a library declares', async (name, wanted) => {
    const manifest = await prebuildManifest(manifestFromOtherPlugins());
    // The old READ entry is dropped by name before ours is appended; if it stayed, `more` would
    // hold one element.
    const [only, ...more] = declared(manifest, name);
    expect(more).toEqual([]);
    expect(only.$).toMatchObject(wanted);
    // The fixture declares only the `android` namespace, yet our entries use `tools:node`, so the
    // plugin has to add this one.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('keeps every other permission as it was', async () => {
    const manifest = await prebuildManifest(manifestFromOtherPlugins());
    expect(declared(manifest, 'android.permission.CAMERA')).toHaveLength(1);
    expect(declared(manifest, 'android.permission.REQUEST_INSTALL_PACKAGES')).toHaveLength(1);
  });

  it('works on a manifest that declares no permission yet', async () => {
    // Without the `?? []` in the plugin, filtering the missing list would throw here.
    const manifest = await prebuildManifest({ manifest: { $: {} } });
    expect(declared(manifest, 'android.permission.WRITE_EXTERNAL_STORAGE')).toHaveLength(1);
  });
});
