/*
 * Guards the Italian catalog against drift from the English one. The first group compares keys,
 * counts and plural pairs with recorded fixtures; the second compares wording, placeholders and
 * line breaks. The last group looks texts up through a real translation instance, which shows
 * plural choice, list joining and the fallback to English. An intended change to the catalog's
 * keys therefore has to be made in the fixtures and the fixed numbers here too.
 */
import { createTranslation } from './createTranslation';
import { en } from './en';
import { englishKeys } from './fixtures/englishKeys';
import { itKeys } from './fixtures/itKeys';
import { itTexts } from './fixtures/itTexts';
import { keyCounts } from './fixtures/keyCounts';
// Renamed: `it` is also Jest's test function.
import { it as italianCatalog } from './it';
import { flatten, texts } from './fixtures/catalogTexts';

/**
 * Sorted, because a translation may put its placeholders in another order. Spaces inside the
 * braces count as a difference here.
 */
const placeholders = (text: unknown) => [...String(text).matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

const english = texts(en);
const italian = texts(italianCatalog);
/**
 * Built once and shared by the lookup tests, which only read from it.
 */
const italianI18n = createTranslation('it');

describe('Italian catalog shape', () => {
  it('has 28 namespaces with the English key counts, but dialogs and memberships', () => {
    const counts = Object.fromEntries(
      Object.entries(italianCatalog).map(([ns, node]) => [ns, node ? flatten(node).size : 0]),
    );
    // Most counts come from the English fixture, once the namespaces Italian lacks are dropped.
    const expected = Object.fromEntries(
      Object.entries(keyCounts)
        .filter(([ns]) => !itKeys.lackingNamespaces.includes(ns))
        .map(([ns, c]) => [ns, c.en]),
    );
    // The two exceptions come after the spread so that they replace the English counts.
    expect(counts).toEqual({ ...expected, dialogs: 159, memberships: 39 });
    expect(Object.keys(counts)).toHaveLength(28);
    expect(italian.size).toBe(742);
  });

  it('holds English keys only: all but the ten namespaces and the eighteen keys it lacks', () => {
    // Builds full keys such as 'memberships:title' from each namespace and its paths, then drops
    // the single keys Italian lacks.
    const expected = Object.entries(englishKeys)
      .filter(([ns]) => !itKeys.lackingNamespaces.includes(ns))
      .flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`))
      .filter((k) => !itKeys.lacking.includes(k));
    // Both sides are sorted, so only membership matters: a key found on one side alone fails.
    expect([...italian.keys()].sort()).toEqual(expected.sort());
  });

  it('has only non-empty texts, none with a nested lookup', () => {
    for (const [key, text] of italian) {
      // The key is part of the compared array so that a failure names the text at fault.
      expect([key, typeof text, String(text).trim() === '', String(text).includes('$t(')]).toEqual([
        key,
        'string',
        false,
        false,
      ]);
    }
  });

  it('has the seven English plural pairs of its namespaces, complete', () => {
    const plurals = [...italian.keys()].filter((k) => k.endsWith('_plural'));
    expect(plurals.sort()).toEqual(
      [
        'common:bike.count_plural',
        'common:day_plural',
        'common:depot_plural',
        'common:hour_plural',
        'common:minute_plural',
        'common:team_plural',
        'memberships:title_plural',
      ].sort(),
    );
    // A plural needs its singular: 'common:day_plural' requires 'common:day'.
    for (const key of plurals) expect(italian.has(key.replace(/_plural$/, ''))).toBe(true);
  });
});

describe('Italian texts', () => {
  it('are word for word where callers rely on them', () => {
    // Picks by the fixture's keys, so a text missing from the catalog shows up as undefined and
    // fails.
    const picked = Object.fromEntries(Object.keys(itTexts).map((key) => [key, italian.get(key)]));
    expect(picked).toEqual(itTexts);
  });

  it('carry exactly the placeholders of their English twins', () => {
    for (const [key, text] of italian) {
      expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key))]);
    }
  });

  it('break lines only in the texts that do', () => {
    // Counts the breaks per text, leaving out texts without one: two breaks split a text into
    // three parts, so 3 - 1 = 2.
    const breaks = Object.fromEntries(
      [...italian]
        .filter(([, t]) => String(t).includes('\n'))
        .map(([k, t]) => [k, String(t).split('\n').length - 1]),
    );
    expect(breaks).toEqual(itKeys.lineBreaks);
  });

  it('equal an English text only for the words Italian keeps', () => {
    // A text left in English fails unless its key is listed as a word both languages share.
    const untranslated = [...italian]
      .filter(([k, t]) => english.get(k) === t && !itKeys.sameAsEnglish.includes(k))
      .map(([k]) => k);
    expect(untranslated).toEqual([]);
  });
});

describe('Italian lookups', () => {
  // Zero takes the plural form in Italian, as the first row shows; only a count of 1 takes the
  // singular.
  it.each([
    ['common:bike.count', { count: 0 }, 'Ci sono 0 biciclette disponibili in questo deposito.'],
    ['common:bike.count', { count: 1 }, "C'è 1 bicicletta disponibile in questo deposito."],
    ['common:bike.count', { count: 2 }, 'Ci sono 2 biciclette disponibili in questo deposito.'],
    ['reservations:reservationDetails.total_costs', { value: '€ 4,00' }, 'Costi totali: € 4,00'],
    ['dialogs:connecting.failed.value', {}, 'Connessione non riuscita'],
  ] as const)('%s with %j reads Italian', (key, options, text) => {
    expect(italianI18n.t(key, options)).toBe(text);
  });

  it.each([
    ['memberships:starts_at', { date: '3 marzo' }],
    ['dialogs:connecting.issues.value', {}],
    ['dialogs:connecting.issues.message.main', {}],
    ['dialogs:request.notificationPermission.title', {}],
    ['dialogs:bike.error.unknown_device.title', { bike: 'B7' }],
    ['confirmPayment:quotes.error.message', {}],
    ['notifications:reservation.reminder-post.message', { count: 1, minutes: 30 }],
    ['notifications:reservation.reminder-post.message', { count: 2, minutes: 30 }],
    ['vehicle:bike', { count: 2 }],
  ] as const)('%s with %j falls back to English', (key, options) => {
    const text = italianI18n.t(key, options);
    // Compares with a fresh English instance, so the English wording need not be copied here.
    expect(text).toBe(createTranslation('en').t(key, options));
    // A key missing from both languages would come back as the key itself on both sides and pass
    // the check above.
    expect(text).not.toBe(key);
  });

  it('answers a bike error code without texts with the Italian defaults', () => {
    const defaultValue = italianI18n.t('dialogs:bike.error.defaultTitle', { bike: 'B7' });
    // The caller resolves the default first, bike name included, and passes it along; i18next uses
    // it because no language has a title for this code.
    expect(italianI18n.t('dialogs:bike.error.Timeout.title', { bike: 'B7', defaultValue })).toBe(
      'Impossibile connettersi a B7',
    );
  });

  it('titles a shared hub reservation with the Italian hub label', () => {
    // Lower-cased because the label lands in the middle of a sentence. The sentence itself is the
    // English fallback, so the result mixes both languages.
    const category = italianI18n.t('general:category.4').toLowerCase();
    expect(italianI18n.t('reservations:share_reservation', { category })).toBe(
      'Share posto auto reservation',
    );
  });

  // The last two items are joined by 'o' and earlier ones by commas; a single item gets neither.
  it.each([
    [['A', 'B', 'C'], 'P richiede almeno un A, B o C.'],
    [['A', 'B'], 'P richiede almeno un A o B.'],
    [['A'], 'P richiede almeno un A.'],
  ])('joins required products %j with the Italian "o"', (requiredProducts, text) => {
    expect(
      italianI18n.t('dialogs:additional_requirements.products', { mainProduct: 'P', requiredProducts }),
    ).toBe(text);
  });
});
