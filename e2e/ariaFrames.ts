import { expect, type Page } from '@playwright/test';

/**
 * State attributes and the roles that may carry them. axe only sees the frame it runs in; a role given a
 * moment after its attribute (a modal that becomes a dialog once its fade ends) slips past it now and then.
 */
const allowedRoles: Record<string, string[]> = {
  'aria-modal': ['dialog', 'alertdialog'],
  'aria-checked': ['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'option', 'treeitem'],
};

/**
 * From the page's first script on, every DOM change is checked before it is painted: each element with one
 * of the attributes above must carry a role that allows it. Read the findings with `expectRolesInEveryFrame`.
 */
export async function watchRolesInEveryFrame(page: Page) {
  await page.addInitScript((allowed: Record<string, string[]>) => {
    const found: string[] = [];
    (window as unknown as { roleFaults: string[] }).roleFaults = found;
    const check = () => {
      for (const [attribute, roles] of Object.entries(allowed)) {
        document.querySelectorAll(`[${attribute}]`).forEach((element) => {
          const role = element.getAttribute('role');
          if (role && roles.includes(role)) return;
          const entry = `${attribute} on role ${role ?? '(none)'}: ${element.getAttribute('aria-label') ?? element.tagName}`;
          if (!found.includes(entry)) found.push(entry);
        });
      }
    };
    // the callback runs before the browser paints what a task changed, so no drawn frame escapes it
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  }, allowedRoles);
}

/** Fails on any element that, in some frame since the page was opened, carried an attribute its role does not allow. */
export async function expectRolesInEveryFrame(page: Page, label: string) {
  const found = await page.evaluate(() => (window as unknown as { roleFaults?: string[] }).roleFaults);
  expect(found, `roles of ${label} in every frame`).toEqual([]);
}
