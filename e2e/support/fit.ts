import type { Page } from '@playwright/test';

/**
 * What a person on a narrow phone would trip over, read off the laid-out page: a control cut by
 * a box that clips it or by the window, a text cut by an ellipsis when it holds a figure, states
 * a value after a caption ("Estado general: UP") or is a control's label or a field's caption,
 * fields side by side whose boxes do not start at one height, and a pointer target under WCAG
 * 2.2's 24 × 24 px minimum whose 24 px circle meets another target (its spacing exception). A
 * control's target counts the hit-slop box drawn inside it. Only what lies inside `scope` is
 * looked at (a sheet's dialog, say).
 */
export async function fitFindings(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const CONTROLS = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="slider"]',
    ].join(',');
    const MIN = 24;
    const SLACK = 1;
    const roots = [...document.querySelectorAll(scopeSelector)];
    const root = roots[roots.length - 1];
    if (!root) return [`nothing matches ${scopeSelector}`];

    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
        if (at.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const nameOf = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const label = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
      const text = label.replace(/\s+/g, ' ').trim().slice(0, 50);
      return id ? `${id} "${text}"` : `"${text}"`;
    };
    const round = (n: number) => Math.round(n);
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

    const controls = [...root.querySelectorAll(CONTROLS)].filter(shown);
    const findings: string[] = [];

    // Cut: every box between the control and the page that clips it on an axis that does not
    // scroll. Past a box that scrolls on an axis, what lies outside it on that axis scrolls in.
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      let scrollsX = false;
      let scrollsY = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const edge = at.getBoundingClientRect();
        const outX =
          !scrollsX &&
          clips(style.overflowX) &&
          (box.left < edge.left - SLACK || box.right > edge.right + SLACK);
        const outY =
          !scrollsY &&
          clips(style.overflowY) &&
          (box.top < edge.top - SLACK || box.bottom > edge.bottom + SLACK);
        if (outX || outY) {
          findings.push(
            `cut by a box: ${nameOf(el)} at ${round(box.left)}–${round(box.right)} × ` +
              `${round(box.top)}–${round(box.bottom)} in ${round(edge.left)}–${round(edge.right)} × ` +
              `${round(edge.top)}–${round(edge.bottom)}`,
          );
          break;
        }
        if (!clips(style.overflowX) && style.overflowX !== 'visible') scrollsX = true;
        if (!clips(style.overflowY) && style.overflowY !== 'visible') scrollsY = true;
      }
      if (!scrollsX && (box.left < -SLACK || box.right > innerWidth + SLACK)) {
        findings.push(
          `cut by the window: ${nameOf(el)} at ${round(box.left)}–${round(box.right)} of ${innerWidth}`,
        );
      }
    }

    // A field's caption is its control's name (a trailing "*" marks it required); the case may
    // differ where a caption is drawn in capitals.
    const caption = (text: string) => text.replace(/\s*\*\s*$/, '').toLocaleLowerCase('es');
    const named = new Map(
      controls.flatMap((el) => {
        const name = el.getAttribute('aria-label');
        return name ? [[caption(name), el] as const] : [];
      }),
    );
    // "Estado general: DEGRADED": what follows the caption is the point, and the ellipsis cuts
    // the end first.
    const STATED = /^[^:]{1,40}:\s+\S/iu;
    // A name on one row with the figure it goes with gives way to it by design (NameAndAmount):
    // the figure after it never shrinks.
    const givesWay = (el: Element) => {
      const figure = el.nextElementSibling;
      const row = el.parentElement;
      return (
        !!figure &&
        !!row &&
        getComputedStyle(row).flexDirection === 'row' &&
        getComputedStyle(figure).flexShrink === '0' &&
        /\d/.test(figure.textContent ?? '')
      );
    };

    // Ellipsis: a leaf text cut short, when it holds a figure, states a value or labels a control.
    for (const el of root.querySelectorAll('div, span')) {
      if (!el.childNodes.length || [...el.childNodes].some((n) => n.nodeType === 1)) continue;
      const text = (el.textContent ?? '').trim();
      if (!text || !shown(el)) continue;
      const cut =
        el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK;
      if (!cut || getComputedStyle(el).overflow === 'visible') continue;
      const control = el.closest(CONTROLS);
      // An address or e-mail may hold digits and still give way, as the screens draw them.
      const figures = text.replace(/\S+:\/\/\S+|\S+@\S+/gi, '');
      const field = named.get(caption(text));
      const short = round(
        Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight),
      );
      const what = `"${text.slice(0, 60)}" (${short} px short)`;
      if (/\d/.test(figures)) findings.push(`figure cut: ${what}`);
      else if (STATED.test(figures)) findings.push(`value cut: ${what}`);
      else if (givesWay(el)) continue;
      else if (control && root.contains(control)) {
        findings.push(`label cut: ${what} in ${nameOf(control)}`);
      } else if (field) findings.push(`label cut: ${what} of ${nameOf(field)}`);
    }

    // Fields side by side read as one row: their boxes start at one height, whatever their
    // captions above them take.
    const fields = controls.filter((el) => el.matches('input, textarea'));
    for (const [index, el] of fields.entries()) {
      const a = el.getBoundingClientRect();
      for (const other of fields.slice(index + 1)) {
        const b = other.getBoundingClientRect();
        const beside = a.right <= b.left || b.right <= a.left;
        const level = a.top < b.bottom && b.top < a.bottom;
        if (beside && level && Math.abs(a.top - b.top) > SLACK) {
          findings.push(
            `fields out of line: ${nameOf(el)} at ${round(a.top)}, ${nameOf(other)} at ${round(b.top)}`,
          );
        }
      }
    }

    // Target size, with the spacing exception.
    const targets = controls.map((el) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (const slop of el.querySelectorAll(':scope > [data-testid="hit-slop"]')) {
        // The slop reaches only as far as the boxes around it let it be clicked.
        let { left: l, top: t, right: r, bottom: b } = slop.getBoundingClientRect();
        for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const edge = at.getBoundingClientRect();
          if (style.overflowX !== 'visible')
            [l, r] = [Math.max(l, edge.left), Math.min(r, edge.right)];
          if (style.overflowY !== 'visible')
            [t, b] = [Math.max(t, edge.top), Math.min(b, edge.bottom)];
        }
        left = Math.min(left, l);
        top = Math.min(top, t);
        right = Math.max(right, r);
        bottom = Math.max(bottom, b);
      }
      const small = right - left < MIN - 0.5 || bottom - top < MIN - 0.5;
      return { el, left, top, right, bottom, small, x: (left + right) / 2, y: (top + bottom) / 2 };
    });
    const circleMeetsBox = (t: (typeof targets)[number], o: (typeof targets)[number]) => {
      const dx = Math.max(o.left - t.x, 0, t.x - o.right);
      const dy = Math.max(o.top - t.y, 0, t.y - o.bottom);
      return Math.hypot(dx, dy) < MIN / 2;
    };
    for (const t of targets) {
      if (!t.small) continue;
      // Nested controls (a field inside its pressable row) are one target for a finger.
      const others = targets.filter((o) => o !== t && !o.el.contains(t.el) && !t.el.contains(o.el));
      const near = others.find(
        (o) => circleMeetsBox(t, o) || (o.small && Math.hypot(o.x - t.x, o.y - t.y) < MIN),
      );
      if (near) {
        findings.push(
          `small target: ${nameOf(t.el)} ${round(t.right - t.left)}×${round(t.bottom - t.top)}, ` +
            `its 24 px circle meets ${nameOf(near.el)}`,
        );
      }
    }
    return findings;
  }, scope);
}
