// Puts the database's situation in front of the game: while another tab holds it or takes it
// over, a notice replaces the game; when the browser keeps no files, or writes are not kept, a
// banner stays above it; when it cannot open at all, the player is told and can try again.

import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  const elsewhere = status === 'elsewhere';
  // Handing over, the game takes no input: what it did not store by now would be lost.
  const away = elsewhere || status === 'handing-over';
  const game = useRef<HTMLDivElement>(null);
  useStoppedInput(game, away);
  if (status === 'failed') return <StartFailure messageKey="db_failed" />;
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
      <div ref={game} className="database-gate__game" hidden={away} inert={away}>
        {children}
      </div>
    </div>
  );
}

const INPUT_EVENTS = ['pointerdown', 'pointerup', 'click', 'keydown'] as const;

// Hiding the game is not enough: a finger already down on a cell keeps that cell as its target (a
// touch is captured by what it first touched), so its lift would still play a move. Stopped on the
// way down, before any handler of the game sees it.
function useStoppedInput(game: { current: HTMLElement | null }, stopped: boolean): void {
  useLayoutEffect(() => {
    const element = game.current;
    if (!stopped || !element) return;
    const stop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    for (const type of INPUT_EVENTS) element.addEventListener(type, stop, true);
    return () => {
      for (const type of INPUT_EVENTS) element.removeEventListener(type, stop, true);
    };
  }, [game, stopped]);
}
