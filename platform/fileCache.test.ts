/*
 * Runs the phone's file cache adapter against a mocked expo-file-system, checking how download
 * turns outcomes into a status or a timeout error and what remove deletes. Each test sets the
 * replies in mockFs, gets a newly loaded adapter from device(), then checks its answer or the
 * recorded paths.
 */
import type { FileCacheService } from './fileCache';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock".
 */
const mockFs = {
  downloadFileAsync: jest.fn(),
  info: jest.fn(),
  deleted: [] as string[],
};
jest.mock('expo-file-system', () => {
  class Entry {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    delete() {
      mockFs.deleted.push(this.mockUri);
    }
  }
  class File extends Entry {
    /**
     * The wrapper looks up mockFs at call time, not when the class is defined.
     */
    static downloadFileAsync = (...args: unknown[]) => mockFs.downloadFileAsync(...args);
  }
  return {
    File,
    Directory: class extends Entry {},
    Paths: { info: (uri: string) => mockFs.info(uri), cache: { uri: 'file:///data/cache/' } },
  };
});

// The device adapter, not the in-process one the test set-up puts in place.
function device(): FileCacheService {
  let service: FileCacheService | undefined;
  // The callback runs synchronously, so service is set before the return. The fresh registry has
  // its own facility, without any implementation put in place earlier.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
    service = (require('./fileCache') as typeof import('./fileCache')).fileCache.current;
  });
  return service as FileCacheService;
}

const PATH = 'file:///data/cache/knowledge-share/1-a.pdf';

beforeEach(() => {
  mockFs.deleted = [];
});

describe('download', () => {
  it('answers 200 for a written file, the status for another reply', async () => {
    mockFs.downloadFileAsync.mockResolvedValueOnce({ uri: PATH });
    await expect(
      device().download('https://x.example/a.pdf', PATH, { timeoutMs: 1000 }),
    ).resolves.toEqual({ status: 200 });
    // The adapter reads the three digits after "status:" in the message, so this rejection becomes
    // { status: 403 }.
    mockFs.downloadFileAsync.mockRejectedValueOnce(
      new Error('Unable to download a file: response has status: 403'),
    );
    await expect(
      device().download('https://x.example/a.pdf', PATH, { timeoutMs: 1000 }),
    ).resolves.toEqual({ status: 403 });
  });

  it('gives up after its time limit in Chinese', async () => {
    jest.useFakeTimers();
    try {
      // This download settles only on abort, so the adapter's timer alone ends it.
      mockFs.downloadFileAsync.mockImplementation(
        (_url, _to, { signal }: { signal: AbortSignal }) =>
          new Promise((_ok, fail) =>
            signal.addEventListener('abort', () => fail(new Error('AbortError'))),
          ),
      );
      const answer = device().download('https://x.example/a.pdf', PATH, { timeoutMs: 30000 });
      // The rejection handler is attached before the clock moves; otherwise the promise could
      // reject unhandled.
      const settled = expect(answer).rejects.toThrow('下载超时，请检查网络后重试');
      await jest.advanceTimersByTimeAsync(30000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

// For a missing path, remove returns before any delete, so the list stays empty.
it.each([
  ['a file', { exists: true, isDirectory: false }, [PATH]],
  ['a folder', { exists: true, isDirectory: true }, [PATH]],
  ['nothing', { exists: false, isDirectory: null }, []],
])('remove deletes %s, and nothing is no error', async (_case, info, deleted) => {
  mockFs.info.mockReturnValue(info);
  await device().remove(PATH);
  expect(mockFs.deleted).toEqual(deleted);
});
