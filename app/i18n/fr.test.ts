import dayjs from 'dayjs';

import { createTranslation } from './createTranslation';
import { en } from './en';
import { englishKeys } from './fixtures/englishKeys';
import { frEnglishTexts, frTexts } from './fixtures/frTexts';
import { keyCounts } from './fixtures/keyCounts';
import { fr } from './fr';
import { flatten, texts } from './fixtures/catalogTexts';

const placeholders = (text: string | undefined) =>
  [...String(text).matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

const english = texts(en);
const french = texts(fr);

const MISSING = [
  'bikeSelectionVelzo:payWith',
  'common:app.close',
  'dialogs:manageReservation.actions.adjust',
  'dialogs:manageReservation.actions.extend',
  'dialogs:manageReservation.message',
  'dialogs:manageReservation.title',
  'dialogs:productSelection.selectDuration',
  'dialogs:productSelection.title',
  'dialogs:productAvailability.list.4_zero',
  'dialogs:productAvailability.list.4',
  'dialogs:productAvailability.list.5_zero',
  'dialogs:productAvailability.list.5',
  'dialogs:rental.expired.message',
  'dialogs:rental.expired.value',
  'dialogs:selected.nothing.message',
  'dialogs:selected.nothing.value',
  'navigation:drawer.logout',
  'navigation:header.confirmPayment',
  'paymentSelection:title',
  'reservations:drawer.actions.download',
  'reservations:reservationDetails.pedestrianDoor',
  'reservations:reservationDetails.title',
  'reservations:title',
];
const EXTRA = ['general:locale.fr', 'general:locale.it'];
const COUNTS_BESIDE_ENGLISH = {
  bikeSelectionVelzo: 3,
  common: 162,
  dialogs: 162,
  general: 24,
  navigation: 32,
  paymentSelection: 6,
  reservations: 77,
};
// Texts whose braces hold no blanks where English writes `{{ bike }}`.
const BIKE_WITHOUT_BLANKS = ['dialogs:bike.error.defaultTitle', 'dialogs:bike.error.unknown_device.title'];
const WITH_LINE_BREAKS = [
  'bluetooth:reset.message',
  'bluetooth:troubleshoot.appdata.content.1',
  'bluetooth:troubleshoot.cache.content.2',
  'bluetooth:troubleshoot.data.content.1',
  'bluetooth:troubleshoot.intro',
  'common:error.unknown.code',
  'common:gps.error.instructions',
  'deeplink:session.invalid.message',
  'dialogs:bike.newnotfound.message',
  'dialogs:rental.long.alert.message.billed',
  'explanations:teamsinfo.message',
  'resetPassword:alert.message',
];

describe('French catalog shape', () => {
  it('has every namespace, in the English order, and only non-empty texts', () => {
    expect(Object.keys(fr)).toEqual(Object.keys(en));
    for (const [key, text] of french) expect([key, text.trim().length > 0]).toEqual([key, true]);
  });

  it('holds the English keys less the missing ones, plus the two language names', () => {
    const expected = Object.entries(englishKeys)
      .flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`))
      .filter((key) => !MISSING.includes(key))
      .concat(EXTRA);
    expect([...french.keys()].sort()).toEqual(expected.sort());
    expect(french.size).toBe(871);
  });

  it('has the key counts per namespace', () => {
    const counts = Object.fromEntries(Object.entries(fr).map(([ns, node]) => [ns, flatten(node).size]));
    const expected = Object.fromEntries(Object.entries(keyCounts).map(([ns, c]) => [ns, c.en]));
    expect(counts).toEqual({ ...expected, ...COUNTS_BESIDE_ENGLISH });
  });

  it('has the twelve plural pairs, and no other plural forms', () => {
    const plurals = [...french.keys()].filter((k) => k.endsWith('_plural'));
    expect(plurals.sort()).toEqual([...english.keys()].filter((k) => k.endsWith('_plural')).sort());
    expect(plurals).toHaveLength(12);
    for (const key of plurals) expect(french.has(key.replace(/_plural$/, ''))).toBe(true);
  });
});

describe('French texts', () => {
  const pick = (fixed: Record<string, string>) =>
    Object.fromEntries(Object.keys(fixed).map((key) => [key, french.get(key)]));

  it('holds the fixed texts word for word', () => {
    expect(pick(frTexts)).toEqual(frTexts);
  });

  it('keeps the English text where French uses the English wording', () => {
    expect(pick(frEnglishTexts)).toEqual(frEnglishTexts);
    for (const [key, text] of Object.entries(frEnglishTexts))
      expect([key, english.get(key)]).toEqual([key, text]);
  });

  it('carries exactly the placeholders of each English text, and no nested lookup', () => {
    for (const [key, text] of french) {
      if (EXTRA.includes(key)) continue;
      const expected = placeholders(english.get(key)).map((p) =>
        BIKE_WITHOUT_BLANKS.includes(key) ? p.replace(/\s/g, '') : p,
      );
      expect([key, placeholders(text)]).toEqual([key, expected]);
      expect([key, text.includes('$t(')]).toEqual([key, false]);
    }
  });

  it('breaks lines in exactly the twelve texts that hold steps, lists or paragraphs', () => {
    expect(
      [...french]
        .filter(([, t]) => t.includes('\n'))
        .map(([k]) => k)
        .sort(),
    ).toEqual(WITH_LINE_BREAKS);
  });

  it('names in brackets only buttons whose label is that text', () => {
    const labels = ['common:bike.choose', 'common:bike.other', 'common:bike.return'].map((k) =>
      french.get(k),
    );
    const named = [...french.values()].flatMap((t) => [...t.matchAll(/\[([^\]{]+)\]/g)].map((m) => m[1]));
    expect(named.length).toBeGreaterThan(0);
    for (const label of named) expect(labels).toContain(label);
  });
});

describe('French lookups', () => {
  const englishT = createTranslation('en');
  // Built last, so that the date locale is the one it sets.
  const frenchT = createTranslation('fr');

  afterAll(() => {
    dayjs.locale('en');
  });

  it('sets the French date locale', () => {
    expect(frenchT.language).toBe('fr');
    expect(dayjs('2027-03-01').format('MMMM')).toBe('mars');
  });

  it.each([
    [0, 'Il y a 0 vélo disponible dans ce dépôt.'],
    [1, 'Il y a 1 vélo disponible dans ce dépôt.'],
    [2, 'Il y a 2 vélos disponibles dans ce dépôt.'],
    [15, 'Il y a 15 vélos disponibles dans ce dépôt.'],
  ])('count %i takes the French plural rule', (count, text) => {
    expect(frenchT.t('common:bike.count', { count })).toBe(text);
  });

  it.each([
    [
      1,
      'reminder-pre',
      'Votre réservation se terminera dans 30 minutes. Reviendrez-vous bientôt sur le Zidezur?',
    ],
    [
      2,
      'reminder-pre',
      '2 réservations se termineront dans 30 minutes. Reviendrez-vous bientôt sur le Zidezur?',
    ],
    [
      1,
      'reminder-post',
      "Votre réservation s'est terminée il y a 30 minutes. Reviendrez-vous bientôt sur le Zidezur?",
    ],
    [
      2,
      'reminder-post',
      '2 réservations ont pris fin il y a 30 minutes. Reviendrez-vous bientôt sur le Zidezur?',
    ],
  ])('reminder for %i reservation(s), %s', (count, kind, message) => {
    const key = `notifications:reservation.${kind}`;
    expect(frenchT.t(`${key}.message`, { count, minutes: 30 })).toBe(message);
    expect(frenchT.t(`${key}.title`, { count })).toBe(
      french.get(`${key}.title${count === 1 ? '' : '_plural'}`),
    );
  });

  it.each([
    [['A'], 'P nécessite au moins un A.'],
    [['A', 'B'], 'P nécessite au moins un A ou B.'],
    [['A', 'B', 'C'], 'P nécessite au moins un A, B ou C.'],
  ])('joins required products %j with "ou"', (requiredProducts, text) => {
    expect(
      frenchT.t('dialogs:additional_requirements.products', { mainProduct: 'P', requiredProducts }),
    ).toBe(text);
  });

  it('fills the bike name into titles whose braces hold no blanks', () => {
    expect(frenchT.t('dialogs:bike.error.defaultTitle', { bike: 'B7' })).toBe(
      'Impossible de se connecter à B7',
    );
    expect(frenchT.t('dialogs:bike.error.unknown_device.title', { bike: 'B7' })).toBe(
      'Impossible de trouver B7',
    );
  });

  it('answers every missing key in English, and a key no catalog holds with the key', () => {
    for (const key of MISSING) expect([key, frenchT.t(key)]).toEqual([key, englishT.t(key)]);
    expect(frenchT.t('reservations:drawer.actions.download')).toBe('Download voucher');
    expect(frenchT.t('common:placeholder.other')).toBe('common:placeholder.other');
  });

  it('shows the English type word inside the French ticket sentence', () => {
    const type = frenchT.t('reservations:ticket.type.barcode');
    expect(frenchT.t('reservations:ticket.access.description', { type })).toMatch(/^Le barcode ci-dessous /);
  });

  it('holds language names that only it has', () => {
    expect(frenchT.t('general:locale.fr')).toBe('French');
    expect(englishT.t('general:locale.it')).toBe('general:locale.it');
  });
});
