// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DatabaseElsewhereNotice } from './database_notice';

afterEach(cleanup);

const texts = { title: 'Title', message: 'Message', useHere: 'Use here', waiting: 'Waiting' };

it('offers to use the database here and says it waits once asked', () => {
  const onUseHere = vi.fn();
  render(<DatabaseElsewhereNotice texts={texts} onUseHere={onUseHere} />);
  expect(screen.getByRole('heading').textContent).toBe('Title');
  expect(screen.getByText('Message')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Use here' }));

  expect(onUseHere).toHaveBeenCalledOnce();
  expect(screen.getByRole('status').textContent).toBe('Waiting');
});
