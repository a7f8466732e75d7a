/*
 * Checks the Spanish catalog against the English one, first as data and then through real lookups.
 * Both catalogs are flattened once into maps from 'namespace:path' to text, which the shape and
 * text tests share. Fixtures supply the expected keys, counts and wordings, and two lists name
 * what Spanish leaves out on purpose of the comparison. The lookup tests then build translators
 * for both languages and confirm plural choice, English fallback and joined sentences.
 */
import dayjs from 'dayjs';

import { createTranslation } from './createTranslation';
import { en } from './en';
import { es } from './es';
import { englishKeys } from './fixtures/englishKeys';
import { esTexts } from './fixtures/esTexts';
import { keyCounts } from './fixtures/keyCounts';
import { flatten, texts } from './fixtures/catalogTexts';

/**
 * Returns placeholder names without inner spaces and in sorted order, so '{{ value }}' equals
 * '{{value}}' and Spanish word order is free to differ. Repeats are kept, and an undefined text
 * yields an empty list.
 */
const placeholders = (text: string | undefined) =>
  [...String(text).matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0].replace(/\s/g, '')).sort();

const english = texts(en);
const spanish = texts(es);

/**
 * Namespaces the Spanish catalog does not have. A namespace translated later must leave this list,
 * or the shape tests fail.
 */
const ABSENT = [
  'auth',
  'bikeSelection',
  'confirmPayment',
  'deeplink',
  'mandatoryActions',
  'NeedPayment',
  'notifications',
  'permissions',
  'scanner',
  'vehicle',
];
/**
 * Keys missing from a namespace that Spanish does have, so they are excluded one by one.
 */
const MISSING = [
  'dialogs:bike.error.unavailable.message',
  'dialogs:bike.error.unavailable.title',
  'dialogs:bike.error.unknown_device.message',
  'dialogs:bike.error.unknown_device.title',
];

