/*
 * Tests the layout and contrast checks on small HTML pages built in place, without the app. Tables
 * of cases feed loops that make one test per row: `page` wraps the row's body, setContent loads it
 * at 412 by 860, and the check under test measures it. Rows with a fault show that a check fires,
 * rows without one that it stays quiet. The last test calls `settle` directly to see it reject on
 * an overlay that never leaves.
 */
import { expect, test } from '@playwright/test';

import { measureContrast, settle } from './contrast';
import { findLayoutFaults, waitForRest } from './overflow';

// The two checks every screen's accessibility check runs beside axe, each on a small page that shows
// the fault it must find, or a look that is no fault. Monospace type keeps the line breaks the same on
// every machine.

const page = (body: string) =>
  `<!doctype html><html lang="de"><body style="margin:0;font:16px monospace;background:#ffffff">${body}</body></html>`;

/**
 * `faults` holds fragments of the expected lines, since full lines carry measured pixels that
 * depend on the font. An empty list is the stricter claim: nothing may be reported at all.
 */
const layoutCases: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'a word broken inside itself',
    body: '<div style="width:60px;overflow-wrap:anywhere">Automatisch</div>',
    faults: ['the word "Automatisch" is broken as'],
  },
  {
    name: 'a compound that breaks at its soft hyphen',
    body: '<div style="width:130px">Geburtstags&shy;geschenk</div>',
    faults: [],
  },
  {
    name: 'a compound that breaks after its hyphen',
    body: '<div style="width:120px">Allnet-Flatrate</div>',
    faults: [],
  },
  {
    name: 'a label wider than its button',
    body: '<button style="width:40px;white-space:nowrap;font:inherit">Weiter geht es</button>',
    faults: ['the label "Weiter geht es" reaches'],
  },
  {
    name: 'a button past the screen’s right side',
    body: '<button style="position:absolute;left:380px;width:100px;font:inherit">Weiter</button>',
    faults: ['control "Weiter" reaches past the screen\'s side'],
  },
  {
    name: 'a picture drawn over a text',
    body:
      '<p style="margin:0">Allnet-Flat in alle Netze</p>' +
      '<svg style="position:absolute;top:0;left:40px" width="200" height="30"><rect width="200" height="30" fill="#2a64c6"/></svg>',
    faults: ['a picture is drawn over the text "Allnet-Flat in alle Netze"'],
  },
  {
    name: 'a picture beside a text',
    body:
      '<p style="margin:0;width:150px">9.99 €</p>' +
      '<svg style="position:absolute;top:0;left:200px" width="150" height="30"><rect width="150" height="30" fill="#2a64c6"/></svg>',
    faults: [],
  },
  {
    name: 'two texts over each other',
    body: '<p style="margin:0">PLZ/Ort</p><p style="margin:0;position:absolute;top:0;left:0">Deutschland</p>',
    faults: ['the texts "PLZ/Ort" and "Deutschland" are drawn over each other'],
  },
];

for (const { name, body, faults } of layoutCases) {
  test(`the layout check on ${name}`, async ({ page: tab }) => {
    // The width decides the case of the button past the right side, which spans 380 to 480 px of
    // 412. Its probe at a fifth of its width falls at x = 400, still on the screen, so the button
    // counts as visible and is reported.
    await tab.setViewportSize({ width: 412, height: 860 });
    await tab.setContent(page(body));
    await waitForRest(tab, name);
    // Playwright sends the function to the browser as source text, so findLayoutFaults can use
    // nothing from its module; its constants and helpers must stay inside it.
    const found = await tab.evaluate(findLayoutFaults);
    // With no expected fault the loop below runs zero times, so only this line can fail such a
    // case. Where a fault is expected, further lines are allowed.
    if (faults.length === 0) expect(found).toEqual([]);
    for (const fault of faults)
      expect(
        found.some((line) => line.includes(fault)),
        `${fault} in ${found.join('; ')}`,
      ).toBe(true);
  });
}

