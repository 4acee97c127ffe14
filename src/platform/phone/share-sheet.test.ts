/*
 * Checks which way a link takes, through the plugin, the browser's sheet or the clipboard, and
 * what `share` answers then. A row names the one call it expects, and the other two ways must stay
 * unused.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePhone, type Platform } from '../testing/fake-phone';
import { ShareSheet } from './share-sheet';

const url = 'https://market.test/cars/index/id/7';

describe('ShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Platform, string, object]>([
    ["a phone's sheet", 'android', 'shared', { plugin: [[{ url, dialogTitle: 'Pick an app' }]] }],
    ["a browser's sheet", 'web', 'shared', { browser: [[{ url }]] }],
    ['the clipboard of a browser without a sheet', 'web', 'copied', { clipboard: [[url]] }],
  ])('the link goes to %s', async (_, platform, outcome, calls) => {
    const { Share } = fakePhone(platform);
    const [share, writeText] = [vi.fn<Navigator['share']>(), vi.fn<Clipboard['writeText']>()];
    // `ShareSheet` asks whether the key `share` exists, so the stub has to leave the key out:
    // `share: undefined` would still count as a sheet.
    vi.stubGlobal('navigator', { clipboard: { writeText }, ...('browser' in calls && { share }) });

    expect(await TestBed.inject(ShareSheet).share({ url, chooserTitle: 'Pick an app' })).toBe(outcome);

    expect({
      plugin: Share.share.mock.calls,
      browser: share.mock.calls,
      clipboard: writeText.mock.calls,
    }).toEqual({
      plugin: [],
      browser: [],
      clipboard: [],
      ...calls,
    });
  });
});
