import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';

// Text contrast measured on what the browser draws: every text of the screen is made transparent
// at once, the page is photographed, and each text's colour is weighed against the worst pixel
// behind its glyph boxes. axe cannot judge text on gradients, pictures and translucent layers; this can.

/** One text, input value, placeholder or icon glyph weighed against the pixels behind it. */
export interface ContrastReading {
  text: string;
  kind: 'text' | 'icon' | 'value' | 'placeholder';
  /** the worst contrast against what is drawn behind the text */
  ratio: number;
  /** what WCAG AA asks of it: 4.5, or 3 for large text and icon glyphs */
  required: number;
  colour: string;
  behind: string;
}

interface Region {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

interface Item {
  text: string;
  kind: ContrastReading['kind'];
  required: number;
  rgba: number[];
  regions: Region[];
}

interface Marked {
  items: Item[];
  signature: string;
}

const HIDE = 'data-contrast-hidden';

/** How `settle` treats the kit's busy overlay. */
export interface SettleOptions {
  timeout?: number;
  /** the busy overlay itself is what is looked at: its standing counts as rest */
  whileBusy?: boolean;
}

/**
 * Waits until nothing on the page moves any more: fonts loaded, pictures decoded, and every box,
 * colour and opacity the same over 200 ms of frames. Busy indicators that spin for good are left out,
 * yet a busy overlay that still stands is no rest: the texts under it are covered.
 */
export async function settle(page: Page, { timeout = 15_000, whileBusy = false }: SettleOptions = {}): Promise<void> {
  const state = await page.evaluate(
    async ({ timeout, whileBusy }) => {
      await document.fonts.ready;
      // the kit's busy overlay: a dialog window marked busy (its spinner inside is left out below)
      const busy = () =>
        !whileBusy &&
        Array.from(document.querySelectorAll('[role="dialog"][aria-busy="true"]')).some(
          (overlay) =>
            overlay.getClientRects().length > 0 &&
            overlay.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
      const signature = () => {
        const parts: string[] = [];
        for (const image of Array.from(document.images)) parts.push(image.complete ? '1' : '0');
        for (const element of Array.from(document.body.querySelectorAll('*'))) {
          if (element.closest('[role="progressbar"]')) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          const style = getComputedStyle(element);
          parts.push(
            `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},` +
              `${style.opacity},${style.color},${style.backgroundColor},${style.visibility}`,
          );
        }
        return parts.join('|');
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      let last = signature();
      let since = performance.now();
      let frames = 0;
      let covered = busy();
      while (performance.now() - start < timeout) {
        await frame();
        const now = signature();
        covered = busy();
        if (now !== last || covered) {
          last = now;
          since = performance.now();
          frames = 0;
        } else if (++frames >= 5 && performance.now() - since >= 200) {
          return 'rest';
        }
      }
      return covered ? 'covered' : 'moving';
    },
    { timeout, whileBusy },
  );
  expect(state, 'no busy overlay stands over the screen when it is measured').not.toBe('covered');
  expect(state, 'the screen comes to rest before it is measured').toBe('rest');
}

/**
 * Marks every visible text inside `root` transparent and returns what is to be weighed: its colour,
 * what AA asks of it, and the parts of its glyph boxes that are on screen and under nothing else.
 */
function markTexts({ root, hide, look }: { root: Element | null; hide: string; look?: boolean }): Marked {
  const scope = root ?? document.body;
  const viewport = { x0: 0, y0: 0, x1: window.innerWidth, y1: window.innerHeight };
  const rgba = (text: string) => {
    const values = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [values[0] ?? 0, values[1] ?? 0, values[2] ?? 0, values.length > 3 ? values[3] : 1];
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  // the part of the page an element can be seen in: the viewport cut by every clipping ancestor
  const clipOf = (element: Element) => {
    const clip = { ...viewport };
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        clip.x0 = Math.max(clip.x0, box.left);
        clip.x1 = Math.min(clip.x1, box.right);
      }
      if (style.overflowY !== 'visible') {
        clip.y0 = Math.max(clip.y0, box.top);
        clip.y1 = Math.min(clip.y1, box.bottom);
      }
    }
    return clip;
  };
  const paints = (element: Element) => {
    if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) return true;
    if (element instanceof HTMLVideoElement || element instanceof HTMLIFrameElement) return true;
    if (element instanceof SVGSVGElement) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none' || style.backdropFilter !== 'none') return true;
    return rgba(style.backgroundColor)[3] > 0.05;
  };
  const inactive = (element: Element) => element.closest('[aria-disabled="true"], :disabled') !== null;
  const weight = (style: CSSStyleDeclaration) =>
    Math.max(Number(style.fontWeight) || 400, Number(/_(\d)00/.exec(style.fontFamily)?.[1] ?? 0) * 100);
  const large = (style: CSSStyleDeclaration) => {
    const size = parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && weight(style) >= 700);
  };

