// Steps many browser walks share: signing in, opening the booking, screenshots, the journal.
import type { APIRequestContext, Page } from '@playwright/test';

import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';

type Credentials = { email: string; password: string };

export type JournalEntry = { method: string; path: string; body: string; status?: number };

/** The sandbox's requests so far, without the tests' own control requests. */
export async function appJournal(request: APIRequestContext, base: string): Promise<JournalEntry[]> {
  const answer = (await (await request.get(`${base}/__sandbox/journal`)).json()) as {
    entries: JournalEntry[];
  };
  return answer.entries.filter((entry) => !entry.path.startsWith('/__sandbox'));
}

/** Screenshots into `dir`, each after screens and sheets have had `settleMs` to slide in. */
export function screenshots(dir: string, settleMs = 600) {
  return async (page: Page, name: string) => {
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** From the introduction page to the log-in sheet, filled in; Log in is not pressed yet. */
export async function typeLogIn(
  page: Page,
  url: string,
  { email, password }: Credentials = BOOKING_CREDENTIALS,
) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get started' }).click();
  for (const [label, text] of [
    ['Email', email],
    ['Password', password],
  ] as const) {
    const input = page.getByLabel(label, { exact: true });
    await input.fill(text);
    await input.blur();
  }
}

/** From the introduction page through the log-in sheet. */
export async function signIn(page: Page, url: string, credentials: Credentials = BOOKING_CREDENTIALS) {
  await typeLogIn(page, url, credentials);
  await page.getByRole('button', { name: 'Log in' }).last().click();
}

/** Signed in, the drawer's Book item. */
export async function signInAndOpenBooking(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Book', { exact: true }).last().click();
}
