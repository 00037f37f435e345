// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteIcon } from './icons';
import { RoundedAlertDialog } from './rounded_alert_dialog';

// The queries search the whole document, so a dialog left over from one test would be found twice
// in the next.
afterEach(cleanup);

/**
 * Finding the dialog by the name "Warning" also checks, for each caller, that the title labels it;
 * the query throws when nothing matches.
 */
function showResetDialog(details?: string) {
  const onOk = vi.fn();
  const onCancel = vi.fn();
  render(
    <RoundedAlertDialog
      icon={<DeleteIcon size={44} />}
      title="Warning"
      message="Are you sure you wish to clear the puzzle?"
      details={details}
      okText="Yes"
      onOk={onOk}
      cancelText="No"
      onCancel={onCancel}
    />,
  );
  return { onOk, onCancel, dialog: screen.getByRole('alertdialog', { name: 'Warning' }) };
}

describe('RoundedAlertDialog', () => {
  it('is a labelled dialog whose buttons run the caller actions and nothing else', () => {
    const { onOk, onCancel, dialog } = showResetDialog();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The description is matched through aria-describedby, so this fails if the message loses its
    // tie to the dialog.
    expect(
      screen.getByRole('alertdialog', { description: 'Are you sure you wish to clear the puzzle?' }),
    ).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // It does not close itself: the caller decides.
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
  });

  it('is usable from the keyboard: focus starts on cancel, Tab stays inside, Escape cancels', () => {
    const { onCancel, dialog } = showResetDialog();
    const [yes, no] = [
      screen.getByRole('button', { name: 'Yes' }),
      screen.getByRole('button', { name: 'No' }),
    ];
    expect(document.activeElement).toBe(no);
    // A simulated key press moves no focus by itself, so each change comes from the dialog's
    // handler. Its buttons are ordered Yes, No: from No, (1 + 1) % 2 = 0 gives Yes, and the next
    // Tab gives (0 + 1) % 2 = 1, No.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(yes);
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    // Shift steps by the number of buttons less one, here 1, so No leads to Yes again.
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on a tap beside the box, not on the box', () => {
    const { onCancel, dialog } = showResetDialog();
    // This click bubbles up to the backdrop, which ignores it because the target is not the
    // backdrop itself. The parent clicked below is the backdrop.
    fireEvent.click(dialog);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(dialog.parentElement!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // With no cancel button, focus starts on Ok. Tab computes (0 + 1) % 1 = 0 and so returns to the
  // same button.
  it('without a cancel action has one button, which Escape and a tap beside leave alone', () => {
    const onOk = vi.fn();
    render(
      <RoundedAlertDialog icon={null} title="Hint" message="Please choose a cell!" okText="Ok" onOk={onOk} />,
    );
    const dialog = screen.getByRole('alertdialog');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ok']);
    expect(document.activeElement?.textContent).toBe('Ok');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.keyDown(dialog, { key: 'Tab' });
    fireEvent.click(dialog.parentElement!);
    expect(document.activeElement?.textContent).toBe('Ok');
    expect(onOk).not.toHaveBeenCalled();
  });

  // The message is always one paragraph and the title is a heading, so the count is 1 plus the
  // details. An empty string counts as no details.
  it.each([
    ['empty details', '', 1],
    ['no details', undefined, 1],
    ['details', '\n* you can drag the hint icon', 2],
  ])('with %s shows %i text(s) under the title', (_, details, count) => {
    const { dialog } = showResetDialog(details);
    expect(dialog.querySelectorAll('p')).toHaveLength(count);
  });

  it('gives focus back to where it was when it goes away', () => {
    // The button must be in the document to take focus.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    showResetDialog();
    expect(document.activeElement).not.toBe(opener);
    // Unmounting runs the effect's cleanup, which restores the focus.
    cleanup();
    expect(document.activeElement).toBe(opener);
    // The test added this button itself, so the library's cleanup does not remove it.
    opener.remove();
  });
});
