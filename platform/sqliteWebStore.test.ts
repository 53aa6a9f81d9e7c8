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

const storageWith = (root: StoredFolder): FileStorage => ({ getDirectory: async () => root });
const pool = (files: StoredFile[]) =>
  storageWith(folder({ [POOL_FOLDER]: folder(Object.fromEntries(files.map((f, i) => [i, f]))) }));

it.each<[string, FileStorage | undefined, boolean]>([
  ['a first visit: the origin stores nothing', storageWith(folder({})), false],
  ['another folder only', storageWith(folder({ other: folder({}) })), false],
  ['a pool of unused files', pool([poolFile(''), poolFile('')]), false],
  ['a pool holding another database', pool([poolFile('/other.db'), poolFile('')]), false],
  ['only a journal left of it', pool([poolFile(`/${DB}-journal`)]), false],
  ['a pool holding it', pool([poolFile(''), poolFile(`/${DB}`)]), true],
  ['a pool file that cannot be read', pool([poolFile(''), lockedFile()]), true],
  ['a browser without the file system', {}, true],
  ['no storage at all', undefined, true],
  [
    'a storage that refuses',
    { getDirectory: () => Promise.reject(new Error('SecurityError')) },
    true,
  ],
])('%s: may hold it = $2', async (_case, storage, holds) => {
  await expect(webSqliteMayHold(DB, storage)).resolves.toBe(holds);
});
