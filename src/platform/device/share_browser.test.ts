/*
 * Pins down the outcome of a browser share for each way it can go: the sheet succeeds, is
 * dismissed, is missing or is refused, and then the clipboard works or does not. Each test passes
 * in an object with only the parts of the navigator it needs, so leaving one out plays a browser
 * without it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareContent } from './share';
import { createBrowserShare } from './share_browser';

const content: ShareContent = {
  title: 'Phòng live',
  text: 'Xem cùng tôi',
  url: 'https://example.test/room/7',
};

/**
 * The spy lets a test check the copied text, and also that nothing was copied.
 */
const createClipboard = () => ({ writeText: vi.fn((_text: string) => Promise.resolve()) });

describe('createBrowserShare', () => {
  it('uses the share sheet when the browser has one', async () => {
    const shareSheet = vi.fn((_data: ShareData) => Promise.resolve());
    const clipboard = createClipboard();

    await expect(createBrowserShare({ share: shareSheet, clipboard }).share(content)).resolves.toBe('shared');

    expect(shareSheet).toHaveBeenCalledWith(content);
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('reports a dismissed sheet as cancelled without copying', async () => {
    const clipboard = createClipboard();
    // 'AbortError' is the name the Web Share API gives a sheet closed by the user.
    const share = () => Promise.reject(new DOMException('dismissed', 'AbortError'));

    await expect(createBrowserShare({ share, clipboard }).share(content)).resolves.toBe('cancelled');

    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  // A refusal under a name other than 'AbortError' is expected to end like a missing sheet, in a
  // copy.
  it.each([
    ['there is no share sheet', undefined],
    ['the sheet is refused', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('copies the text and the link when %s', async (_name, share) => {
    const clipboard = createClipboard();

    await expect(createBrowserShare({ share, clipboard }).share(content)).resolves.toBe('copied');

    // The text and the link are joined by a line break, and the title is left out.
    expect(clipboard.writeText).toHaveBeenCalledWith('Xem cùng tôi\nhttps://example.test/room/7');
  });

  // Neither target has a share sheet, so the clipboard is the last way left. `resolves` also
  // requires that the refused write does not reject the share.
  it.each([
    ['no clipboard', {}],
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('reports a failure with %s', async (_name, target) => {
    await expect(createBrowserShare(target).share(content)).resolves.toBe('failed');
  });
});
