const EDGE_WIDTH = 24;
const SWIPE_LENGTH = 80;

/** Hears the swipes from the right edge that no stack follows by itself: over a dialog, a pop-up or the bars. */
export function onEdgeSwipe(listener: () => void, signal: AbortSignal): void {
  let start: Touch | undefined;

  const begin = ({ changedTouches: [touch], target }: TouchEvent) => {
    const isFollowed = target instanceof Element && target.closest('ion-nav')?.swipeGesture;
    start = touch && !isFollowed && touch.clientX >= innerWidth - EDGE_WIDTH ? touch : undefined;
  };

  const end = ({ changedTouches: [touch] }: TouchEvent) => {
    if (!start || !touch) return;
    const leftwards = start.clientX - touch.clientX;
    if (leftwards >= Math.max(SWIPE_LENGTH, Math.abs(start.clientY - touch.clientY))) listener();
    start = undefined;
  };

  document.addEventListener('touchstart', begin, { passive: true, signal });
  document.addEventListener('touchend', end, { passive: true, signal });
}
