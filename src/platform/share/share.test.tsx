/*
 * Drives the in-app sheet from the share call to its answer, through the rendered host. Under test
 * the browser's own sheet is never used, so each unscripted share waits in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shareSheet, shareTesting } from '.';
import { ShareSheetHost } from './ShareSheetHost';

const content = { message: 'Try this', url: 'https://example.test/app' };

describe('the share sheet', () => {
  it.each([
    ['share-copy-link', 'shared', 1],
    ['share-cancel', 'dismissed', 0],
  ])('answers %s as %s', async (button, action, shared) => {
    render(<ShareSheetHost />);
    let result: unknown;
    await act(async () => {
      // Not awaited: the promise settles only once a button is pressed, so waiting here would
      // hang.
      void shareSheet.share(content).then((r) => {
        result = r;
      });
    });
    expect(screen.getByTestId('share-sheet')).toHaveTextContent('Try this');
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    expect(result).toEqual({ action });
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Only a completed share is recorded; a cancelled one leaves the list empty.
    expect(shareTesting.shared).toHaveLength(shared);
  });

  it('fails with a scripted error without showing the sheet', async () => {
    shareTesting.failNext(new Error('No share target'));
    await expect(shareSheet.share(content)).rejects.toThrow('No share target');
    expect(shareTesting.open).toBeUndefined();
  });
});
