// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseClient } from '../platform/database/database_client';
import type { WorkerStatus } from '../platform/database/database_protocol';
import { statusOnlyClient } from '../platform/database/testing/status_only_client';
import { DatabaseGate } from './database_gate';

afterEach(cleanup);

function clientWithWorker() {
  const { client, deliverStatus } = statusOnlyClient();
  const announce = (status: WorkerStatus) =>
    act(() => deliverStatus(status, { name: 'Error', message: 'no SQLite' }));
  return { client, announce };
}

function renderGate(client: DatabaseClient) {
  render(
    <DatabaseGate client={client}>
      <p>the game</p>
    </DatabaseGate>,
  );
}

const game = () => screen.getByText('the game');

describe('DatabaseGate', () => {
  it('shows the game with a lasting banner while progress lives in snapshots the browser may clear', () => {
    const { client, announce } = clientWithWorker();
    renderGate(client);
    announce('memory');
    expect(screen.getByRole('alert').textContent).toMatch(
      /keeps your progress on this device, but this browser may clear it/,
    );
    expect(game().closest('[hidden]')).toBeNull();
  });

  it('puts the notice in place of the game while another tab holds the database, and brings the game back', () => {
    const { client, announce } = clientWithWorker();
    renderGate(client);
    announce('elsewhere');
    expect(screen.getByRole('alertdialog').textContent).toMatch(/open in another tab/);
    expect(screen.getByRole('button', { name: 'Play here' })).toBeTruthy();
    expect(game().closest('[hidden]')).not.toBeNull();

    announce('ready');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(game().closest('[hidden]')).toBeNull();
  });

  it('says the game cannot start when the database fails, with a way to try again', () => {
    const { client, announce } = clientWithWorker();
    renderGate(client);
    announce('failed');
    expect(screen.queryByText('the game')).toBeNull();
    expect(screen.getByRole('alert').getAttribute('data-key')).toBe('start_failed');
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
