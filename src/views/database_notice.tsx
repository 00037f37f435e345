// What the page shows instead of the game while another tab holds the database or takes it over,
// and the banners that say progress is kept less safely when the browser gives us no files, or
// not at all while writes fail.

import { useState, useSyncExternalStore } from 'react';
import type { DatabaseClient, DatabaseStatus, WriteProblem } from '../platform/database/database_client';
import '../theme/theme.css';

export function useDatabaseStatus(client: DatabaseClient): DatabaseStatus {
  return useSyncExternalStore(
    (listener) => client.subscribe(listener),
    () => client.status,
  );
}

export function useWriteProblem(client: DatabaseClient): WriteProblem | undefined {
  return useSyncExternalStore(
    (listener) => client.subscribeWrites(listener),
    () => client.writeProblem,
  );
}

export interface ElsewhereTexts {
  /** db_open_elsewhere_title */
  title: string;
  /** db_open_elsewhere_message */
  message: string;
  /** db_use_here */
  useHere: string;
  /** db_waiting */
  waiting: string;
}

export function DatabaseElsewhereNotice({
  texts,
  onUseHere,
}: {
  texts: ElsewhereTexts;
  onUseHere: () => void;
}) {
  // The other tab may take a moment to store its work; say we are waiting meanwhile.
  const [asked, setAsked] = useState(false);
  return (
    <section
      role="alertdialog"
      aria-labelledby="db-elsewhere-title"
      data-key="db_open_elsewhere"
      className="theme-page"
    >
      <h1 id="db-elsewhere-title" className="theme-page__title">
        {texts.title}
      </h1>
      <p className="theme-page__text">{texts.message}</p>
      <button
        type="button"
        data-key="db_use_here"
        className="theme-button"
        onClick={() => {
          setAsked(true);
          onUseHere();
        }}
      >
        {texts.useHere}
      </button>
      {/* Present from the start, so screen readers announce the text when it comes. */}
      <p role="status" className="theme-page__note theme-page__status">
        {asked ? texts.waiting : ''}
      </p>
    </section>
  );
}

/** text: storage_not_persistent */
export function StorageNotPersistentNotice({ text }: { text: string }) {
  return (
    <p role="alert" data-key="storage_not_persistent">
      {text}
    </p>
  );
}

/** text: db_handing_over */
export function DatabaseHandingOverNotice({ text }: { text: string }) {
  return (
    <section className="theme-page">
      <p role="status" data-key="db_handing_over" className="theme-page__text">
        {text}
      </p>
    </section>
  );
}

/** text: storage_full for a device out of space, storage_write_failed for any other cause */
export function WriteProblemNotice({ problem, text }: { problem: WriteProblem; text: string }) {
  return (
    <p role="alert" data-key={problem === 'full' ? 'storage_full' : 'storage_write_failed'}>
      {text}
    </p>
  );
}
