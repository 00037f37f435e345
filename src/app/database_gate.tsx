// Puts the database's situation in front of the game: while another tab holds it or takes it
// over, a notice replaces the game; when the browser keeps no files, or writes are not kept, a
// banner stays above it; when it cannot open at all, the player is told and can try again.

import type { ReactNode } from 'react';
import { useS } from '../l10n/s';
import type { DatabaseClient } from '../platform/database/database_client';
import {
  DatabaseElsewhereNotice,
  DatabaseHandingOverNotice,
  StorageNotPersistentNotice,
  useDatabaseStatus,
  useWriteProblem,
  WriteProblemNotice,
} from '../views/database_notice';
import './shell.css';
import { StartFailure } from './start_failure';

export function DatabaseGate({ client, children }: { client: DatabaseClient; children?: ReactNode }) {
  const texts = useS();
  const status = useDatabaseStatus(client);
  const writeProblem = useWriteProblem(client);
  if (status === 'failed') return <StartFailure messageKey="db_failed" />;
  const elsewhere = status === 'elsewhere';
  // Handing over, the game takes no input: what it did not store by now would be lost.
  const away = elsewhere || status === 'handing-over';
  return (
    <div className="database-gate">
      {status === 'memory' && (
        <div className="database-gate__banner">
          <StorageNotPersistentNotice text={texts.storage_not_persistent} />
        </div>
      )}
      {writeProblem && (
        <div className="database-gate__banner">
          <WriteProblemNotice
            problem={writeProblem}
            text={writeProblem === 'full' ? texts.storage_full : texts.storage_write_failed}
          />
        </div>
      )}
      {status === 'handing-over' && (
        <div className="database-gate__notice">
          <DatabaseHandingOverNotice text={texts.db_handing_over} />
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
      <div className="database-gate__game" hidden={away} inert={away}>
        {children}
      </div>
    </div>
  );
}
