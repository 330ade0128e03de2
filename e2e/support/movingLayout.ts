/**
 * The moving-layout switch (`E2E_MOVE_AT_PRESS=1`, or the `moveAtPress` option): every sheet's
 * slide is held part-way for a moment, and jumps to its end when a press goes down on the page.
 * That is the worst a busy browser does to a press aimed at a sheet still sliding in: the press
 * is taken where the sheet was, and released where it lands. A flow that presses before the sheet
 * has come to rest loses its press every time.
 */
export const MOVE_AT_PRESS = process.env.E2E_MOVE_AT_PRESS === '1';

/** Runs in every page of a test with the switch on, before the app's own scripts. */
export function holdSlidesUntilPress({ holdAt, holdMs }: { holdAt: number; holdMs: number }) {
  const held = new Set<Animation>();
  const land = () => {
    for (const animation of held) animation.finish();
    held.clear();
  };
  document.addEventListener(
    'animationstart',
    (event) => {
      if (!(event.target instanceof Element)) return;
      for (const animation of event.target.getAnimations()) {
        const effect = animation.effect;
        if (!(animation instanceof CSSAnimation) || !(effect instanceof KeyframeEffect)) continue;
        if (animation.animationName !== event.animationName) continue;
        const moves = effect.getKeyframes().some((frame) => frame.transform !== undefined);
        const { duration, endTime } = effect.getComputedTiming();
        // A spinner turns forever; only a movement with an end is held.
        if (!moves || !Number.isFinite(Number(endTime))) continue;
        animation.pause();
        animation.currentTime = Number(duration) * holdAt;
        held.add(animation);
        setTimeout(() => {
          if (held.delete(animation)) animation.play();
        }, holdMs);
      }
    },
    true,
  );
  // The pointer's first event has been checked by then: Playwright looks at what lies under the
  // pointer on that one only.
  window.addEventListener('mousedown', land, true);
  window.addEventListener('touchstart', land, true);
}

/** Half-way through its time, a sheet's slide still has about a tenth of the window to go. */
export const HOLD = { holdAt: 0.5, holdMs: 600 };
