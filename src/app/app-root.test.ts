import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigationStack } from '../platform/navigation/navigation-stack';
import { fakePhone, type Platform, SystemBarsStyle, SystemBarType } from '../platform/testing/fake-phone';
import { AppRoot } from './app-root';

function startOn(platform: Platform) {
  const phone = fakePhone(platform);
  TestBed.configureTestingModule({ providers: [{ provide: NavigationStack, useValue: { start: vi.fn() } }] });
  TestBed.createComponent(AppRoot);
  return phone;
}

describe('start-up on a phone', () => {
  it('iOS: lightens the status bar, hides the splash screen and stops the keyboard scrolling', async () => {
    const { SystemBars, SplashScreen, Keyboard } = startOn('ios');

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

  it('Android: scrolls the tapped input above the keyboard, without the call that only iOS has', async () => {
    const { Keyboard, emit } = startOn('android');
    const scrollIntoView = vi.fn();
    const input = document.body.appendChild(
      Object.assign(document.createElement('input'), { scrollIntoView }),
    );
    onTestFinished(() => input.remove());
    input.focus();

    await emit('Keyboard.keyboardDidShow');

    expect(scrollIntoView).toHaveBeenCalledOnce();
    expect(Keyboard.setScroll).not.toHaveBeenCalled();
  });
});
