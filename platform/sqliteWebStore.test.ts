/*
 * Builds fake browser folders and files in memory and asks webSqliteMayHold whether a database may
 * be stored there. Across these cases the answer is false only when storage could be examined and
 * the database is not in it; anything unreadable, refused or absent gives true, so existing data
 * is not taken for missing. The last group puts a usage estimate in front of that search.
 */
import {
  POOL_FOLDER,
  webSqliteMayHold,
  type FileStorage,
  type StoredFile,
  type StoredFolder,
} from './sqliteWebStore';

const DB = 'korvane_mavelo_data.db';

/** A pool file as the web build writes it: a 4096-byte header naming what it holds, then data. */
function poolFile(path: string, data = 'SQLite format 3'): StoredFile {
  // The path is written at byte 0 and the rest of the header stays zero.
  const header = new Uint8Array(4096);
  new TextEncoder().encodeInto(path, header);
  return { kind: 'file', getFile: async () => new Blob([header, data]) };
}

function lockedFile(): StoredFile {
  const locked = Object.assign(new Error('locked by another tab'), {
    name: 'NoModificationAllowedError',
  });
  return { kind: 'file', getFile: () => Promise.reject(locked) };
}

function folder(children: Record<string, StoredFile | StoredFolder>): StoredFolder {
  return {
    kind: 'directory',
    // Fails as a browser does: NotFoundError for a missing name, TypeMismatchError when the name
    // belongs to a file.
    getDirectoryHandle: async (name) => {
      const child = children[name];
      if (child?.kind === 'directory') return child;
      throw Object.assign(new Error(`${name} not found`), {
        name: child ? 'TypeMismatchError' : 'NotFoundError',
      });
    },
    values: async function* values() {
      yield* Object.values(children);
    },
  };
}

const storageWith = (root: StoredFolder) => ({ getDirectory: async () => root });
/**
 * Files are named by index ("0", "1"), so only the header can tell which database one holds.
 */
const pool = (files: StoredFile[]) =>
  storageWith(folder({ [POOL_FOLDER]: folder(Object.fromEntries(files.map((f, i) => [i, f]))) }));

it.each<[string, boolean, FileStorage | undefined]>([
  ['no pool folder: a first visit', false, storageWith(folder({}))],
  ['another folder only', false, storageWith(folder({ other: folder({}) }))],
  ['a pool of unused files', false, pool([poolFile(''), poolFile('')])],
  ['a pool holding another database', false, pool([poolFile('/other.db'), poolFile('')])],
  ['only a journal left of it', false, pool([poolFile(`/${DB}-journal`)])],
  ['a pool holding it', true, pool([poolFile(''), poolFile(`/${DB}`)])],
  ['a pool file that cannot be read', true, pool([poolFile(''), lockedFile()])],
  ['a browser without the file system', true, {}],
  ['no storage at all', true, undefined],
  [
    'a storage that refuses',
    true,
    { getDirectory: () => Promise.reject(new Error('SecurityError')) },
  ],
])('%s: held %p', async (_case, holds, storage) => {
  await expect(webSqliteMayHold(DB, storage)).resolves.toBe(holds);
});

describe('the origin’s usage, asked first', () => {
  const holding = () => {
    // The pool does hold the database, so a false answer can come only from the usage estimate.
    // getDirectory is wrapped to count whether the file system was touched.
    const storage = pool([poolFile(`/${DB}`)]);
    return { ...storage, getDirectory: jest.fn(storage.getDirectory) };
  };

  it('nothing used: nothing stored, and the file system is not touched', async () => {
    const storage = { ...holding(), estimate: async () => ({ usage: 0 }) };
    await expect(webSqliteMayHold(DB, storage)).resolves.toBe(false);
    expect(storage.getDirectory).not.toHaveBeenCalled();
  });

  it.each([
    ['some storage used', async () => ({ usage: 8192 })],
    ['no usage told', async () => ({})],
    ['an estimate that fails', () => Promise.reject(new Error('quota unavailable'))],
  ])('%s: the pool decides', async (_case, estimate) => {
    // Usage above zero, unknown or failing settles nothing, so the folder is opened once and the
    // pool file found there gives true.
    const storage = { ...holding(), estimate };
    await expect(webSqliteMayHold(DB, storage)).resolves.toBe(true);
    expect(storage.getDirectory).toHaveBeenCalledTimes(1);
  });
});
