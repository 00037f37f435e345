// Test harness: the database worker in a browser that lacks the private file system's sync
// access handles, as in some private windows. Imported, not awaited: a worker still awaiting its
// module drops the page's first messages. The worker looks for the file system only once it holds
// the lock, after this module has run.
import '../../../src/platform/database/database_worker';

delete (FileSystemFileHandle.prototype as { createSyncAccessHandle?: unknown }).createSyncAccessHandle;