  // For hit testing every element takes the pointer for a moment, so that the stack at a point shows
  // what is drawn there whatever pointerEvents the app gave it (the id selectors outweigh
  // react-native-web's own important classes).
  const probe = document.createElement('style');
  probe.textContent = '*:not(#_#_#_) { pointer-events: auto !important; }';
  document.head.appendChild(probe);

  // the columns of a box in which the element itself is what is seen: not clipped, not covered
  const uncovered = (element: Element, box: Region): Region[] => {
    const regions: Region[] = [];
    const width = box.x1 - box.x0;
    const columns = Math.max(1, Math.min(24, Math.round(width / 6)));
    const y = (box.y0 + box.y1) / 2;
    for (let column = 0; column < columns; column += 1) {
      const x0 = box.x0 + (width * column) / columns;
      const x1 = box.x0 + (width * (column + 1)) / columns;
      const stack = document.elementsFromPoint((x0 + x1) / 2, y);
      const at = stack.indexOf(element);
      if (at < 0) continue;
      const covered = stack
        .slice(0, at)
        .some((over) => !element.contains(over) && paints(over) && opacityOf(over) > 0.05);
      if (covered) continue;
      const previous = regions[regions.length - 1];
      if (previous && Math.abs(previous.x1 - x0) < 0.01) previous.x1 = x1;
      else regions.push({ x0, x1, y0: box.y0, y1: box.y1 });
    }
    return regions;
  };
  const cut = (box: { left: number; top: number; right: number; bottom: number }, clip: Region): Region | null => {
    const region = {
      x0: Math.max(box.left, clip.x0),
      y0: Math.max(box.top, clip.y0),
      x1: Math.min(box.right, clip.x1),
      y1: Math.min(box.bottom, clip.y1),
    };
    return region.x1 - region.x0 >= 1 && region.y1 - region.y0 >= 1 ? region : null;
  };

  const items: Item[] = [];
  const hidden: Element[] = [];
  const take = (element: Element, item: Omit<Item, 'regions' | 'rgba'>, colour: string, boxes: Region[]) => {
    const [r, g, b, alpha] = rgba(colour);
    const opacity = alpha * opacityOf(element);
    if (opacity < 0.05) return;
    const regions = boxes.flatMap((box) => uncovered(element, box));
    if (regions.length === 0) return;
    items.push({ ...item, rgba: [r, g, b, opacity], regions });
    hidden.push(element);
  };