// #2563c9 on the brand gradient is what the password form once drew; #808080 on white is 3.95:1
const contrastCases: { name: string; body: string; readable: boolean }[] = [
  {
    name: 'mid blue on the blue gradient',
    body: '<div style="background:linear-gradient(#2a64c6,#1f5fbf);padding:20px"><p style="color:#2563c9">Rufnummer</p></div>',
    readable: false,
  },
  {
    name: 'white on the blue gradient',
    body: '<div style="background:linear-gradient(#2a64c6,#1f5fbf);padding:20px"><p style="color:#ffffff">Rufnummer</p></div>',
    readable: true,
  },
  {
    name: 'white on a picture that turns white under half the text',
    body: '<div style="background:linear-gradient(to right,#0b2a5b 206px,#ffffff 206px);padding:20px 0 20px 150px"><p style="color:#ffffff;margin:0">Grünes Netz</p></div>',
    readable: false,
  },
  {
    name: 'grey body text on white',
    body: '<p style="color:#808080">Gilt ab der nächsten Abrechnungsperiode</p>',
    readable: false,
  },
  {
    name: 'grey large text on white',
    body: '<p style="color:#808080;font-size:24px">Deine Tarife</p>',
    readable: true,
  },
  {
    name: 'a placeholder in mid blue on the blue gradient',
    body: '<div style="background:#2a64c6;padding:20px"><input style="background:transparent;border:0;font:inherit;color:#ffffff" placeholder="Passwort eingeben"><style>input::placeholder{color:#2563c9}</style></div>',
    readable: false,
  },
];

// `readable` is the verdict, ratio at or above required. The two grey rows share 3.95:1 yet differ
// in verdict, so `required` has to be above 3.95 for 16 px text and no higher than that for 24 px.
for (const { name, body, readable } of contrastCases) {
  test(`the contrast check on ${name}`, async ({ page: tab }) => {
    await tab.setViewportSize({ width: 412, height: 860 });
    await tab.setContent(page(body));
    const readings = await measureContrast(tab);
    // Checked before the reading is taken out of the list: none would leave `reading` undefined,
    // and two would leave open which one the verdict is about.
    expect(readings).toHaveLength(1);
    const [reading] = readings;
    expect(reading.ratio >= reading.required, `${reading.text}: ${reading.ratio}:1 of ${reading.required}:1`).toBe(
      readable,
    );
  });
}

// The kit's busy overlay as the web draws it: a tinted window marked busy, a spinner turning in it for
// as long as it stands; `frames` is how many frames it stands, none for good.
const overlay = (frames?: number) =>
  '<p style="margin:0;color:#1d1d1b">Guthaben 12,50 €</p>' +
  '<div role="dialog" aria-busy="true" aria-label="Wird geladen" style="position:fixed;inset:0;background:rgba(234,255,255,0.6)">' +
  '<div role="progressbar" aria-label="Wird geladen" style="width:40px;height:40px;background:#2a64c6"></div></div>' +
  `<script>{let left=${frames ?? 'Infinity'},turn=0;const spin=()=>{const w=document.querySelector('[role="dialog"]');` +
  'if(!w)return;if(--left<=0){w.remove();return;}' +
  'w.firstChild.style.transform=`rotate(${(turn+=9)%360}deg)`;requestAnimationFrame(spin);};requestAnimationFrame(spin);}</script>';

/**
 * Without `frames` the overlay's script counts down from Infinity and never ends; with 60 the
 * window is removed in the 60th frame callback, after 59 turns of the spinner.
 */
const busyCases: { name: string; frames?: number; whileBusy: boolean; weighed: number }[] = [
  // far more frames than the 200 ms of rest take: a check that took the standing overlay as rest weighs nothing
  {
    name: 'that goes after a while: the text is weighed once it is uncovered',
    frames: 60,
    whileBusy: false,
    weighed: 1,
  },
  { name: 'that is the screen under test: its spinner does not hold the check', whileBusy: true, weighed: 0 },
];

for (const { name, frames, whileBusy, weighed } of busyCases) {
  test(`the contrast check on a busy overlay ${name}`, async ({ page: tab }) => {
    await tab.setViewportSize({ width: 412, height: 860 });
    // The countdown starts while the content loads, so nothing slow belongs between here and the
    // measuring: an overlay already gone would let the first case pass without any waiting.
    await tab.setContent(page(overlay(frames)));
    const readings = await measureContrast(tab, undefined, { whileBusy });
    expect(readings.map((reading) => reading.text)).toEqual(weighed ? ['Guthaben 12,50 €'] : []);
    await expect(tab.getByRole('dialog', { name: 'Wird geladen' })).toHaveCount(whileBusy ? 1 : 0);
  });
}

test('the contrast check on a busy overlay that stands for good says so instead of weighing a covered screen', async ({
  page: tab,
}) => {
  await tab.setViewportSize({ width: 412, height: 860 });
  await tab.setContent(page(overlay()));
  // The short timeout keeps the expected failure to about a second. The message is matched in
  // part, so a different error fails the test.
  await expect(settle(tab, { timeout: 1_000 })).rejects.toThrow('no busy overlay stands over the screen');
});
