// Imported first by the entry, so it runs before every other module of the page: the database
// worker starts while the rest of the game's script is still being evaluated.

import { startDatabaseWorkerEarly } from '../platform/database/early_database_worker';

startDatabaseWorkerEarly();