  // texts: every element with a text of its own, weighed on the line boxes of that text
  const owners = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !(node as Text).data.trim()) continue;
    if (owner.closest('script, style, noscript, template, svg, option, textarea')) continue;
    owners.set(owner, [...(owners.get(owner) ?? []), node as Text]);
  }
  for (const [element, nodes] of owners) {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || inactive(element)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const text = nodes
      .map((node) => node.data)
      .join('')
      .trim();
    const icon = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);
    const clip = clipOf(element);
    const boxes = nodes.flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).flatMap((box) => cut(box, clip) ?? []);
    });
    take(
      element,
      { text: text.slice(0, 60), kind: icon ? 'icon' : 'text', required: icon || large(style) ? 3 : 4.5 },
      style.color,
      boxes,
    );
  }

  // input values (password dots included) and placeholders, on the box their text takes
  const fields = Array.from(scope.querySelectorAll('input, textarea'));
  if (scope.matches('input, textarea')) fields.push(scope);
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of fields as (HTMLInputElement | HTMLTextAreaElement)[]) {
    if (['hidden', 'checkbox', 'radio', 'range', 'color', 'file'].includes(field.type)) continue;
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || inactive(field)) continue;
    const value = field.value;
    if (!value && !field.placeholder) continue;
    const style = getComputedStyle(field);
    const shown = value ? (field.type === 'password' ? '•'.repeat(value.length) : value) : field.placeholder;
    const colour = value ? style.color : getComputedStyle(field, '::placeholder').color;
    const box = field.getBoundingClientRect();
    const px = (name: string) => parseFloat(style.getPropertyValue(name)) || 0;
    const left = box.left + px('border-left-width') + px('padding-left');
    const right = box.right - px('border-right-width') - px('padding-right');
    const top = box.top + px('border-top-width') + px('padding-top');
    const bottom = box.bottom - px('border-bottom-width') - px('padding-bottom');
    let width = right - left;
    if (measure && field instanceof HTMLInputElement) {
      measure.font = style.font;
      width = Math.min(width, measure.measureText(shown).width);
    }
    const align = style.textAlign;
    const x0 =
      align === 'center' ? (left + right - width) / 2 : align === 'right' || align === 'end' ? right - width : left;
    const size = parseFloat(style.fontSize);
    const middle = (top + bottom) / 2;
    const textBox =
      field instanceof HTMLInputElement
        ? {
            left: x0,
            right: x0 + width,
            top: Math.max(top, middle - size * 0.65),
            bottom: Math.min(bottom, middle + size * 0.65),
          }
        : { left, right, top, bottom };
    const region = cut(textBox, clipOf(field));
    take(
      field,
      {
        text: (value
          ? field.type === 'password'
            ? '(password dots)'
            : value
          : `placeholder "${field.placeholder}"`
        ).slice(0, 60),
        kind: value ? 'value' : 'placeholder',
        required: large(style) ? 3 : 4.5,
      },
      colour,
      region ? [region] : [],
    );
  }
  probe.remove();

  const signature = items.map((item) => item.regions.map((r) => `${r.x0},${r.y0},${r.x1},${r.y1}`).join(';')).join('|');
  if (look) return { items, signature };
  for (const element of hidden) element.setAttribute(hide, '');
  // the focus ring lies around a control, not under the texts beside it: it is left out of the photograph
  const style = document.createElement('style');
  style.setAttribute(hide, '');
  style.textContent = `[${hide}], [${hide}]::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; text-decoration-color: transparent !important; caret-color: transparent !important; } :focus-visible { outline-color: transparent !important; box-shadow: none !important; }`;
  document.head.appendChild(style);
  return { items, signature };
}

/** Shows the texts again. */
function unmarkTexts(hide: string): void {
  for (const element of Array.from(document.querySelectorAll(`[${hide}]`))) {
    if (element instanceof HTMLStyleElement) element.remove();
    else element.removeAttribute(hide);
  }
}

