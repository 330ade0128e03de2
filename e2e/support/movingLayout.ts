/**
 * The moving-layout switch (`E2E_MOVE_AT_PRESS=1`, or the `moveAtPress` option): every sheet's
 * slide is held part-way, and jumps to its end when a press goes down on the page. That is the
 * worst a busy browser does to a press aimed at a sheet still sliding in: the press is taken where
 * the sheet was, and released where it lands. A flow that presses before the sheet has come to
 * rest loses its press every time.
 */
export const MOVE_AT_PRESS = process.env.E2E_MOVE_AT_PRESS === '1';

type Hold = { holdAt: number; holdMs: number };

/** Runs in every page of a test with the switch on, before the app's own scripts. */
export function holdSlidesUntilPress({ holdAt, holdMs }: Hold) {
  const held = new Set<Animation>();
  const moving = new Set<Animation>();
  const letGo = () => {
    for (const animation of held) animation.play();
    held.clear();
  };
  // Whatever looks at the page's animations, as a person looks at the sheet, sees it slide on
  // from where it was held; a flow that does not look is pressing blind.
  const getAnimations = Document.prototype.getAnimations;
  Document.prototype.getAnimations = function (this: Document) {
    letGo();
    return getAnimations.call(this);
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
        moving.add(animation);
        animation.finished.then(
          () => moving.delete(animation),
          () => moving.delete(animation),
        );
        // A flow that only reads the screen sees it come to rest in the end.
        setTimeout(() => {
          if (held.delete(animation)) animation.play();
        }, holdMs);
      }
    },
    true,
  );
  // The pointer's first event has been checked by then: Playwright looks at what lies under the
  // pointer on that one only.
  const land = () => {
    held.clear();
    for (const animation of moving) animation.finish();
    moving.clear();
  };
  window.addEventListener('mousedown', land, true);
  window.addEventListener('touchstart', land, true);
}

/** Half-way through its time, a sheet's slide still has about a tenth of the window to go. */
export const HOLD: Hold = { holdAt: 0.5, holdMs: 3_000 };
