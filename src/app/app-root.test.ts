/*
 * Starts the root component on a fake iOS or Android phone and checks what it asks of the status
 * bar, splash screen and keyboard.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigationStack } from '../platform/navigation/navigation-stack';
import { fakePhone, type Platform, SystemBarsStyle, SystemBarType } from '../platform/testing/fake-phone';
import { AppRoot } from './app-root';

function startOn(platform: Platform) {
  // The fake phone comes before the component, whose constructor already asks whether it runs on a
  // phone.
  const phone = fakePhone(platform);
  TestBed.configureTestingModule({ providers: [{ provide: NavigationStack, useValue: { start: vi.fn() } }] });
  TestBed.createComponent(AppRoot);
  return phone;
}

describe('start-up on a phone', () => {
  it('iOS: lightens the status bar, hides the splash screen and stops the keyboard scrolling', async () => {
    const { SystemBars, SplashScreen, Keyboard } = startOn('ios');

    // The constructor does not wait for its phone calls, so the test has to poll for them.
    await vi.waitFor(() => expect(Keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: true }));
    expect(SystemBars.setStyle).toHaveBeenCalledExactlyOnceWith({
      bar: SystemBarType.StatusBar,
      style: SystemBarsStyle.Dark,
    });
    await vi.waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledOnce());
  });

  it('hides the splash screen although the status bar fails', async () => {
    const { SystemBars, SplashScreen } = startOn('android');
    SystemBars.setStyle.mockRejectedValue('No status bar');

    await vi.waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledOnce());
  });

  // A number is a new window height, "shown" the keyboard's own event. The platforms send the two
  // in opposite order.
  it.each<[Platform, (number | 'shown')[]]>([
    ['android', [500, 'shown']],
    ['ios', ['shown', 500]],
  ])('%s: the tapped input is centred in the height that the keyboard leaves', async (platform, events) => {
    const resizeTo = (height: number) => {
      vi.stubGlobal('innerHeight', height);
      dispatchEvent(new Event('resize'));
    };
    resizeTo(800);
    const { Keyboard, emit } = startOn(platform);
    let centredIn = 0;
    const input = document.body.appendChild(document.createElement('input'));
    // Records the window height at the latest centring, so centring too early, at 800, and not
    // again would fail the test.
    input.scrollIntoView = () => (centredIn = innerHeight);
    onTestFinished(() => {
      input.remove();
      vi.unstubAllGlobals();
    });
    input.focus();

    for (const event of events) {
      if (event === 'shown') await emit('Keyboard.keyboardDidShow');
      else resizeTo(event);
    }
    expect(centredIn).toBe(500);

    // Closing the keyboard leaves the reader where they have scrolled to.
    resizeTo(800);
    // Another centring on the way back would have recorded 800.
    expect(centredIn).toBe(500);
    if (platform === 'android') expect(Keyboard.setScroll).not.toHaveBeenCalled();
  });
});
