// Every road against each fault of the one request it depends on: within 45 s the traveller sees
// a named failure with a way on, keeps what was typed, and nothing server-changing went twice. A
// road that changes something also meets the faults that strike after the backend made the change:
// the traveller then sees the change made, and it was made once.
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/i18n/en';
import { common } from '../app/i18n/en/common';
import { expect, phoneCells, test } from './fixtures';
import { ROADS, type FaultTarget, type Road } from './faultRoads';
import { appJournal, screenshots, type JournalEntry } from './walk';

const snap = screenshots('reports/screenshots/faults', 300);

type Kind = {
  name: string;
  fault: Record<string, unknown>;
  slow?: boolean;
  /** The backend makes the change first; only its answer is struck. */
  afterChange?: boolean;
};

const KINDS: Kind[] = [
  { name: 'server error', fault: { status: 500, body: { code: 500, message: 'server-error' } } },
  { name: 'dropped connection', fault: { drop: true } },
  { name: 'slow answer', fault: { delayMs: 120_000 }, slow: true },
  { name: 'truncated JSON', fault: { malformed: true } },
  { name: 'wrong shape', fault: { status: 200, body: { unexpected: true } } },
];

// The lost answer breaks off inside it: a connection dropped before any byte has Chromium send
// the request again by itself, and the backend would take every copy (a phone's stack may do the
// same, which no app can prevent).
const AFTER_CHANGE_KINDS: Kind[] = [
  { name: 'answer lost after the change', fault: { handled: true, cut: true }, afterChange: true },
  {
    name: 'unreadable answer after the change',
    fault: { handled: true, malformed: true },
    afterChange: true,
  },
  {
    name: 'answer too late after the change',
    fault: { handled: true, delayMs: 120_000 },
    slow: true,
    afterChange: true,
  },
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

phoneCells();

const FAILURE_VIEWS = '[role=alertdialog], [role=dialog], [data-testid=load-error]';
// A sheet (a dialog) can show a success too; an alert or a page's failure view cannot.
const ALARMS = '[role=alertdialog], [data-testid=load-error]';
const SHOWN_BEFORE = 'data-shown-before-fault';
const BUSY = new RegExp(`^\\s*${common.loading.replace(/\./g, '\\.')}\\s*$`);

/** Marks the dialogs already on screen (the log-in sheet is one), so they pass for no failure. */
const markShownBefore = (page: Page) =>
  page.evaluate(
    ([views, mark]) => document.querySelectorAll(views).forEach((view) => view.setAttribute(mark, '')),
    [FAILURE_VIEWS, SHOWN_BEFORE] as const,
  );

/**
 * The failure as the traveller sees it, come after the trigger: a dialog, or a page's failure view.
 * A sheet that only says it is loading is the wait, not its outcome.
 */
const failureShown = (page: Page, views = FAILURE_VIEWS) =>
  page.locator(`:is(${views}):not([${SHOWN_BEFORE}])`).filter({ visible: true, hasNotText: BUSY }).first();

/** Every English catalog text of some length: a failure names its cause in these words. */
const CATALOG_TEXTS = (function collect(node: unknown): string[] {
  if (typeof node === 'string') return node.length >= 12 && !node.includes('{{') ? [node] : [];
  if (typeof node !== 'object' || node === null) return [];
  return Object.values(node).flatMap(collect);
})(en);
const namesCause = (text: string) => CATALOG_TEXTS.some((catalogText) => text.includes(catalogText));

const took = (entry: JournalEntry) => entry.answered !== undefined && entry.answered < 400;

const changes = ({ method, path }: { method: string; path: string }) =>
  CHANGING.has(method) && !ASKING.test(path);

/**
 * Server-changing requests that the backend took more than once. A dropped request changed nothing
 * (and Chromium sends one again by itself when a kept-alive socket drops before any answer), nor did
 * one the backend refused; a slow one still pending may yet change something, so it counts. One
 * whose answer was struck after the backend's work counts by what the backend answered.
 */
function secondChanges(entries: JournalEntry[], slow: boolean): string[] {
  const counts = new Map<string, number>();
  const reached = (e: JournalEntry) =>
    e.answered !== undefined ? took(e) : e.status === undefined ? slow : e.status < 400;
  for (const entry of entries.filter((e) => changes(e) && reached(e))) {
    const key = `${entry.method} ${entry.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
}

const hits =
  ({ method, path }: FaultTarget) =>
  (entry: JournalEntry) =>
    entry.method === method &&
    (path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path);

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function expectFailure(page: Page, road: Road, kind: Kind) {
  const failure = failureShown(page);
  await expect(failure).toBeVisible({ timeout: SEEN_WITHIN_MS });
  await snap(page, `${slug(road.name)}--${slug(kind.name)}`);
  const text = await failure.innerText();
  expect(text).not.toMatch(RAW);
  expect(namesCause(text), `a catalog text in: ${text}`).toBe(true);
  await expect(failure.getByRole('button').first()).toBeVisible();
  for (const text of road.never ?? []) await expect(page.getByText(text, { exact: true })).toBeHidden();
}

/** The change the backend made is what the traveller sees, and nothing says it failed. */
async function expectMade(page: Page, road: Road, kind: Kind, made: (page: Page) => Locator) {
  await expect(made(page)).toBeVisible({ timeout: SEEN_WITHIN_MS });
  await snap(page, `${slug(road.name)}--${slug(kind.name)}`);
  await expect(failureShown(page, ALARMS)).toBeHidden();
}

function cell(road: Road, kind: Kind) {
  const title = `${road.name} x ${kind.name}`;
  const notAFailure = NOT_A_FAILURE[title];
  const target = kind.afterChange ? (road.settles ?? road.target) : road.target;
  const made = kind.afterChange && !road.lostIsNothing ? road.made : undefined;
  test(title, async ({ page, server, request }) => {
    test.skip(notAFailure !== undefined, notAFailure);
    if (kind.afterChange) {
      test.skip(road.unsettled !== undefined, road.unsettled);
    }
    test.setTimeout(road.long ? 240_000 : kind.slow ? 180_000 : 120_000);
    await road.prepare(page, server.url);
    await request.delete(`${server.url}/__sandbox/journal`);
    await request.post(`${server.url}/__sandbox/faults`, { data: { ...target, ...kind.fault } });
    await markShownBefore(page);
    await road.trigger(page);

    if (made) await expectMade(page, road, kind, made);
    else await expectFailure(page, road, kind);

    const sent = await appJournal(request, server.url);
    expect(secondChanges(sent, kind.slow === true)).toEqual([]);
    if (kind.afterChange)
      expect(
        sent.filter((e) => hits(target)(e) && took(e)),
        'the backend made the change once',
      ).toHaveLength(1);
    if (!made) await road.kept?.(page);
  });
}

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const kind of KINDS) cell(road, kind);
    if (changes(road.target)) for (const kind of AFTER_CHANGE_KINDS) cell(road, kind);
  });
}
