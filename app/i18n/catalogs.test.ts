/*
 * Holds the translation catalogs to fixed lists and to one another. English and German are
 * flattened into maps from "namespace:path" to text, and these are checked for keys, counts, exact
 * wording, placeholders and line breaks against the fixtures. The last two suites go through every
 * entry of the catalogs table, which also reads the languages that are otherwise loaded on demand.
 */
import { catalogs } from './catalogs';
import { de } from './de';
import { en } from './en';
import { englishKeys } from './fixtures/englishKeys';
import { fixedTextsDe } from './fixtures/fixedTextsDe';
import { fixedTextsEn } from './fixtures/fixedTextsEn';
import { keyCounts } from './fixtures/keyCounts';
import { nlKeys } from './fixtures/nlKeys';
import { flatten, texts } from './fixtures/catalogTexts';
import type { PartialCatalog } from './types';

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so a
 * placeholder used twice must appear twice in the other language too.
 */
const placeholders = (text: unknown) => [...String(text).matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

const english = texts(en);
const german = texts(de);
const englishKeyList = Object.entries(englishKeys).flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`));
/**
 * These exceptions explain the totals below: 892 English keys, less the two that only English has,
 * plus the one that only German has, make 891.
 */
const GERMAN_ONLY = ['register:description'];
const ENGLISH_ONLY = ['explanations:lockinfoscreen.0.title', 'explanations:lockinfoscreen.0.message'];

describe('catalog shape', () => {
  it.each([
    ['en', en],
    ['de', de],
  ] as const)('%s: every leaf is a non-empty text', (_, catalog) => {
    // Key and result are compared as a pair so that a failure names the key at fault.
    for (const [key, text] of texts(catalog)) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, String(text).trim().length > 0]).toEqual([key, true]);
    }
  });

  it('has the key counts per namespace', () => {
    // A namespace that is listed without a catalog counts as 0 keys instead of failing in flatten.
    const count = (catalog: PartialCatalog) =>
      Object.fromEntries(Object.entries(catalog).map(([ns, node]) => [ns, node ? flatten(node).size : 0]));
    const expected = (lang: 'en' | 'de') =>
      Object.fromEntries(Object.entries(keyCounts).map(([ns, c]) => [ns, c[lang]]));
    expect(count(en)).toEqual(expected('en'));
    expect(count(de)).toEqual(expected('de'));
    expect(english.size).toBe(892);
    expect(german.size).toBe(891);
  });

  it('holds exactly the listed English keys, and German differs by its three keys', () => {
    expect([...english.keys()].sort()).toEqual([...englishKeyList].sort());
    const germanExpected = englishKeyList.filter((k) => !ENGLISH_ONLY.includes(k)).concat(GERMAN_ONLY);
    expect([...german.keys()].sort()).toEqual(germanExpected.sort());
  });

  it('has the twelve plural pairs in both languages', () => {
    for (const catalog of [english, german]) {
      const plurals = [...catalog.keys()].filter((k) => k.endsWith('_plural'));
      expect(plurals).toHaveLength(12);
      // Each plural key needs its singular under the same name without the suffix.
      for (const key of plurals) expect(catalog.has(key.replace(/_plural$/, ''))).toBe(true);
    }
  });
});

describe('fixed texts', () => {
  // Goes by the keys of the fixture, so a key missing from the catalog comes out as undefined and
  // fails the comparison.
  const pick = (catalog: Map<string, unknown>, fixed: Record<string, string>) =>
    Object.fromEntries(Object.keys(fixed).map((key) => [key, catalog.get(key)]));

  it.each([
    ['en', english, fixedTextsEn],
    ['de', german, fixedTextsDe],
  ] as const)('%s texts are word for word', (_, catalog, fixed) => {
    expect(pick(catalog, fixed)).toEqual(fixed);
  });
});

describe('placeholders', () => {
  it('72 English texts carry placeholders', () => {
    expect([...english.values()].filter((t) => placeholders(t).length > 0)).toHaveLength(72);
  });

  it('every German text carries exactly the placeholders of its English twin, but the two that show no detail', () => {
    const withoutDetail = ['common:error.unknown.code', 'dialogs:editing.failed.password.message'];
    for (const [key, text] of german) {
      // A key that only German has lacks an English twin to compare with.
      if (GERMAN_ONLY.includes(key)) continue;
      const expected = withoutDetail.includes(key) ? [] : placeholders(english.get(key));
      expect([key, placeholders(text)]).toEqual([key, expected]);
    }
  });
});

describe('line breaks', () => {
  // Counts the breaks of each text that has one: a text of three lines gives 2. Texts without a
  // break are left out, so a break added to any other text shows up as an extra key.
  const breaks = (catalog: Map<string, string>) =>
    Object.fromEntries(
      [...catalog]
        .filter(([, text]) => text.includes('\n'))
        .map(([key, text]) => [key, text.split('\n').length - 1]),
    );
  // German keeps its fixed wording for these, which is written on one line.
  const GERMAN_FIXED_ONE_LINE = [
    'common:error.unknown.code',
    'deeplink:session.invalid.message',
    'dialogs:bike.newnotfound.message',
  ];

  it('break the twelve texts as many times as the other catalogs do, and no other text', () => {
    expect(breaks(english)).toEqual(nlKeys.lineBreaks);
    // The one-line German texts have no entry in the counted breaks, so they are taken out of the
    // expected list as well.
    const germanBreaks = Object.fromEntries(
      Object.entries(nlKeys.lineBreaks).filter(([key]) => !GERMAN_FIXED_ONE_LINE.includes(key)),
    );
    expect(breaks(german)).toEqual(germanBreaks);
  });

  it.each([
    ['en', english],
    ['de', german],
  ] as const)('%s: the texts have the shapes of their kind', (_, catalog) => {
    // An opening sentence, a blank line, then the four steps one a line.
    const [opening, blank, ...steps] = catalog.get('common:gps.error.instructions')!.split('\n');
    expect([Boolean(opening), blank, steps.map((step) => step.slice(0, 3))]).toEqual([
      true,
      '',
      ['1. ', '2. ', '3. ', '4. '],
    ]);
    const cacheSteps = catalog.get('bluetooth:troubleshoot.cache.content.2')!.split('\n');
    expect(cacheSteps.map((step) => step.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    // The third line is empty: two lines of text come before the blank one, or one line and a
    // further blank.
    expect(catalog.get('bluetooth:troubleshoot.intro')!.split('\n')[2]).toBe('');
    // Two paragraphs of one line each, with one blank line between them.
    expect(catalog.get('bluetooth:troubleshoot.data.content.1')).toMatch(/^[^\n]+\n\n[^\n]+$/);
    // The space after the full stop, before the break, is part of the expected text.
    expect(catalog.get('resetPassword:alert.message')).toMatch(/^[^\n]+\. \n\n[^\n]+$/);
  });
});

describe('texts a screen joins', () => {
  it.each(Object.entries(catalogs))(
    '%s: the rental refusal and the way back read as two sentences',
    (_, catalog) => {
      const all = texts(catalog);
      const first = all.get('deeplink:session.activeRental.value');
      const second = all.get('deeplink:session.activeRental.inAppSwitch');
      // A catalog may lack either text; there is then no join to check.
      if (first === undefined || second === undefined) return;
      // The texts are joined with nothing between them, so one must bring the space itself. The u
      // flag makes \p{Lu} match capitals of any script, accented ones included.
      expect(`${first}${second}`).not.toMatch(/[.!?]\p{Lu}/u);
      // Allows exactly one space at the seam: "A." with " B" passes, while "A. " with " B" has two
      // and fails.
      expect(`${first}${second}`).toContain(`${first.trimEnd()} ${second.trimStart()}`);
    },
  );
});

describe('the wallet title and the sign-out question', () => {
  it.each(Object.entries(catalogs))('%s has its own texts for both', (_, catalog) => {
    const all = texts(catalog);
    for (const key of ['common:personalWallet', 'common:logout.question']) {
      // A missing text stays undefined and does not match, so here, unlike in the suite above, a
      // catalog without the key fails.
      expect([key, all.get(key)?.trim()]).toEqual([key, expect.stringMatching(/\S/)]);
    }
  });
});
