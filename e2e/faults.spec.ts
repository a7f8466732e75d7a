// Every road against each fault of the one request it depends on: within 45 s the traveller sees
// a named failure with a way on, keeps what was typed, and nothing server-changing went twice.
import type { Page } from '@playwright/test';

import { en } from '../app/i18n/en';
import { expect, test } from './fixtures';
import { ROADS, type Road } from './faultRoads';
import { appJournal, screenshots, type JournalEntry } from './walk';

const snap = screenshots('reports/screenshots/faults', 300);

type Kind = { name: string; fault: Record<string, unknown>; slow?: boolean };

const KINDS: Kind[] = [
  { name: 'server error', fault: { status: 500, body: { code: 500, message: 'server-error' } } },
  { name: 'dropped connection', fault: { drop: true } },
  { name: 'slow answer', fault: { delayMs: 120_000 }, slow: true },
  { name: 'truncated JSON', fault: { malformed: true } },
  { name: 'wrong shape', fault: { status: 200, body: { unexpected: true } } },
];

const SEEN_WITHIN_MS = 45_000;
// What a failure must never show the traveller: raw codes and exception names.
const RAW = /NETWORK_FAILED|SyntaxError|RentalError|TypeError|Unexpected error|Error: *$|undefined|\[object /;
const CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// Posted, yet no intent sent twice: a price is quoted as often as the selection changes, and the
// bike library's logger uploads new lines every few seconds.
const ASKING = /\/quote$|\/log\/submit$/;

// Cells where the fault is no failure: the subscribe and claim answers are not read, so any 2xx
// is the subscription made or the bike claimed, and the app rightly goes on.
const NOT_A_FAILURE: Record<string, string> = {
  'membership accept x wrong shape': 'the answer is not read: a 2xx is the subscription made',
  'claim x wrong shape': 'the answer is not read: a 2xx is the bike claimed',
};

test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-NL',
});

// Each worker has a server of its own, so the cells run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__sandbox/reset`);
});

const FAILURE_VIEWS = '[role=alertdialog], [role=dialog], [data-testid=load-error]';
const SHOWN_BEFORE = 'data-shown-before-fault';

/** Marks the dialogs already on screen (the log-in sheet is one), so they pass for no failure. */
const markShownBefore = (page: Page) =>
  page.evaluate(
    ([views, mark]) => document.querySelectorAll(views).forEach((view) => view.setAttribute(mark, '')),
    [FAILURE_VIEWS, SHOWN_BEFORE] as const,
  );

/** The failure as the traveller sees it, come after the trigger: a dialog, or a page's failure view. */
const failureShown = (page: Page) =>
  page.locator(`:is(${FAILURE_VIEWS}):not([${SHOWN_BEFORE}])`).filter({ visible: true }).first();

/** Every English catalog text of some length: a failure names its cause in these words. */
const CATALOG_TEXTS = (function collect(node: unknown): string[] {
  if (typeof node === 'string') return node.length >= 12 && !node.includes('{{') ? [node] : [];
  if (typeof node !== 'object' || node === null) return [];
  return Object.values(node).flatMap(collect);
})(en);
const namesCause = (text: string) => CATALOG_TEXTS.some((catalogText) => text.includes(catalogText));

/**
 * Server-changing requests that the backend took more than once. A dropped request changed nothing
 * (and Chromium sends one again by itself when a kept-alive socket drops before any answer), nor did
 * one the backend refused; a slow one still pending may yet change something, so it counts.
 */
function secondChanges(entries: JournalEntry[], slow: boolean): string[] {
  const counts = new Map<string, number>();
  const reached = (e: JournalEntry) => (e.status === undefined ? slow : e.status < 400);
  const changing = (e: JournalEntry) => CHANGING.has(e.method) && !ASKING.test(e.path);
  for (const entry of entries.filter((e) => changing(e) && reached(e))) {
    const key = `${entry.method} ${entry.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
}

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

function cell(road: Road, kind: Kind) {
  const title = `${road.name} x ${kind.name}`;
  const notAFailure = NOT_A_FAILURE[title];
  test(title, async ({ page, server, request }) => {
    test.skip(notAFailure !== undefined, notAFailure);
    test.setTimeout(road.long ? 240_000 : kind.slow ? 180_000 : 120_000);
    await road.prepare(page, server.url);
    await request.delete(`${server.url}/__sandbox/journal`);
    await request.post(`${server.url}/__sandbox/faults`, { data: { ...road.target, ...kind.fault } });
    await markShownBefore(page);
    await road.trigger(page);

    const failure = failureShown(page);
    await expect(failure).toBeVisible({ timeout: SEEN_WITHIN_MS });
    await snap(page, `${slug(road.name)}--${slug(kind.name)}`);
    const text = await failure.innerText();
    expect(text).not.toMatch(RAW);
    expect(namesCause(text), `a catalog text in: ${text}`).toBe(true);
    await expect(failure.getByRole('button').first()).toBeVisible();
    for (const text of road.never ?? []) await expect(page.getByText(text, { exact: true })).toBeHidden();

    const sent = await appJournal(request, server.url);
    expect(secondChanges(sent, kind.slow === true)).toEqual([]);
    await road.kept?.(page);
  });
}

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const kind of KINDS) cell(road, kind);
  });
}
