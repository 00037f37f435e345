// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingProgressBar } from './loading_progress_bar';

const shown = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

describe('LoadingProgressBar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('glides to each new count, starting from where the bar is drawn', () => {
    const bar = (current: number) => <LoadingProgressBar current={current} total={4} label="Loading" />;
    const { rerender } = render(bar(0));
    expect(shown()).toBe(0);

    rerender(bar(2));
    act(() => vi.advanceTimersByTime(48));
    const midway = shown();
    expect(midway).toBeGreaterThan(15);
    expect(midway).toBeLessThan(35);

    // The next count arrives mid-animation: no jump back to 0 or forward to 50.
    rerender(bar(4));
    act(() => vi.advanceTimersByTime(16));
    expect(shown()).toBeGreaterThanOrEqual(midway);
    expect(shown()).toBeLessThan(50);

    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(100);
  });
});
