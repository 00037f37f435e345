// Test harness: the database worker in a browser that lacks the private file system's sync
// access handles, as in some private windows.
export {};
delete (FileSystemFileHandle.prototype as { createSyncAccessHandle?: unknown }).createSyncAccessHandle;
await import('../../../src/platform/database/database_worker');
