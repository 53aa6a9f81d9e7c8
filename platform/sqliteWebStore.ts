// Whether expo-sqlite's web build holds a database of a given name, found out without its
// worker: opening starts the worker, which fetches and compiles the SQLite engine first (a
// few hundred ms), and creates the database when there is none. The web build keeps its
// databases in one folder of the origin's private file system, a pool of files that each
// begin with a header naming the database file they hold (nothing while unused). An origin
// that stores nothing at all is told apart first, by its usage: a look at the quota that
// answers in a few ms, where the file system's first use takes tens.
export const POOL_FOLDER = 'expo-sqlite';
const HEADER_PATH_BYTES = 512;

export type StoredFile = { kind: 'file'; getFile(): Promise<Blob> };
export type StoredFolder = {
  kind: 'directory';
  getDirectoryHandle(name: string): Promise<StoredFolder>;
  values(): AsyncIterable<StoredFile | StoredFolder>;
};
export type FileStorage = {
  estimate?: () => Promise<{ usage?: number }>;
  getDirectory?: () => Promise<StoredFolder>;
};

function browserStorage(): FileStorage | undefined {
  const nav = (globalThis as { navigator?: { storage?: FileStorage } }).navigator;
  return nav?.storage;
}

/** The database file a pool file holds, as the last part of its path; '' for none. */
async function heldName(file: StoredFile): Promise<string> {
  const blob = await file.getFile();
  const header = new Uint8Array(await blob.slice(0, HEADER_PATH_BYTES).arrayBuffer());
  const end = header.indexOf(0);
  const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * False only when no database of this name can be stored, so that opening it would
 * create an empty one; true whenever that cannot be told (the open then decides).
 */
export async function webSqliteMayHold(
  name: string,
  storage: FileStorage | undefined = browserStorage(),
): Promise<boolean> {
  if (typeof storage?.estimate === 'function') {
    const usage = await storage.estimate().then(
      (estimate) => estimate.usage,
      () => undefined,
    );
    if (usage === 0) return false;
  }
  if (typeof storage?.getDirectory !== 'function') return true;
  let pool: StoredFolder;
  try {
    pool = await (await storage.getDirectory()).getDirectoryHandle(POOL_FOLDER);
  } catch (error) {
    return (error as { name?: unknown } | null)?.name !== 'NotFoundError';
  }
  try {
    for await (const entry of pool.values()) {
      if (entry.kind === 'file' && (await heldName(entry)) === name) return true;
    }
  } catch {
    // A file another tab's worker holds locked, for one: unknown.
    return true;
  }
  return false;
}
