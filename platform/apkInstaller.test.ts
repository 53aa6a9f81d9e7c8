/*
 * Drives the blob-util installer adapter against a mocked library, checking both the arguments
 * that reach the library and the paths, sizes and checksums that come back. One mock object plays
 * the whole library; the defaults describe an empty download folder and a download that works, and
 * a test overrides only the answers its case needs.
 */
import type { ApkInstallerService } from './apkInstaller';

const DIR = '/storage/emulated/0/Android/data/com.mavelo/files/Download';

const mockBlob = {
  fs: {
    dirs: { DownloadDir: DIR },
    exists: jest.fn(),
    unlink: jest.fn(),
    stat: jest.fn(),
    hash: jest.fn(),
  },
  fetch: jest.fn(),
  config: jest.fn(),
  android: { actionViewIntent: jest.fn() },
};
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlob }));

// The device adapter, not the in-process one the test set-up puts in place.
function device(): ApkInstallerService {
  let service: ApkInstallerService | undefined;
  // The callback runs synchronously, so `service` is set before the return; TypeScript can't see
  // that, hence the cast below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
    service = (require('./apkInstaller') as typeof import('./apkInstaller')).apkInstaller.current;
  });
  return service as ApkInstallerService;
}

const URL = 'https://download.mavelo.example/android/mavelo.apk';

beforeEach(() => {
  // `config()` hands back the same mock, so the adapter's chained `.fetch()` lands on
  // `mockBlob.fetch`.
  mockBlob.config.mockReturnValue(mockBlob);
  mockBlob.fetch.mockResolvedValue({ path: () => `${DIR}/mavelo` });
  mockBlob.fs.exists.mockResolvedValue(false);
});

it('downloads through the download manager with its notification into the download folder', async () => {
  await expect(device().download(URL, 'mavelo')).resolves.toBe(`${DIR}/mavelo`);
  // `method` and `url` are absent because the adapter splits them off the request and passes them
  // to `fetch`; leaking either into the manager options fails this match.
  expect(mockBlob.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'Mavelo',
      description: 'An APK that will be installed',
      mime: 'application/vnd.android.package-archive',
      mediaScannable: true,
      path: `${DIR}/mavelo`,
    },
  });
  expect(mockBlob.fetch).toHaveBeenCalledWith('GET', URL);
  expect(mockBlob.fs.unlink).not.toHaveBeenCalled();
});

it('removes the copy an earlier download left before downloading again', async () => {
  mockBlob.fs.exists.mockResolvedValue(true);
  await device().download(URL, 'mavelo');
  expect(mockBlob.fs.unlink).toHaveBeenCalledWith(`${DIR}/mavelo`);
  // Jest numbers calls across all mocks with one counter, so the two orders compare directly.
  expect(mockBlob.fs.unlink.mock.invocationCallOrder[0]).toBeLessThan(
    mockBlob.fetch.mock.invocationCallOrder[0],
  );
});

it('reads size and checksum, and hands the package to the installer', async () => {
  // With the default `false`, `facts` would answer size 0 and a null checksum without reaching
  // `stat` or `hash`.
  mockBlob.fs.exists.mockResolvedValue(true);
  mockBlob.fs.stat.mockResolvedValue({ size: 2048 });
  mockBlob.fs.hash.mockResolvedValue('bb22');
  const installer = device();
  await expect(installer.facts(`${DIR}/mavelo`)).resolves.toEqual({ size: 2048, md5: 'bb22' });
  await installer.install(`${DIR}/mavelo`);
  expect(mockBlob.android.actionViewIntent).toHaveBeenCalledWith(
    `${DIR}/mavelo`,
    'application/vnd.android.package-archive',
  );
});

it('a failed download rejects, so nothing is installed', async () => {
  mockBlob.fetch.mockRejectedValue(new Error('Download manager failed'));
  await expect(device().download(URL, 'mavelo')).rejects.toThrow('Download manager failed');
});