describe('Spanish catalog shape', () => {
  it('has the 28 namespaces and only non-empty texts', () => {
    expect(Object.keys(es).sort()).toEqual(
      Object.keys(en)
        .filter((ns) => !ABSENT.includes(ns))
        .sort(),
    );
    // Pairing the key with the result makes a failure name the offending key.
    for (const [key, text] of spanish) expect([key, text.trim().length > 0]).toEqual([key, true]);
  });

  it('holds the English keys of its namespaces less the four connection-error texts', () => {
    const expected = Object.entries(englishKeys)
      .filter(([ns]) => !ABSENT.includes(ns))
      .flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`))
      .filter((key) => !MISSING.includes(key));
    expect([...spanish.keys()].sort()).toEqual(expected.sort());
    // The fixed total also catches a key dropped from the catalog and the English fixture
    // together.
    expect(spanish.size).toBe(756);
  });

  it('has the key counts per namespace', () => {
    const counts = Object.fromEntries(Object.entries(es).map(([ns, node]) => [ns, flatten(node).size]));
    const expected = Object.fromEntries(
      Object.entries(keyCounts)
        .filter(([ns]) => !ABSENT.includes(ns))
        .map(([ns, c]) => [ns, c.en]),
    );
    // The dialogs count is overridden because the four missing keys make it differ from English.
    expect(counts).toEqual({ ...expected, dialogs: 172 });
  });

  it('has the seven plural pairs of its namespaces', () => {
    const plurals = [...spanish.keys()].filter((k) => k.endsWith('_plural'));
    expect(plurals.sort()).toEqual([
      'common:bike.count_plural',
      'common:day_plural',
      'common:depot_plural',
      'common:hour_plural',
      'common:minute_plural',
      'common:team_plural',
      'memberships:title_plural',
    ]);
    // Stripping the suffix must lead to an existing singular: 'common:day_plural' needs
    // 'common:day'.
    for (const key of plurals) expect(spanish.has(key.replace(/_plural$/, ''))).toBe(true);
  });
});

describe('Spanish texts', () => {
  it('holds the fixed texts word for word', () => {
    expect(Object.fromEntries(Object.keys(esTexts).map((key) => [key, spanish.get(key)]))).toEqual(esTexts);
  });

  it('carries the placeholder names of each English text, and no nested lookup', () => {
    for (const [key, text] of spanish) {
      // Looks up the English text by the same key, so a renamed or lost placeholder in Spanish
      // fails here.
      expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key))]);
      expect([key, text.includes('$t(')]).toEqual([key, false]);
    }
  });

  it('names in brackets or quotes only buttons whose label is that text', () => {
    const buttons = [
      'common:bike.choose',
      'common:bike.other',
      'common:bike.return',
      'common:cancel',
      'common:other',
    ];
    const labels = buttons.map((k) => spanish.get(k));
    // Captures text in square brackets or single quotes. Excluding '{' skips bracketed
    // placeholders such as '[{{button_lock}}]', and the lookarounds skip doubled quotes. One of
    // the two groups is set per match, hence the ?? between them.
    const named = [...spanish.values()].flatMap((t) =>
      [...t.matchAll(/\[([^\]{]+)\]|(?<!')'([^']+)'(?!')/g)].map((m) => m[1] ?? m[2]),
    );
    // Without a match the loop below would pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    for (const label of named) expect(labels).toContain(label);
  });
});

describe('Spanish lookups', () => {
  const englishT = createTranslation('en');
  // Built last, so that the date locale is the one it sets.
  const spanishT = createTranslation('es');

  // The dayjs locale is global, so the change made by building the Spanish translator is undone
  // here.
  afterAll(() => {
    dayjs.locale('en');
  });

  it('keeps the code es and sets the date locale es-ES', () => {
    expect(spanishT.language).toBe('es');
    expect(dayjs.locale()).toBe('es-ES');
  });

  it.each([
    [0, 'Hay 0 bicicletas disponibles en este depósito.'],
    [1, 'Hay 1 bicicleta disponible en este depósito.'],
    [2, 'Hay 2 bicicletas disponibles en este depósito.'],
  ])('count %i picks the Spanish form', (count, text) => {
    expect(spanishT.t('common:bike.count', { count })).toBe(text);
  });

  it('gives the one ticket counter text for every count', () => {
    // The count is passed here, yet the text has no plural form, so lookup falls back to the plain
    // key.
    for (const count of [1, 2]) {
      expect(spanishT.t('reservations:ticket.code_count', { activeIndex: 1, count })).toBe(
        `Código 1 de ${count}`,
      );
    }
  });

  it.each([
    ['notifications:reservation.reminder-pre.title', { count: 1 }],
    ['notifications:reservation.reminder-pre.message', { count: 2, minutes: 30 }],
    ['notifications:reservation.reminder-post.message', { count: 1, minutes: 30 }],
    ['permissions:location.title', {}],
    ['confirmPayment:quotes.error.message', {}],
    ['scanner:bike.title', {}],
    ['vehicle:bike', { count: 2 }],
  ])('answers %s of an absent namespace in English', (key, options) => {
    // Comparing with the English translator keeps plural choice under test too: 'vehicle:bike'
    // with count 2 should give 'Vehicles' from both.
    expect(spanishT.t(key, options)).toBe(englishT.t(key, options));
  });

  it('shows the English connection-error texts it lacks, and its own default for other codes', () => {
    // The default value applies just when neither language has the key. So unknown_device resolves
    // to English despite the default, while Timeout, found in neither, shows the Spanish default.
    const options = {
      bike: 'B7',
      defaultValue: spanishT.t('dialogs:bike.error.defaultTitle', { bike: 'B7' }),
    };
    expect(spanishT.t('dialogs:bike.error.unknown_device.title', options)).toBe('Could not find B7');
    expect(spanishT.t('dialogs:bike.error.unavailable.message')).toBe(
      englishT.t('dialogs:bike.error.unavailable.message'),
    );
    expect(spanishT.t('dialogs:bike.error.Timeout.title', options)).toBe('No se pudo conectar con B7');
  });

  it.each([
    [['A'], 'P requiere al menos uno A.'],
    [['A', 'B'], 'P requiere al menos uno A o B.'],
    [['A', 'B', 'C'], 'P requiere al menos uno A, B o C.'],
  ])('joins required products %j with "o"', (requiredProducts, text) => {
    // The list is passed as an array and joined during lookup: commas between items and 'o' before
    // the last, with no comma in front of it.
    expect(
      spanishT.t('dialogs:additional_requirements.products', { mainProduct: 'P', requiredProducts }),
    ).toBe(text);
  });

  it('puts texts together into Spanish sentences', () => {
    expect(spanishT.t('common:qr.scan.explanation') + spanishT.t('common:depot')).toBe(
      'Escanea el código QR ubicado en el depósito',
    );
    // The noun comes from the absent vehicle namespace and so stays English. The explanation has
    // to end in a space, since the two texts are simply concatenated.
    expect(spanishT.t('common:qr.scan.explanation') + spanishT.t('vehicle:bike')).toBe(
      'Escanea el código QR ubicado en el Vehicle',
    );
    expect(spanishT.t('reservations:share_reservation', { category: 'estacionamiento' })).toBe(
      'Share estacionamiento reservation',
    );
    expect(spanishT.t('reservations:reservationDetails.timeLeft', { timeLeft: '5 min' })).toBe(
      '5 min restante',
    );
    expect(spanishT.t('trip:sections.subscriptions')).toBe('Suscripciones');
  });
});
