/*
 * Checks the path from a package address to an installed file: the address is judged first, then
 * the package is downloaded, compared with its record and handed to the installer. An in-process
 * installer stands in for the device and records its calls, while a recording feedback collects
 * toasts and counts how often the loader is hidden. Each failure case checks the resolved null and
 * the toast, and also that nothing was installed.
 */
import { setFeedback, type Feedback } from '../core/feedback';
import { uiFeedback } from '../ui/feedback/installFeedback';
import { apkInstaller, type InProcessApkInstaller } from './apkInstaller';
import { DOWNLOAD_FAILED, REFUSED_ADDRESS, UpdateUtil } from './UpdateUtil';

let said: string[];
let loaderHidden: number;
/**
 * `showLoader` is ignored because the tests only ask whether the loader goes away again.
 */
const recording: Feedback = {
  toast: (_variant, text) => void said.push(String(text)),
  showLoader: () => undefined,
  hideLoader: () => void (loaderHidden += 1),
};

// Both records are shared by the whole file, so they start empty before each test; otherwise an
// earlier toast would break the exact comparisons.
beforeEach(() => {
  said = [];
  loaderHidden = 0;
  setFeedback(recording);
});
// Puts the real feedback back, as `setFeedback` replaces it for the whole module.
afterEach(() => setFeedback(uiFeedback));

/**
 * Looked up on each call instead of once, so a test works with whichever installer is current at
 * that moment.
 */
const installer = () => apkInstaller.current as InProcessApkInstaller;
const GOOD = 'https://download.mavelo.example/android/mavelo.apk';
/**
 * Download folder plus the file name passed in, with no extension added.
 */
const SAVED = '/storage/emulated/0/Download/mavelo';

it('downloads the package from the distribution host and hands it to the installer', async () => {
  await expect(UpdateUtil.downloadAndInstallApk(GOOD, 'mavelo')).resolves.toBe(SAVED);
  expect(installer().callsOf('download')).toEqual([[GOOD, 'mavelo']]);
  expect(installer().installed).toEqual([SAVED]);
  expect(said).toEqual([]);
});

it('asks the system download manager, with its notification, for the download folder', async () => {
  await UpdateUtil.downloadAndInstallApk(GOOD, 'mavelo');
  expect(installer().requests).toEqual([
    {
      method: 'GET',
      url: GOOD,
      useDownloadManager: true,
      notification: true,
      title: 'Mavelo',
      description: 'An APK that will be installed',
      mime: 'application/vnd.android.package-archive',
      mediaScannable: true,
      path: SAVED,
    },
  ]);
});

// Each row differs from the good address in one respect. In the credentials row the text before
// the `@` is user information, so the real host is `evil.example`; in the look-alike row the good
// name is only the beginning of a longer host. The number 12 shows that a value which is not text
// is refused, not thrown on.
it.each([
  ['plain http', 'http://download.mavelo.example/mavelo.apk'],
  ['another host', 'https://evil.example/mavelo.apk'],
  ['a look-alike host', 'https://download.mavelo.example.evil.example/mavelo.apk'],
  ['credentials before the host', 'https://download.mavelo.example@evil.example/mavelo.apk'],
  ['another port', 'https://download.mavelo.example:8443/mavelo.apk'],
  ['another scheme', 'file:///sdcard/mavelo.apk'],
  ['no text', 12],
])('refuses %s: nothing is fetched or installed', async (_case, url) => {
  await expect(UpdateUtil.downloadAndInstallApk(url, 'mavelo')).resolves.toBeNull();
  // The full call list is compared, not just the downloads, so a refusal has to come before the
  // installer is used at all.
  expect(installer().calls).toEqual([]);
  expect(said).toEqual([REFUSED_ADDRESS]);
});

it.each(['download', 'install'])(
  'a failed %s hides the loader, says so in Chinese and resolves with null',
  async (step) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the named step fail once. With `install` the download has already succeeded, yet the
    // outcome for the user must be the same.
    installer().failNext(step, new Error('Unable to download file'));
    await expect(UpdateUtil.downloadAndInstallApk(GOOD, 'mavelo')).resolves.toBeNull();
    expect(said).toEqual([DOWNLOAD_FAILED]);
    // Exactly one: a loader left showing, or hidden twice, both fail here.
    expect(loaderHidden).toBe(1);
    expect(installer().installed).toEqual([]);
  },
);

it('keeps the file name to plain characters', async () => {
  await UpdateUtil.downloadAndInstallApk(GOOD, '../../mavelo');
  // The dots and slashes are dropped, so `../../mavelo` ends up as `mavelo` and cannot lead out of
  // the download folder.
  expect(installer().callsOf('download')).toEqual([[GOOD, 'mavelo']]);
});

// `onDisk` sets what the installer reports about the saved file, and the third argument is what
// the record promises. An empty file fails even without a record. In the checksum row both sizes
// are 2048, so only `aa11` against `BB22` can cause the refusal.
describe('the package on disk', () => {
  it.each([
    ['an empty file', { size: 0, md5: null }, undefined],
    ['another size than the record says', { size: 1000, md5: null }, { size: 2048 }],
    [
      'another checksum than the record says',
      { size: 2048, md5: 'aa11' },
      { size: 2048, md5: 'BB22' },
    ],
    ['no checksum where the record has one', { size: 2048, md5: null }, { md5: 'bb22' }],
  ])('%s is not installed: 下载失败', async (_case, onDisk, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installer().onDisk = onDisk;
    await expect(UpdateUtil.downloadAndInstallApk(GOOD, 'mavelo', expected)).resolves.toBeNull();
    expect(installer().installed).toEqual([]);
    expect(said).toEqual([DOWNLOAD_FAILED]);
    expect(loaderHidden).toBe(1);
  });

  // A value the record lacks is not checked. The size may come as text, `'2048'` matching 2048,
  // and checksums match whatever their case, `BB22` against `bb22`.
  it.each([
    ['no record values', undefined],
    ['the right size', { size: '2048' }],
    ['the right checksum in capitals', { size: 2048, md5: 'BB22' }],
  ])('a complete package with %s is installed', async (_case, expected) => {
    installer().onDisk = { size: 2048, md5: 'bb22' };
    await expect(UpdateUtil.downloadAndInstallApk(GOOD, 'mavelo', expected)).resolves.toBe(SAVED);
    expect(installer().installed).toEqual([SAVED]);
  });
});
