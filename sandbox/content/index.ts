import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import type { BackendFactory } from '../types';
import { demoContent, demoDocuments, demoImages, IMAGE_BASIC, IMAGE_RATIOS, talkTariffs } from './data';
import { makePdf, makePng, pngOf } from './files';
import { drawPicture } from './pictures';
import { demoTexts } from './texts';

/** Drawn pictures by reference and ratio: a scene is drawn once per process. */
const drawnPictures = new Map<string, Buffer>();

/** The client ids the session service knows. */
const KNOWN_CLIENTS = ['zabri-app-content'];

const TERMINATION_FIELDS = [
  'first name',
  'last name',
  'street',
  'street number',
  'zipcode',
  'city',
  'email address',
  'customer ID',
  'mobile phone number',
] as const;

export interface Termination {
  id: string;
  form: Record<string, unknown>;
}

export interface ContentState {
  /** The content record; null builds the demo record on the next request. */
  content: Record<string, unknown> | null;
  /** Texts by key, as handed out in `data.app_content`. */
  texts: Record<string, string>;
  /** Session tokens handed out and not yet used. */
  sessionTokens: string[];
  terminations: Termination[];
  /** Demo variant: the CMS also lists the two tariffs only a new SIM starts with (Talk, annual Talk). */
  talkTariffs: boolean;
}

function freshState(): ContentState {
  return { content: null, texts: { ...demoTexts }, sessionTokens: [], terminations: [], talkTariffs: false };
}

/** The text-table request comes as JSON text, or form-encoded when the app sent a record. */
function readTableRequest(raw: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object') return parsed as Record<string, string>;
  } catch {
    // not JSON: fall through to the form encoding
  }
  return Object.fromEntries(new URLSearchParams(raw));
}

/** Stands in a text for the sandbox's own origin, which is known only once it listens. */
export const ORIGIN_MARK = '{sandbox}';

/** The take-back form of the phone recycling article, linked from its texts. */
const TAKE_BACK_FORM = {
  name: 'Rücksendeformular Handy-Recycling',
  filename: 'ruecksendeformular.pdf',
  lines: ['Kostenlose Rücksendung deines alten Handys', 'Bitte ausgedruckt dem Paket beilegen.'],
};

/** The video files the demo content names; all of them play one short clip. */
const DEMO_VIDEOS = ['sim-aktivieren.webm', 'aufladen.webm', 'wald-uckermark.webm'];
let clip: Buffer | undefined;
const demoClip = () => (clip ??= readFileSync(join(__dirname, 'media', 'demo-clip.webm')));

const pdfHeaders = (filename: string) => ({
  'Content-Type': 'application/pdf',
  'Content-Disposition': `inline; filename="${filename}"`,
});

