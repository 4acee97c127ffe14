import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePhone } from '../testing/fake-phone';
import { ShareSheet } from './share-sheet';

const url = 'https://market.test/cars/index/id/7';

describe('ShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { value: true, outcome: 'shared', shared: [[{ url, dialogTitle: 'Pick an app' }]], copied: [] },
    { value: false, outcome: 'copied', shared: [], copied: [[url]] },
  ])('the link is $outcome when canShare is $value', async ({ value, ...expected }) => {
    const { Share } = fakePhone(value ? 'android' : 'web');
    Share.canShare.mockResolvedValue({ value });
    const writeText = vi.fn<Clipboard['writeText']>();
    vi.stubGlobal('navigator', { clipboard: { writeText } });

    const outcome = await TestBed.inject(ShareSheet).share({ url, chooserTitle: 'Pick an app' });

    expect({ outcome, shared: Share.share.mock.calls, copied: writeText.mock.calls }).toEqual(expected);
  });
});
