import type { Page } from 'playwright-core';

/** Calls a test switch of the local backend (test mode only). */
export async function backendSwitch(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(new URL(`__test__/${path}`, process.env.E2E_BACKEND_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`backend switch ${path} answered ${res.status}`);
  return res.json();
}

export const visible = (page: Page, testId: string, timeout = 15000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
export const gone = (page: Page, testId: string, timeout = 15000) => page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });

/** Presses "Play" on the login sheet once it is up. */
export async function pressPlay(page: Page): Promise<void> {
  await visible(page, 'connect-guest');
  await page.getByTestId('connect-guest').getByRole('button').first().click();
}

/** Answers the first-run language question with the language shown first (the current one). */
export async function keepLanguage(page: Page): Promise<void> {
  await visible(page, 'language-modal');
  await page.getByText('Save', { exact: true }).click();
}

/** From a fresh browser to the tabs: the splash, "Play" as a guest, the language question, loading. */
export async function signInAsGuest(page: Page): Promise<void> {
  await pressPlay(page);
  await keepLanguage(page);
  await visible(page, 'tab-bar', 30000);
}

/** Changes the stored preferences as the settings screen leaves them; they apply at the next start. */
export async function storePreferences(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.evaluate((p) => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    entry.app = JSON.stringify({ ...JSON.parse(entry.app), ...p });
    localStorage.setItem('persist:root', JSON.stringify(entry));
  }, prefs);
}

/**
 * An init script that stores preferences for the first start, as an earlier session would have left
 * them: `context.addInitScript(seedPreferences, prefs)`. It runs once per tab, so a restart keeps what
 * the app saved since.
 */
export function seedPreferences(stored: Record<string, unknown>): void {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(stored), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}
