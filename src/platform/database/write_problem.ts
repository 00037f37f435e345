// Why a write was not kept, in the terms the player is told: the device is out of space, or
// something else went wrong.

import type { WriteProblem } from './database_protocol';

const PROBE_FILE = 'duomino-space-probe';
const PROBE_BYTES = 64 * 1024;

export async function writeProblemOf(failure: unknown): Promise<WriteProblem> {
  if (
    (failure instanceof Error && failure.name === 'QuotaExceededError') ||
    /SQLITE_FULL/.test(String(failure))
  )
    return 'full';
  return (await hasRoomFor(PROBE_BYTES)) === false ? 'full' : 'failed';
}

// A database file that cannot grow fails its write with a plain I/O error, and the usage estimate
// may lag behind: whether there is room is seen only by trying to take some. Undefined when the
// private file system cannot tell.
async function hasRoomFor(bytes: number): Promise<boolean | undefined> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await navigator.storage.getDirectory();
  } catch {
    return undefined;
  }
  try {
    const file = await root.getFileHandle(PROBE_FILE, { create: true });
    const access = await file.createSyncAccessHandle();
    try {
      return access.write(new Uint8Array(bytes), { at: 0 }) === bytes;
    } finally {
      access.close();
    }
  } catch (error) {
    if (error instanceof Error && error.name === 'QuotaExceededError') return false;
    return undefined;
  } finally {
    await root.removeEntry(PROBE_FILE).catch(() => {});
  }
}
