import { createTranslation } from './createTranslation';
import { en } from './en';
import { englishKeys } from './fixtures/englishKeys';
import { keyCounts } from './fixtures/keyCounts';
import { nlKeys } from './fixtures/nlKeys';
import { nlTexts } from './fixtures/nlTexts';
import { nl } from './nl';
import { flatten, texts } from './fixtures/catalogTexts';

const placeholders = (text: unknown) => [...String(text).matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

const english = texts(en);
const dutch = texts(nl);
const dutchI18n = createTranslation('nl');

describe('Dutch catalog shape', () => {
  it('has every namespace with the English key counts, but explanations, register and reservations', () => {
    const counts = Object.fromEntries(Object.entries(nl).map(([ns, node]) => [ns, flatten(node).size]));
    const expected = Object.fromEntries(Object.entries(keyCounts).map(([ns, c]) => [ns, c.en]));
    expect(counts).toEqual({ ...expected, explanations: 12, register: 11, reservations: 85 });
    expect(dutch.size).toBe(895);
  });

  it('holds the English keys less the two it lacks, plus its five own', () => {
    const englishList = Object.entries(englishKeys).flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`));
    const expected = englishList.filter((k) => !nlKeys.lacking.includes(k)).concat(nlKeys.extra);
    expect([...dutch.keys()].sort()).toEqual(expected.sort());
  });

  it('has only non-empty texts, none with a nested lookup', () => {
    for (const [key, text] of dutch) {
      expect([key, typeof text, String(text).trim() === '', String(text).includes('$t(')]).toEqual([
        key,
        'string',
        false,
        false,
      ]);
    }
  });

  it('has the twelve English plural pairs, complete', () => {
    const plurals = [...dutch.keys()].filter((k) => k.endsWith('_plural'));
    expect(plurals.sort()).toEqual([...english.keys()].filter((k) => k.endsWith('_plural')).sort());
    for (const key of plurals) expect(dutch.has(key.replace(/_plural$/, ''))).toBe(true);
  });
});

describe('Dutch texts', () => {
  it('are word for word where callers rely on them', () => {
    const picked = Object.fromEntries(Object.keys(nlTexts).map((key) => [key, dutch.get(key)]));
    expect(picked).toEqual(nlTexts);
  });

  it('fill ticket texts of their own for the barcode and qr purposes, without placeholders', () => {
    expect(dutch.get('reservations:ticket.qr.description')).toBe(
      String(dutch.get('reservations:ticket.access.description')).replace('{{type}}', 'QR code'),
    );
    expect(dutch.get('reservations:ticket.barcode.description')).toBe(
      String(dutch.get('reservations:ticket.transport.description')).replace('{{type}}', 'barcode'),
    );
    for (const key of nlKeys.extra) expect([key, placeholders(dutch.get(key))]).toEqual([key, []]);
  });

  it('keep two zero-width spaces before "nieuw" in the register description', () => {
    expect(dutch.get('register:description')).toMatch(/\u200b\u200bnieuw/);
  });

  it('carry exactly the placeholders of their English twins', () => {
    for (const [key, text] of dutch) {
      if (nlKeys.extra.includes(key)) continue;
      expect([key, placeholders(text)]).toEqual([key, placeholders(english.get(key))]);
    }
  });

  it('break lines in the twelve texts that do, and nowhere else', () => {
    const breaks = Object.fromEntries(
      [...dutch]
        .filter(([, t]) => String(t).includes('\n'))
        .map(([k, t]) => [k, String(t).split('\n').length - 1]),
    );
    expect(breaks).toEqual(nlKeys.lineBreaks);
  });

  it('stay English only where the word is shared or the wording is English', () => {
    for (const key of nlKeys.sharedWithEnglish)
      expect([key, dutch.get(key)]).toEqual([key, english.get(key)]);
    const allowed = new Set([...nlKeys.sharedWithEnglish, ...Object.keys(nlTexts)]);
    const untranslated = [...dutch]
      .filter(([k, t]) => english.get(k) === t && !allowed.has(k))
      .map(([k]) => k);
    expect(untranslated).toEqual([]);
  });
});

describe('Dutch lookups', () => {
  it.each([
    ['common:bike.count', { count: 0 }, 'Er zijn 0 fietsen beschikbaar op deze stallingslocatie.'],
    ['common:bike.count', { count: 1 }, 'Er is 1 fiets beschikbaar op deze stallingslocatie.'],
    ['common:bike.count', { count: 2 }, 'Er zijn 2 fietsen beschikbaar op deze stallingslocatie.'],
    [
      'notifications:reservation.reminder-pre.message',
      { count: 1, minutes: 30 },
      'Je reservering eindigt in 30 minuten. Kom je binnenkort terug naar de Zidezur?',
    ],
    [
      'notifications:reservation.reminder-pre.message',
      { count: 2, minutes: 30 },
      '2 reserveringen eindigen in 30 minuten. Zien we je zo op de Zidezur?',
    ],
    ['reservations:ticket.code_count', { activeIndex: 2, count: 3 }, 'Code 2 van 3'],
    ['reservations:reservationDetails.charged', { value: '12.50' }, 'Opgeladen: 12.50kWh'],
    ['navigation:drawer.userWelcome.title', { name: ' Anna' }, 'Hoi Anna!'],
    ['navigation:drawer.userWelcome.title', { name: '' }, 'Hoi!'],
    ['explanations:lockinfoscreen.0.title', { vehicleName: 'B12' }, 'Lock bike B12'],
    ['reservations:ticket.qr.title', {}, 'Toegangscode parking'],
    ['introduction:next', {}, 'introduction:next'],
  ] as const)('%s with %j', (key, options, text) => {
    expect(dutchI18n.t(key, options)).toBe(text);
  });

  it('describes an access ticket of type qr in Dutch', () => {
    const type = dutchI18n.t('reservations:ticket.type.qr');
    expect(dutchI18n.t('reservations:ticket.access.title')).toBe('Toegangscode parkeerplaats');
    expect(dutchI18n.t('reservations:ticket.access.description', { type })).toContain(`de ${type} hieronder`);
  });

  it('shows the bare key for a qr-purpose ticket in English', () => {
    expect(createTranslation('en').t('reservations:ticket.qr.title')).toBe('reservations:ticket.qr.title');
  });

  it.each([
    [['A', 'B', 'C'], 'P vereist minimaal één A, B of C.'],
    [['A', 'B'], 'P vereist minimaal één A of B.'],
    [['A'], 'P vereist minimaal één A.'],
  ])('joins required products %j with the Dutch "of"', (requiredProducts, text) => {
    expect(
      dutchI18n.t('dialogs:additional_requirements.products', { mainProduct: 'P', requiredProducts }),
    ).toBe(text);
  });
});