export const createContentService: BackendFactory = (ctx) => {
  const state = freshState();
  const app = new Hono();
  const content = () => {
    const record = (state.content ??= demoContent(ctx.origin()));
    if (!state.talkTariffs) return record;
    return { ...record, tariff: [...(Array.isArray(record.tariff) ? record.tariff : []), ...talkTariffs()] };
  };

  app.get('/static-content', (c) => {
    if (c.req.query('language') !== undefined && c.req.query('language') !== 'de') {
      return c.json({ detail: 'Sprache wird nicht unterstützt' }, 400);
    }
    return c.json(content());
  });

  app.post('/static_content', async (c) => {
    const request = readTableRequest(await c.req.text());
    if (request.lang !== undefined && request.lang !== 'de') {
      return c.json({ detail: 'Sprache wird nicht unterstützt' }, 400);
    }
    const appContent = Object.fromEntries(
      Object.entries(state.texts).map(([key, text]) => [
        key,
        { key, content: text.replaceAll(ORIGIN_MARK, ctx.origin()), language: 'de' },
      ]),
    );
    return c.json({ success: true, data: { app_content: appContent } });
  });

  app.get('/session/token', (c) => {
    if (!KNOWN_CLIENTS.includes(c.req.query('client') ?? '')) {
      return c.json({ error: 'Unbekannter Client' }, 401);
    }
    const token = randomBytes(24).toString('base64url');
    state.sessionTokens.push(token);
    return c.text(token);
  });

  app.post('/kuendigung', async (c) => {
    const token = c.req.header('x-csrf-token') ?? '';
    const index = state.sessionTokens.indexOf(token);
    if (!token || index === -1) {
      return c.json({ error: 'Ungültiges oder abgelaufenes Sitzungstoken' }, 403);
    }
    state.sessionTokens.splice(index, 1);
    let form: Record<string, unknown>;
    try {
      form = JSON.parse(await c.req.text()) as Record<string, unknown>;
    } catch {
      return c.json({ message: 'Das Kündigungsformular ist unvollständig.' }, 400);
    }
    const missing = TERMINATION_FIELDS.filter((field) => typeof form[field] !== 'string' || form[field] === '');
    if (missing.length > 0 || form.client !== 'zabri') {
      return c.json({ message: 'Das Kündigungsformular ist unvollständig.', fields: missing }, 400);
    }
    const id = `K-${String(100000 + state.terminations.length + 1)}`;
    state.terminations.push({ id, form });
    return c.json({
      success: true,
      id,
      message: 'Deine Kündigung ist bei uns eingegangen.',
      url: `${ctx.origin()}/content/media/kuendigung/${id}.pdf`,
    });
  });

  app.get('/media/pdf/:file', (c) => {
    const document = [...demoDocuments, TAKE_BACK_FORM].find((d) => d.filename === c.req.param('file'));
    if (!document) return c.json({ detail: 'Dokument nicht gefunden' }, 404);
    return c.body(new Uint8Array(makePdf(document.name, document.lines)), 200, pdfHeaders(document.filename));
  });

  app.get('/media/kuendigung/:file', (c) => {
    const id = c.req.param('file').replace(/\.pdf$/, '');
    const termination = state.terminations.find((t) => t.id === id);
    if (!termination) return c.json({ detail: 'Dokument nicht gefunden' }, 404);
    const f = termination.form;
    const lines = [
      `Vorgang ${id}`,
      `${String(f['first name'])} ${String(f['last name'])}`,
      `${String(f.street)} ${String(f['street number'])}, ${String(f.zipcode)} ${String(f.city)}`,
      `Kundennummer: ${String(f['customer ID'])}`,
      `Rufnummer: ${String(f['mobile phone number'])}`,
      f['terminate on next possible date'] === true
        ? 'Kündigung zum nächstmöglichen Termin'
        : `Kündigung zum ${String(f['date of termination'] ?? '')}`,
    ];
    return c.body(new Uint8Array(makePdf('Kündigungsbestätigung', lines)), 200, pdfHeaders(`${id}.pdf`));
  });

  app.get('/media/video/:file', (c) => {
    if (!DEMO_VIDEOS.includes(c.req.param('file'))) return c.json({ detail: 'Video nicht gefunden' }, 404);
    return c.body(new Uint8Array(demoClip()), 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' });
  });

  app.get('/media/images/:ref/:variant', (c) => {
    const image = demoImages.find(([ref]) => ref === c.req.param('ref'));
    const ratio = IMAGE_RATIOS[c.req.param('variant').replace(/\.png$/, '') as keyof typeof IMAGE_RATIOS];
    if (!image || !ratio) return c.json({ detail: 'Bild nicht gefunden' }, 404);
    const [width, height] = [IMAGE_BASIC.width * ratio, IMAGE_BASIC.height * ratio];
    const key = `${image[0]}@${ratio}`;
    let png = drawnPictures.get(key);
    if (!png) {
      const scene = drawPicture(image[0], width, height);
      png = scene ? pngOf(width, height, scene) : makePng(width, height, image[1], image[2]);
      drawnPictures.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });

  return {
    name: 'content',
    prefix: '/content',
    app,
    state,
    reset() {
      Object.assign(state, freshState());
    },
  };
};
