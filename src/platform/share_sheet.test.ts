/*
 * Checks which outcome WebShareSheet.share reports and whether the text reaches the clipboard.
 * Each test passes a small object in place of the browser's navigator. FakeClipboard records what
 * was written, so a test can tell a shared or dismissed text from a copied one.
 */
import { describe, expect, it } from 'vitest';
import type { Clipboard } from './clipboard';
import { WebClipboard } from './clipboard';
import { WebShareSheet } from './share_sheet';

class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];
  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }
}

/**
 * WebShareSheet tells a dismissal from a refusal by the error's name alone, so a plain Error with
 * its name overwritten is enough here.
 */
function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

describe('WebShareSheet', () => {
  it('hands the text to the Web Share API when the browser has it', async () => {
    const shared: ShareData[] = [];
    const clipboard = new FakeClipboard();
    // There is no canShare here, which counts as being able to share. The void drops the number
    // that push returns, so the promise resolves to nothing, as share's does.
    const sheet = new WebShareSheet(clipboard, { share: async (data) => void shared.push(data!) });
    await expect(sheet.share('hello')).resolves.toBe('shared');
    expect(shared).toEqual([{ text: 'hello' }]);
    expect(clipboard.texts).toEqual([]);
  });

  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share text', { share: async () => {}, canShare: () => false }],
    ['a share the browser refuses', { share: () => Promise.reject(domError('NotAllowedError')) }],
  ])('copies to the clipboard and says so with %s', async (_case, webShare) => {
    const clipboard = new FakeClipboard();
    await expect(new WebShareSheet(clipboard, webShare).share('hello')).resolves.toBe('copied');
    expect(clipboard.texts).toEqual(['hello']);
  });

  it('copies nothing when the player closes the sheet', async () => {
    const clipboard = new FakeClipboard();
    const sheet = new WebShareSheet(clipboard, { share: () => Promise.reject(domError('AbortError')) });
    await expect(sheet.share('hello')).resolves.toBe('dismissed');
    expect(clipboard.texts).toEqual([]);
  });

  it('fails when neither a share sheet nor a clipboard is there', async () => {
    // The clipboard write stands outside share's try block, so its error reaches the caller
    // instead of becoming an outcome.
    await expect(new WebShareSheet(new WebClipboard({}), {}).share('hello')).rejects.toThrow('no clipboard');
  });
});
