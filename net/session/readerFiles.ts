// The document readers' cached files go with the user or identity that opened them.
// The file layer loads on first use, so the start of the app does not carry it.
export async function clearReaderFiles(): Promise<void> {
  try {
    const { clearReaderFiles: clear } = await import('../../platform/fileCache');
    await clear();
  } catch {
    // Nothing cached can be read back without the file layer either.
  }
}
