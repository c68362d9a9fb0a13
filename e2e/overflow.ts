import { expect, type Page } from '@playwright/test';

/**
 * Waits until the screen is at rest: fonts loaded, no finite CSS animation running, and the boxes of
 * the page unchanged over several frames (the app's slides and fades run frame by frame in script).
 * Endless animations (a busy spinner, a looping picture) do not count.
 */
export async function waitForRest(page: Page, label: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const rest = await page
    .waitForFunction(
      () => {
        type Watch = { shape: string; still: number };
        const host = window as unknown as { __restWatch?: Watch };
        const running = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        const boxes: string[] = [];
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          if (el.closest('[role="progressbar"]')) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          boxes.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`);
        }
        const shape = boxes.join(';');
        const watch = host.__restWatch ?? { shape: '', still: 0 };
        watch.still = !running && document.fonts.status === 'loaded' && shape === watch.shape ? watch.still + 1 : 0;
        watch.shape = shape;
        host.__restWatch = watch;
        if (watch.still < 8) return false;
        delete host.__restWatch;
        return true;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
  expect(rest, `${label} came to rest`).toBe(true);
}

/**
 * What the page draws outside its boxes, as lines a reader can find on the screen: a visible control or
 * text past the viewport's sides, a text cut off by a box that does not scroll, a label past its
 * button, a word broken inside itself, a picture drawn over a text, two texts drawn over each other.
 * Only what is visible counts: the parts a scroll view or a carousel hides are left alone, and so is
 * what lies under a pop-up's backdrop or an opaque screen.
 */
export function findLayoutFaults(): string[] {
  const SLACK = 1.5;
  const NOTICE = '[aria-live]:not([aria-modal="true"])';
  const faults: string[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const scrollsVertically = (document.scrollingElement?.scrollHeight ?? 0) > vh + SLACK;

  type Box = { left: number; top: number; right: number; bottom: number };
  const box = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const px = (n: number) => Math.round(n);
  const name = (el: Element) => {
    const said = el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.getAttribute('data-testid') || '';
    const line = said.replace(/\s+/g, ' ').trim();
    return `"${line.length > 40 ? `${line.slice(0, 40)}…` : line}"`;
  };

  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

  const opacityOf = new Map<Element, number>();
  const opacity = (el: Element | null): number => {
    if (!el) return 1;
    const known = opacityOf.get(el);
    if (known !== undefined) return known;
    const s = style(el);
    const own = s.visibility === 'hidden' ? 0 : Number(s.opacity);
    const value = own * opacity(el.parentElement);
    opacityOf.set(el, value);
    return value;
  };

  /**
   * The part of a box that its scroll views leave visible (per axis: what a scroll view hides can be
   * scrolled to), and the first box that does not scroll but cuts it.
   */
  const shown = (el: Element, r: Box): { seen: Box; cutBy?: Element; cutPx?: number } => {
    let seen = r;
    let cutBy: Element | undefined;
    let cutPx = 0;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const s = style(up);
      const axes = [
        ['left', 'right', s.overflowX],
        ['top', 'bottom', s.overflowY],
      ] as const;
      if (!axes.some(([, , o]) => scrolls(o) || clips(o))) continue;
      const edge = box(up.getBoundingClientRect());
      const next = { ...seen };
      let sticksOut = false;
      for (const [low, high, overflow] of axes) {
        if (!scrolls(overflow) && !clips(overflow)) continue;
        const out = Math.max(edge[low] - seen[low], seen[high] - edge[high]);
        if (clips(overflow) && out > SLACK) {
          sticksOut = true;
          if (!cutBy) cutPx = Math.max(cutPx, out);
        }
        next[low] = Math.max(seen[low], edge[low]);
        next[high] = Math.min(seen[high], edge[high]);
      }
      if (sticksOut && !empty(next) && !cutBy) cutBy = up;
      seen = next;
      if (empty(seen)) return { seen };
    }
    return { seen, cutBy, cutPx };
  };

  const isPicture = (el: Element) =>
    el instanceof HTMLImageElement ||
    el instanceof SVGElement ||
    el instanceof HTMLCanvasElement ||
    el instanceof HTMLVideoElement ||
    style(el).backgroundImage.includes('url(');
  const paints = (el: Element) => {
    if (opacity(el) < 0.05) return false;
    if (isPicture(el)) return true;
    const s = style(el);
    if (s.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]*)\)/.exec(s.backgroundColor)?.[1].split(',')[3];
    return s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.05);
  };

  /** What covers a text's element at a point: nothing, only pictures, or something else that hides it. */
  const coverAt = (owner: Element, x: number, y: number): 'clear' | 'picture' | 'hidden' => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return 'hidden';
    let picture = false;
    for (const el of document.elementsFromPoint(x, y)) {
      if (el === owner || owner.contains(el)) return picture ? 'picture' : 'clear';
      if (el.contains(owner) || !paints(el)) continue;
      if (!isPicture(el)) return 'hidden';
      picture = true;
    }
    return 'hidden';
  };

  // hit testing follows painting: boxes that let presses through still cover what is under them
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  try {
    type Line = { owner: Element; seen: Box };
    const lines: Line[] = [];
    const textOwners = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || !text.trim() || opacity(owner) < 0.05) continue;
      if (owner.closest('script, style, noscript, [role="progressbar"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const own: Line[] = [];
      let visible = false;
      let pictureOver = false;
      let cutBy: Element | undefined;
      let cutPx = 0;
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const result = shown(owner, box(rect));
        if (empty(result.seen)) continue;
        const { seen } = result;
        const y = (seen.top + seen.bottom) / 2;
        const states = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) =>
          coverAt(owner, seen.left + (seen.right - seen.left) * f, y),
        );
        if (states.every((s) => s === 'hidden')) continue;
        visible = true;
        if (states.includes('picture')) pictureOver = true;
        if (!cutBy && result.cutBy) {
          cutBy = result.cutBy;
          cutPx = result.cutPx ?? 0;
        }
        own.push({ owner, seen });
        if (seen.left < -SLACK || seen.right > vw + SLACK)
          faults.push(
            `text ${name(owner)} reaches past the screen's side (${px(seen.left)}..${px(seen.right)} of ${vw})`,
          );
        else if (!scrollsVertically && seen.bottom > vh + SLACK)
          faults.push(`text ${name(owner)} reaches below the screen (${px(seen.bottom)} of ${vh})`);
      }
      if (!visible) continue;
      textOwners.add(owner);
      lines.push(...own);
      if (pictureOver) faults.push(`a picture is drawn over the text ${name(owner)}`);
      if (cutBy) faults.push(`text ${name(owner)} is cut off ${px(cutPx)} px by its box ${name(cutBy)}`);

      // a word stays on one line unless it breaks after a typed or soft hyphen (or a slash); the
      // browser's own hyphenation (hyphens: auto) has no German dictionary in Chromium on Linux
      for (const match of text.matchAll(/\S{2,}/g)) {
        const start = match.index;
        const word = match[0];
        range.setStart(node, start);
        range.setEnd(node, start + word.length);
        const tops = Array.from(range.getClientRects()).filter((r) => r.width >= 1);
        if (tops.length < 2 || tops.every((r) => Math.abs(r.top - tops[0].top) < 2)) continue;
        let firstTop: number | undefined;
        for (let i = 0; i < word.length; i += 1) {
          range.setStart(node, start + i);
          range.setEnd(node, start + i + 1);
          // the letter's own box: a letter that opens a line also gets an empty box at the end of the
          // line before (after a soft hyphen), which its bounding box would take in
          const r = Array.from(range.getClientRects())
            .filter((box) => box.width >= 0.5)
            .pop();
          if (!r) continue;
          firstTop ??= r.top;
          if (Math.abs(r.top - firstTop) < 2) continue;
          const before = word.slice(0, i);
          const after = word.slice(i);
          const lastBefore = before.replace(/\u00ad+$/, '');
          const fine = before.endsWith('\u00ad') || /[-‐‑–—/]$/.test(lastBefore);
          if (!fine) faults.push(`the word "${word.replace(/\u00ad/g, '')}" is broken as "${before}/${after}"`);
          break;
        }
      }
    }

    // texts drawn over each other
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        // a passing notice (a snackbar) lies over the screen by design
        if (a.owner.closest(NOTICE) || b.owner.closest(NOTICE)) continue;
        const both = cut(a.seen, b.seen);
        const high = Math.min(a.seen.bottom - a.seen.top, b.seen.bottom - b.seen.top);
        if (both.right - both.left <= 4 || both.bottom - both.top <= high * 0.4) continue;
        // a card drawn over a text hides it there: only two texts both seen at the same place collide
        const x = (both.left + both.right) / 2;
        const y = (both.top + both.bottom) / 2;
        if (coverAt(a.owner, x, y) !== 'hidden' && coverAt(b.owner, x, y) !== 'hidden')
          faults.push(`the texts ${name(a.owner)} and ${name(b.owner)} are drawn over each other`);
      }
    }

    // pop-ups and cards of a dialog: inside the screen
    for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
      if (opacity(dialog) < 0.05) continue;
      const frame = box(dialog.getBoundingClientRect());
      const { seen } = shown(dialog, frame);
      if (empty(seen)) continue;
      const probes = [0.5, 0.2, 0.8].map((f) =>
        coverAt(dialog, seen.left + (seen.right - seen.left) * f, (seen.top + seen.bottom) / 2),
      );
      if (probes.every((p) => p === 'hidden')) continue;
      if (seen.left < -SLACK || seen.right > vw + SLACK)
        faults.push(
          `dialog ${name(dialog)} reaches past the screen's side (${px(seen.left)}..${px(seen.right)} of ${vw})`,
        );
    }

    // controls: inside the screen, their labels inside them
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="combobox"]',
    );
    for (const control of Array.from(controls)) {
      if (opacity(control) < 0.05 || control.closest('[aria-hidden="true"]')) continue;
      const frame = box(control.getBoundingClientRect());
      // a backdrop that closes a menu or pop-up when pressed beside it is no control one sees
      if (empty(frame) || (frame.right - frame.left > vw * 0.9 && frame.bottom - frame.top > vh * 0.9)) continue;
      const { seen, cutBy, cutPx } = shown(control, frame);
      if (empty(seen)) continue;
      const probes = [
        [0.5, 0.5],
        [0.2, 0.5],
        [0.8, 0.5],
      ].map(([fx, fy]) =>
        coverAt(control, seen.left + (seen.right - seen.left) * fx, seen.top + (seen.bottom - seen.top) * fy),
      );
      if (probes.every((p) => p === 'hidden')) continue;
      if (seen.left < -SLACK || seen.right > vw + SLACK)
        faults.push(
          `control ${name(control)} reaches past the screen's side (${px(seen.left)}..${px(seen.right)} of ${vw})`,
        );
      if (cutBy) faults.push(`control ${name(control)} is cut off ${px(cutPx ?? 0)} px by its box ${name(cutBy)}`);
      for (const owner of textOwners) {
        // an icon font's glyph has a line box taller than its drawing: only labels count
        if (!control.contains(owner) || /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(owner.textContent ?? ''))
          continue;
        const range = document.createRange();
        range.selectNodeContents(owner);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width < 1) continue;
          const past = Math.max(frame.left - r.left, r.right - frame.right, frame.top - r.top, r.bottom - frame.bottom);
          if (past > SLACK) {
            faults.push(`the label ${name(owner)} reaches ${px(past)} px past its control ${name(control)}`);
            break;
          }
        }
      }
    }
  } finally {
    unblock.remove();
  }
  return [...new Set(faults)];
}

/** Fails when the screen draws something outside its box (see `findLayoutFaults`); `label` names the screen. */
export async function expectInsideBoxes(page: Page, label: string): Promise<void> {
  await waitForRest(page, label);
  const faults = await page.evaluate(findLayoutFaults);
  expect(faults, `layout of ${label}`).toEqual([]);
}