/** Weighs each item's colour against every pixel of its regions in the photograph (PNG as base64). */
async function weigh({ png, items }: { png: string; items: Item[] }): Promise<ContrastReading[]> {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
    colorSpaceConversion: 'none',
    premultiplyAlpha: 'none',
  });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const scale = width / window.innerWidth;
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  const hex = (r: number, g: number, b: number) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  return items.map((item) => {
    const [r, g, b, a] = item.rgba;
    const boxes = item.regions.map((region) => ({
      y0: Math.max(0, Math.floor(region.y0 * scale)),
      y1: Math.min(height, Math.ceil(region.y1 * scale)),
      x0: Math.max(0, Math.floor(region.x0 * scale)),
      x1: Math.min(width, Math.ceil(region.x1 * scale)),
    }));
    const count = boxes.reduce((sum, box) => sum + Math.max(0, box.x1 - box.x0) * Math.max(0, box.y1 - box.y0), 0);
    const ratios = new Float32Array(count);
    const pixels = new Uint32Array(count);
    let n = 0;
    for (const box of boxes) {
      for (let y = box.y0; y < box.y1; y += 1) {
        for (let x = box.x0; x < box.x1; x += 1) {
          const at = (y * width + x) * 4;
          const [br, bg, bb] = [data[at], data[at + 1], data[at + 2]];
          // the text's colour as it lands on this pixel, translucency included
          const fore = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
          const back = luminance(br, bg, bb);
          ratios[n] = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
          pixels[n] = at;
          n += 1;
        }
      }
    }
    // the worst colour behind the text; a hairline or an anti-aliased edge (1 % of the box) does not count
    const sorted = ratios.slice().sort();
    const ratio = count > 0 ? sorted[Math.floor(count * 0.01)] : 21;
    const at = count > 0 ? pixels[ratios.indexOf(ratio)] : 0;
    const worst = { ratio, at };
    return {
      text: item.text,
      kind: item.kind,
      ratio: Math.round(worst.ratio * 100) / 100,
      required: item.required,
      colour: `${hex(r, g, b)}${a < 1 ? ` at ${Math.round(a * 100)} %` : ''}`,
      behind: hex(data[worst.at], data[worst.at + 1], data[worst.at + 2]),
    };
  });
}

/** The contrast of every visible text inside `root` (the whole page without it), once the screen is at rest. */
export async function measureContrast(
  page: Page,
  root?: ElementHandle<Element>,
  options: SettleOptions = {},
): Promise<ContrastReading[]> {
  for (let attempt = 1; ; attempt += 1) {
    await settle(page, options);
    const marked = await page.evaluate(markTexts, { root: root ?? null, hide: HIDE });
    let shot: Buffer;
    try {
      shot = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
    } finally {
      await page.evaluate(unmarkTexts, HIDE);
    }
    // the boxes must be where they were when the photograph was taken
    const again = await page.evaluate(markTexts, { root: root ?? null, hide: HIDE, look: true });
    if (again.signature === marked.signature || attempt === 3) {
      expect(again.signature, 'the screen stood still while it was photographed').toBe(marked.signature);
      return page.evaluate(weigh, { png: shot.toString('base64'), items: marked.items });
    }
  }
}

/** The worst contrast of the texts in `locator`'s element against what is drawn behind them. */
export async function contrastOf(locator: Locator): Promise<number> {
  await locator.scrollIntoViewIfNeeded();
  const element = await locator.elementHandle();
  if (!element) throw new Error('contrastOf: no element');
  const readings = await measureContrast(locator.page(), element);
  expect(readings.length, 'a visible text to weigh').toBeGreaterThan(0);
  return Math.min(...readings.map((reading) => reading.ratio));
}

/** Fails when a visible text of the screen is below WCAG AA against the pixels drawn behind it. */
export async function expectReadable(page: Page, label: string, options: SettleOptions = {}): Promise<void> {
  const readings = await measureContrast(page, undefined, options);
  const failing = readings
    .filter((reading) => reading.ratio < reading.required)
    .map((r) => `${r.kind} "${r.text}": ${r.ratio}:1, needs ${r.required}:1 (${r.colour} on ${r.behind})`);
  expect(failing, `text contrast of ${label}`).toEqual([]);
}
