// Puts the database's situation in front of the game: while another tab holds it, the notice
// replaces the game; when the browser keeps no files, a banner stays above it; when it cannot
// open at all, the player is told and can try again.

import type { ReactNode } from 'react';
import { useS } from '../l10n/s';
import type { DatabaseClient } from '../platform/database/database_client';
import {
  DatabaseElsewhereNotice,
  StorageNotPersistentNotice,
  useDatabaseStatus,
} from '../views/database_notice';
import './shell.css';
import { StartFailure } from './start_failure';

export function DatabaseGate({ client, children }: { client: DatabaseClient; children?: ReactNode }) {
  const texts = useS();
  const status = useDatabaseStatus(client);
  if (status === 'failed') return <StartFailure messageKey="db_failed" />;
  const elsewhere = status === 'elsewhere';
  return (
    <div className="database-gate">
      {status === 'memory' && (
        <div className="database-gate__banner">
          <StorageNotPersistentNotice text={texts.storage_not_persistent} />
        </div>
      )}
      {elsewhere && (
        <div className="database-gate__notice">
          <DatabaseElsewhereNotice
            texts={{
              title: texts.db_open_elsewhere_title,
              message: texts.db_open_elsewhere_message,
              useHere: texts.db_use_here,
              waiting: texts.db_waiting,
            }}
            onUseHere={() => client.requestHandOver()}
          />
        </div>
      )}
      {/* Kept mounted while hidden, so the screens go on where they were once the database is back. */}
      <div className="database-gate__game" hidden={elsewhere} inert={elsewhere}>
        {children}
      </div>
    </div>
  );
}
