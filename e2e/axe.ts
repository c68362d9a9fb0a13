import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectReadable, type SettleOptions } from './contrast';
import { expectInsideBoxes } from './overflow';

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation, then checks
 * what axe cannot judge: that nothing is drawn outside its box and that every text is readable on the
 * pixels drawn behind it. Call it on every screen a browser test reaches; `label` names the screen in
 * the failure. The texts are weighed once no busy overlay covers them, unless the overlay is the screen
 * under test (`whileBusy`).
 */
export async function expectAccessible(page: Page, label: string, options: SettleOptions = {}): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const blocking = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = blocking.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  expect(report, `accessibility of ${label}`).toEqual([]);
  await expectInsideBoxes(page, label);
  await expectReadable(page, label, options);
}
