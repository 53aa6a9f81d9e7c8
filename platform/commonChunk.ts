// The phone's bundle is one file: nothing to load beside a lazy chunk.
export function installCommonChunkLoader(): void {}
