import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { Notices } from '../platform/overlays/notices';
import { Overlay } from '../platform/overlays/overlay';
import { UiProvider } from './ui.provider';

/** Pop-ups that, like the real ones, open late and ignore a dismissal that comes before they are open. */
function setUp() {
  const open = new Set<string>();
  const opening = new Map<string, () => void>();
  const loading = (text: string) =>
    new Overlay(
      Promise.resolve({
        present: () => new Promise<void>((resolve) => opening.set(text, resolve)).then(() => open.add(text)),
        dismiss: () => open.delete(text),
        onWillDismiss: () => new Promise(() => undefined),
        remove: () => undefined,
      }),
    );
  TestBed.configureTestingModule({ providers: [{ provide: Notices, useValue: { loading } }] });
  return { ui: TestBed.inject(UiProvider), open, opening };
}

it('a pop-up that is hidden or replaced before it has opened still goes, and takes no other along', async () => {
  const { ui, open, opening } = setUp();
  ui.showLoadingPopup('hidden at once');
  ui.hideLoadingPopup();
  const replaced = ui.showLoadingPopup('replaced while opening');
  const finishReplaced = await vi.waitUntil(() => opening.get('replaced while opening'));
  ui.showLoadingPopup('latest');
  ui.hideLoadingPopup(replaced);
  finishReplaced();
  (await vi.waitUntil(() => opening.get('latest')))();

  await expect.poll(() => [...open]).toEqual(['latest']);
  expect(opening.has('hidden at once')).toBe(false);
  ui.hideLoadingPopup();
  await expect.poll(() => open.size).toBe(0);
});
