/*
 * Checks which steps a back press or an edge swipe undoes, and when the app is left. Each test
 * registers named steps on a fake phone, sends it presses or touches, and compares the names
 * logged by the steps that were undone.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { fakePhone, type Platform } from '../testing/fake-phone';
import { BackKey } from './back-key';

function setUp(platform: Platform = 'android') {
  // The fake has to come first, because `BackKey` chooses its listeners by platform in its
  // constructor.
  const phone = fakePhone(platform);
  const backKey = TestBed.inject(BackKey);
  const undone: string[] = [];
  const add = (name: string, isHidden = () => false) => {
    // Withdraws itself as a real step must; otherwise the next press would find the same step
    // again.
    const undo = () => {
      undone.push(name);
      withdraw();
    };
    const withdraw = backKey.add({ undo, isHidden });
    return withdraw;
  };
  return { add, undone, exitApp: phone.App.exitApp, press: () => phone.emit('App.backButton') };
}

describe("Android's back key", () => {
  it('undoes one step a press, the latest first, and leaves the app only from the root', async () => {
    const { add, undone, exitApp, press } = setUp();
    add('list');
    add('details');
    // The trailing call withdraws this step at once, so the first press has to reach 'details'.
    add('dialog closed by its own button')();

    await press();
    expect(undone).toEqual(['details']);
    await press();
    expect(undone).toEqual(['details', 'list']);

    await press();
    await vi.waitFor(() => expect(exitApp).toHaveBeenCalled());
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('passes over a step that is out of sight until it shows again', async () => {
    const { add, undone, press } = setUp();
    let isHidden = true;
    add('screen');
    // Read anew at each press, so the first press takes the older step and the second finds this
    // one.
    add('screen in another tab', () => isHidden);

    await press();
    isHidden = false;
    await press();
    expect(undone).toEqual(['screen', 'screen in another tab']);
  });
});

describe('the swipe in the iOS shell', () => {
  const overlay = () => document.createElement('ion-loading');
  const stack = () => Object.assign(document.createElement('ion-nav'), { swipeGesture: true });

  // Both numbers are distances from the right edge. Moving from 5 to 200 is 195 leftwards, past
  // the required 80; 5 to 40 is only 35, and a start at 200 misses the 24 pixel edge strip.
  it.each([
    ['from the right edge over a pop-up', overlay, 5, 200, ['dialog']],
    ['that is too short', overlay, 5, 40, []],
    ['from the middle', overlay, 200, 400, []],
    ['that the stack follows by itself', stack, 5, 200, []],
  ])('%s', (_, create, from, to, expected) => {
    const { add, undone } = setUp('ios');
    add('dialog');
    const target = document.body.appendChild(create());
    for (const [type, fromRight] of Object.entries({ touchstart: from, touchend: to })) {
      const changedTouches = [{ clientX: innerWidth - fromRight, clientY: 300 }];
      target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { changedTouches }));
    }
    target.remove();
    expect(undone).toEqual(expected);
  });
});
