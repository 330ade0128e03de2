import type {
  Browser,
  ElementHandle,
  Frame,
  Keyboard,
  Locator,
  Mouse,
  Page,
} from '@playwright/test';

/**
 * A press, tap, check or key only goes out once what it lands on has come to rest, as a person
 * waits for a sheet to stop sliding before pressing in it. Playwright's own "stable" check asks
 * for two frames with the same box, which one dropped frame meets in the middle of a slide, and
 * it looks at what lies under the pointer on the press's first event only: if the layout moves
 * on after that, the release lands elsewhere and the press is lost without a word.
 *
 * The wait is put into Playwright's own classes (see `guardPointerActions`), so every press a
 * flow makes goes through it: a locator's, a page's, an element handle's, the mouse's, the
 * touchscreen's and the keyboard's.
 */

/** What to wait for: an element, whatever lies under a point, or the focused element. */
type Target = { node?: Node; x?: number; y?: number; stillFrames: number; loopingAfterMs: number };

const SETTLE = {
  /**
   * Frames in a row with the same element, the same box and no finite animation over it. A box
   * moved by script changes on every frame; the press's own check then asks for two more.
   */
  stillFrames: 1,
  /**
   * Something that has moved for this long is looping (a floating card): a person presses it
   * while it moves, and so does the flow.
   */
  loopingAfterMs: 2_000,
};

/**
 * Runs in the page, so it holds all it needs. Resolves once the target has kept the same box for
 * a few frames in a row while no animation with an end (a slide, a fade, a transition) runs or
 * waits on it or on any box around it; under a point, on no box of the page, since a sheet
 * sliding in may cover the point only once it is at rest. Spinners loop forever and are not
 * waited for.
 */
async function settleInPage(first: Node | Target, second?: Target) {
  const target = (second ?? first) as Target;
  const node = second ? (first as Node) : undefined;
  const atPoint = !node && target.x !== undefined && target.y !== undefined;
  const pick = (): Element | null => {
    if (node) {
      const element = node instanceof Element ? node : node.parentElement;
      return element?.isConnected ? element : null;
    }
    if (atPoint) return document.elementFromPoint(target.x as number, target.y as number);
    const focused = document.activeElement;
    return focused && focused !== document.body ? focused : null;
  };
  const animated = (element: Element) =>
    document.getAnimations().some((animation) => {
      if (animation.playState === 'finished' || animation.playState === 'idle') return false;
      const effect = animation.effect;
      if (!(effect instanceof KeyframeEffect) || !effect.target) return false;
      if (effect.getComputedTiming().endTime === Infinity) return false;
      return atPoint || effect.target.contains(element);
    });
  const look = () => {
    const element = pick();
    if (!element) return { element, at: '' };
    const box = element.getBoundingClientRect();
    return { element, at: `${box.left} ${box.top} ${box.width} ${box.height}` };
  };
  // A flow may have stopped the page's clock, and with it requestAnimationFrame and
  // performance.now; the document's timeline runs on. An animation of nothing is ready, and
  // started, on the next frame.
  const nextFrame = async () => {
    const tick = new Animation(new KeyframeEffect(null, null, 1), document.timeline);
    tick.play();
    await tick.ready;
    tick.cancel();
  };
  const now = () => Number(document.timeline.currentTime);
  const started = now();
  let last = look();
  for (let still = 0; still < target.stillFrames;) {
    await nextFrame();
    const seen = look();
    const same = seen.element === last.element && seen.at === last.at;
    still = same && !(seen.element && animated(seen.element)) ? still + 1 : 0;
    last = seen;
    if (now() - started > target.loopingAfterMs) return;
  }
}

type Method = (...args: unknown[]) => Promise<unknown>;

let unguarded = false;

/**
 * Sends the presses of `act` the moment Playwright alone would, to show what the wait prevents.
 * Only the flow that shows it may use this (a lint rule keeps the others out).
 */
export async function withoutSteadyWait<T>(act: () => Promise<T>): Promise<T> {
  unguarded = true;
  try {
    return await act();
  } finally {
    unguarded = false;
  }
}

const GUARDED = Symbol('steady presses');

/** Puts `wait` in front of each named method of a prototype, once per prototype. */
function guard<T>(
  proto: object,
  names: string[],
  wait: (self: T, args: unknown[], name: string) => Promise<unknown>,
) {
  const methods = proto as Record<string | symbol, unknown>;
  if (methods[GUARDED]) return;
  methods[GUARDED] = true;
  for (const name of names) {
    const original = methods[name];
    if (typeof original !== 'function') throw new Error(`Playwright has no ${name} to guard`);
    methods[name] = async function (this: T, ...args: unknown[]) {
      if (!unguarded) await wait(this, args, name);
      return (original as Method).apply(this, args);
    };
  }
}

