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
import { StartFailure } from './start_failure';

export function DatabaseGate({ client, children }: { client: DatabaseClient; children?: ReactNode }) {
  const texts = useS();
  const status = useDatabaseStatus(client);
  if (status === 'failed') return <StartFailure messageKey="db_failed" />;
  const elsewhere = status === 'elsewhere';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {status === 'memory' && (
        <div
          style={{
            flexShrink: 0,
            padding: '8px 16px',
            background: '#ffe082',
            color: '#3e2723',
            fontSize: 14,
          }}
        >
          <StorageNotPersistentNotice text={texts.storage_not_persistent} />
        </div>
      )}
      {elsewhere && (
        <div style={{ flex: 1, padding: 24, overflow: 'auto' }}>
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
      <div hidden={elsewhere} inert={elsewhere} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}