/** A frame's selector actions (a locator's go through them), with where their options are. */
const FRAME_ACTIONS: Record<string, number> = {
  click: 1,
  hover: 1,
  dblclick: 1,
  tap: 1,
  check: 1,
  uncheck: 1,
  setChecked: 2,
  fill: 2,
  type: 2,
  press: 2,
  selectOption: 2,
  dragAndDrop: 2,
};
// A box read to aim the mouse at is read once it has come to rest.
const HANDLE_ACTIONS = [
  'boundingBox',
  'click',
  'dblclick',
  'hover',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'fill',
  'type',
  'press',
  'selectOption',
  'selectText',
];

// The input classes reach their page through this member, an element handle its frame.
const pageOf = (input: object) => (input as { _page: Page })._page;
const frameOf = (handle: ElementHandle) => (handle as unknown as { _frame: Frame })._frame;

type Point = { x: number; y: number };

/** Where the mouse is, as its own last move or click or a hover left it: a press goes there. */
const pointerAt = new WeakMap<object, Point>();

/**
 * Runs in the page. Where Playwright's hover aims: the middle of the element's part inside the
 * window, or the given point of its padding box.
 */
function hoverPoint(element: Element, position: Point | undefined): Point {
  const box = element.getBoundingClientRect();
  if (position) {
    return {
      x: box.left + element.clientLeft + position.x,
      y: box.top + element.clientTop + position.y,
    };
  }
  const left = Math.max(box.left, 0);
  const top = Math.max(box.top, 0);
  return {
    x: (left + Math.min(box.right, window.innerWidth)) / 2,
    y: (top + Math.min(box.bottom, window.innerHeight)) / 2,
  };
}

type HoverOptions = { position?: Point; trial?: boolean } | undefined;

/**
 * Keeps where a prototype's hover left the mouse, so a press sent with `mouse.down()` after it
 * waits on what lies there. Done before `guard`, which then waits in front of the hover itself.
 */
function recordHover<T>(
  proto: object,
  optionsAt: number,
  hovered: (self: T, args: unknown[], position?: Point) => { mouse: Mouse; point: Promise<Point> },
) {
  const methods = proto as Record<string | symbol, unknown>;
  if (methods[GUARDED]) return;
  const hover = methods.hover as Method;
  methods.hover = async function (this: T, ...args: unknown[]) {
    await hover.apply(this, args);
    const options = args[optionsAt] as HoverOptions;
    // A trial run checks the element and leaves the mouse where it was.
    if (options?.trial) return;
    const { mouse, point } = hovered(this, args, options?.position);
    pointerAt.set(mouse, await point);
  };
}

function guardMouse(proto: object) {
  const methods = proto as Record<string, Method>;
  if ((methods as Record<symbol, unknown>)[GUARDED]) return;
  const move = methods.move as Method;
  methods.move = async function (this: Mouse, ...args: unknown[]) {
    const [x, y] = args as [number, number];
    pointerAt.set(this, { x, y });
    return move.apply(this, args);
  };
  guard<Mouse>(proto, ['click', 'down'], async (mouse, args) => {
    const [x, y] = args;
    if (typeof x === 'number' && typeof y === 'number') pointerAt.set(mouse, { x, y });
    const at = pointerAt.get(mouse);
    if (at) await pageOf(mouse).evaluate(settleInPage, { ...at, ...SETTLE });
  });
}

/** Resolves once the element has come to rest, as a press would wait for it. */
export async function untilSteady(target: Locator, options?: { timeout?: number }) {
  await target.evaluate(settleInPage, SETTLE, options);
}

/**
 * Makes every press, tap, check and key of every page of this Playwright wait for what it lands
 * on to come to rest. Done once per worker, on a page of its own.
 */
export async function guardPointerActions(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const handle = (await page.$('html')) as ElementHandle;

  const frames = Object.getPrototypeOf(page.mainFrame());
  recordHover<Frame>(frames, 1, (frame, [selector], position) => ({
    mouse: frame.page().mouse,
    point: frame
      .locator(selector as string)
      .first()
      .evaluate(hoverPoint, position),
  }));
  guard<Frame>(frames, Object.keys(FRAME_ACTIONS), (frame, args, name) => {
    const options = args[FRAME_ACTIONS[name] ?? 1] as { timeout?: number } | undefined;
    return frame.locator(args[0] as string).evaluate(settleInPage, SETTLE, {
      timeout: options?.timeout,
    });
  });
  const handles = Object.getPrototypeOf(handle);
  recordHover<ElementHandle>(handles, 0, (self, _args, position) => ({
    mouse: frameOf(self).page().mouse,
    point: self.evaluate(hoverPoint, position),
  }));
  guard<ElementHandle>(handles, HANDLE_ACTIONS, (self) => self.evaluate(settleInPage, SETTLE));
  guardMouse(Object.getPrototypeOf(page.mouse));
  guard<object>(Object.getPrototypeOf(page.touchscreen), ['tap'], (touchscreen, [x, y]) =>
    pageOf(touchscreen).evaluate(settleInPage, { x: x as number, y: y as number, ...SETTLE }),
  );
  guard<Keyboard>(Object.getPrototypeOf(page.keyboard), ['type', 'press', 'insertText'], (keys) =>
    pageOf(keys).evaluate(settleInPage, SETTLE),
  );
  await context.close();
}
