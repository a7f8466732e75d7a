/*
 * Checks which text an instance gives for a device language, a key and its options, and in what
 * order it searches: the language's own catalog, then English, then the key itself. Three
 * instances built at load are shared by many tests, since a lookup changes nothing in them; a few
 * tests build their own to control the language or the catalogs. Expected texts are mostly written
 * out in full, so rewording a catalog entry used here means changing its test too. The
 * per-language plural tests compute theirs from the catalogs instead. Building an instance also
 * sets the global date locale.
 */
import dayjs from 'dayjs';

import { catalogs } from './catalogs';
import { createTranslation } from './createTranslation';
import { en } from './en';
import { texts } from './fixtures/catalogTexts';

// createTranslation sets the date library's locale for the whole process, so a test that builds an
// Italian instance would otherwise leave Italian month names to whatever runs next.
afterEach(() => {
  dayjs.locale('en');
});

/**
 * The instances can be read right after they are built because createTranslation initialises with
 * initAsync false and hands over the resources directly; there is nothing to await.
 */
const english = createTranslation('en');
const german = createTranslation('de');
const polish = createTranslation('pl');
/**
 * The tables marked "as const" keep their codes as literal types, so byCode[code] compiles without
 * a cast and a row with a language that has no instance here is a type error.
 */
const byCode = { en: english, de: german, pl: polish } as const;

describe('language and fallback', () => {
  it.each([
    ['pl', polish, 'Cancel'],
    ['de', german, 'Abbrechen'],
    ['en', english, 'Cancel'],
  ])('device language %s keeps its code and shows its texts or English', (code, i18n, cancel) => {
    // The code must survive even without a catalog: pl stays pl although the text below it is the
    // English "Cancel".
    expect(i18n.language).toBe(code);
    expect(i18n.t('common:cancel')).toBe(cancel);
  });

  it.each([
    ['de', german, ['de', 'en']],
    ['pl', polish, ['en']],
    ['en', english, ['en']],
  ])('device language %s registers its own catalog and English only', (_code, i18n, registered) => {
    // Asks the instance about each language in catalogs, so one registered needlessly would show
    // up. For de the instance is given en and de; for pl the second entry is undefined and
    // skipped, which leaves en; for en both entries are the same key.
    const codes = Object.keys(catalogs).filter((code) => i18n.hasResourceBundle(code, 'common'));
    // Object.keys follows the order in which catalogs lists its languages, so the codes are sorted
    // to compare with the alphabetical lists above.
    expect(codes.sort()).toEqual(registered);
  });

  // An undefined, null or empty code is replaced by "en" before anything else uses it, so the
  // language reads "en" here and not undefined.
  it('reads English on a device that names no language', () => {
    const unnamed = createTranslation(undefined);
    expect(unnamed.language).toBe('en');
    expect(unnamed.t('common:cancel')).toBe('Cancel');
  });

  it('answers a key that German lacks in English', () => {
    // The placeholder is filled in the fallback text just as in a German one. The 0 is one step of
    // the path, a property named "0", not a count.
    expect(german.t('explanations:lockinfoscreen.0.title', { vehicleName: 'B12' })).toBe('Lock bike B12');
    // Compared with the English catalog entry itself, so rewording it does not break this test;
    // that works as long as the text holds no placeholder.
    expect(german.t('explanations:lockinfoscreen.0.message')).toBe(
      en.explanations.lockinfoscreen['0'].message,
    );
  });

  it('answers a namespace or key that a catalog lacks in English', () => {
    // The second argument replaces the whole set of catalogs, so English has to be passed again.
    // Italian holds a single text, which gives three cases: its own text, a key missing from a
    // namespace it has, and a namespace it lacks altogether. The last works because the namespace
    // list is taken from English.
    const italian = createTranslation('it', { en, it: { common: { cancel: 'Annulla' } } });
    expect(italian.t('common:cancel')).toBe('Annulla');
    expect(italian.t('common:ok')).toBe('OK');
    expect(italian.t('auth:fullname')).toBe('Full name');
  });

  // Two settings give the same result: appendNamespaceToMissingKey puts the namespace before a key
  // that is not found, and returnedObjectHandler does so for a key that leads to an object. The
  // text under such a node needs the full path, as in bike.unavailable.value below.
  it('shows a key that no catalog holds, or that names a node, as the key itself', () => {
    for (const i18n of [english, german]) {
      expect(i18n.t('common:placeholder.other')).toBe('common:placeholder.other');
      expect(i18n.t('general:category.6')).toBe('general:category.6');
      expect(i18n.t('dialogs:bike.unavailable')).toBe('dialogs:bike.unavailable');
    }
    expect(english.t('dialogs:bike.unavailable.value')).toBe('This bike is not available.');
  });

  it('uses defaultValue only when no catalog has the key', () => {
    // The default is itself a finished German text, looked up before the call that may use it.
    // Being German, it would stand out in the Polish lookup below, which has to give English.
    const options = { bike: 'B7', defaultValue: german.t('dialogs:bike.error.defaultTitle', { bike: 'B7' }) };
    expect(german.t('dialogs:bike.error.Timeout.title', options)).toBe(
      'Konnte keine Verbindung zu B7 herstellen',
    );
    // The English fallback is searched before defaultValue is considered, so a language without a
    // catalog still gets the specific message and not the general one.
    expect(polish.t('dialogs:bike.error.unknown_device.title', options)).toBe('Could not find B7');
  });
});

describe('plurals', () => {
  // The Polish rows matter because Polish has separate forms for 2 and 5, while the text found is
  // English and has two forms: both counts must read the English plural. Count 0 takes the plural
  // in English.
  it.each([
    ['en', 'common:bike.count', 0, 'There are 0 bikes available at this depot.'],
    ['en', 'common:bike.count', 1, 'There is 1 bike available at this depot.'],
    ['en', 'common:bike.count', 3, 'There are 3 bikes available at this depot.'],
    ['pl', 'common:bike.count', 2, 'There are 2 bikes available at this depot.'],
    ['pl', 'common:bike.count', 5, 'There are 5 bikes available at this depot.'],
    ['de', 'common:day', 1, 'Tag'],
    ['de', 'common:day', 2, 'Tage'],
    ['de', 'memberships:title', 3, '3 Abonnements'],
    ['de', 'vehicle:bike', 1, 'Fahrzeug'],
    ['de', 'vehicle:bike', 2, 'Fahrzeuge'],
  ] as const)('%s: %s with count %i', (code, key, count, text) => {
    expect(byCode[code].t(key, { count })).toBe(text);
  });

  it('fills the other placeholders beside count', () => {
    // Only count chooses the form; minutes just fills its place. The singular text does not show
    // the count at all, so passing count 1 there serves the choice alone.
    const key = 'notifications:reservation.reminder-pre.message';
    expect(german.t(key, { count: 1, minutes: 30 })).toBe(
      'Ihre Reservierung endet in 30 Minuten. Kehren Sie bald zum Zidezur zurück?',
    );
    expect(german.t(key, { count: 2, minutes: 30 })).toBe(
      '2 Reservierungen enden in 30 Minuten. Kehren Sie bald zum Zidezur zurück?',
    );
  });

  // Without count no plural form is looked for, so the key must also exist under its plain name.
  it('gives the singular text for a lookup without count', () => {
    expect(english.t('common:hour')).toBe('hour');
  });

  // A key ending in "_zero" is an ordinary text, never the count-0 form of its stem.
  describe.each(['en', 'de', 'es', 'fr', 'it', 'nl'] as const)('%s: a key without a _plural twin', (code) => {
    const i18n = createTranslation(code);
    // Falls back to the English texts when catalogs has no entry for the code, so the expectations
    // below can still be computed.
    const own = texts(catalogs[code] ?? en);
    const english = texts(en);
    // Repeats the instance's search order by hand: own language, English, then the key itself. The
    // english in it is the map from the line above, not the shared instance of the same name.
    const text = (key: string) => own.get(key) ?? english.get(key) ?? key;

    it.each([0, 1, 2])('gives its one text for count %i', (count) => {
      // The first key has a neighbour ending in _zero, so count 0 is the telling case: it must
      // still give the text of list.4 and not that of list.4_zero.
      for (const key of ['dialogs:productAvailability.list.4', 'dialogs:productAvailability.list.5']) {
        // A text without the placeholder passes through replace unchanged. With a string pattern
        // only the first {{count}} is replaced, so the comparison suits texts that show the count
        // at most once.
        expect(i18n.t(key, { count })).toBe(text(key).replace('{{count}}', String(count)));
      }
    });

    it('still finds the _zero key itself, and keeps the real pairs', () => {
      const zero = 'dialogs:productAvailability.list.4_zero';
      expect(i18n.t(zero, { count: 0 })).toBe(text(zero));
      const [day, days] = [text('common:day'), text('common:day_plural')];
      // French counts 0 as singular, the other languages here as plural: with count 0 German gives
      // "Tage", while French gives its word for one day.
      expect(i18n.t('common:day', { count: 0 })).toBe(code === 'fr' ? day : days);
      expect(i18n.t('common:day', { count: 1 })).toBe(day);
      expect(i18n.t('common:day', { count: 2 })).toBe(days);
    });
  });
});

describe('placeholders', () => {
  it('fills placeholders written with blanks inside the braces', () => {
    // i18next trims the name between the braces, so {{ bike }} and {{bike}} both read the option
    // bike.
    expect(english.t('dialogs:bike.error.defaultTitle', { bike: 'RIVAZAZA 12' })).toBe(
      'Could not connect to RIVAZAZA 12',
    );
    expect(german.t('reservations:reservationDetails.price_base', { value: '€0,35' })).toBe('€0,35 pro kWh');
  });

  it('inserts values as they are, markup and all', () => {
    // Relies on escapeValue being false. With i18next's default the angle brackets, ampersand and
    // quotes would come out as HTML entities, which the user would then read literally.
    expect(english.t('common:setting.edit', { type: '<b>e-mail</b> & "name"' })).toBe(
      'Change <b>e-mail</b> & "name"',
    );
  });

  // The values must bring what the text leaves out. The first name carries its own leading blank,
  // so an empty name gives "Hallo!" with no gap before the mark. The wallet minimum comes without
  // a currency sign because the text has one, while the new credit brings its own.
  it.each([
    [
      'drawer greeting with a first name',
      'navigation:drawer.userWelcome.title',
      { name: ' Anna' },
      'Hallo Anna!',
    ],
    ['drawer greeting without a profile', 'navigation:drawer.userWelcome.title', { name: '' }, 'Hallo!'],
    [
      'wallet minimum',
      'dialogs:walletBalance.toolow.message',
      { walletMinimumToRent: '2.50' },
      'Ihr Konto-Guthaben ist zu niedrig. Sie können kein Fahrzeug mieten mit einem Guthaben niedriger als €2.50',
    ],
    [
      'new credit',
      'NeedPayment:topup.success.message',
      { newCredit: '€12.00' },
      'Ihr neues Guthaben ist €12.00',
    ],
    [
      'unknown error without its code',
      'common:error.unknown.code',
      { e: 'APP_EXC_RENTAL_END' },
      'Etwas ist schief gegangen. Versuchen Sie es noch einmal oder kontaktieren Sie den Helpdesk (siehe häufig gestellte Fragen).',
    ],
  ])('German %s', (_, key, options, text) => {
    // An option with no placeholder in the text is ignored: the German unknown-error text never
    // mentions e, so the code passed in the last row does not appear.
    expect(german.t(key, options)).toBe(text);
  });

  it('German password failure ignores the reason it is given', () => {
    // The pattern rules out both the reason itself and a pair of braces left over from an unfilled
    // placeholder.
    expect(german.t('dialogs:editing.failed.password.message', { reason: 'Too short' })).not.toMatch(
      /Too short|\{\{/,
    );
    expect(english.t('dialogs:editing.failed.password.message', { reason: 'Too short' })).toBe(
      'We were unable to change your password. Too short',
    );
  });
});

describe('list format', () => {
  // Takes an array for requiredProducts, which the list formatter joins, and a plain string for
  // mainProduct.
  const key = 'dialogs:additional_requirements.products';

  // One item stands alone, two are joined by the conjunction, and from three on commas separate
  // all but the last pair, with no comma before the conjunction. The word is looked up in the
  // common namespace: "oder" for German, and the English "or" for Polish through the fallback.
  it.each([
    ['en', ['A'], 'Parking requires at least one A.'],
    ['en', ['A', 'B'], 'Parking requires at least one A or B.'],
    ['en', ['A', 'B', 'C'], 'Parking requires at least one A, B or C.'],
    ['pl', ['A', 'B', 'C'], 'Parking requires at least one A, B or C.'],
    ['de', ['A'], 'Parking benötigt mindestens eine A.'],
    ['de', ['A', 'B', 'C'], 'Parking benötigt mindestens eine A, B oder C.'],
  ] as const)('%s: %j', (code, requiredProducts, text) => {
    expect(byCode[code].t(key, { mainProduct: 'Parking', requiredProducts })).toBe(text);
  });

  it('leaves the caller list unchanged, so a second lookup reads the same', () => {
    // If the formatter took the last item off this array in place, the first lookup would read "A,
    // B or C" and the second "A or B".
    const requiredProducts = ['A', 'B', 'C'];
    const first = english.t(key, { mainProduct: 'P', requiredProducts });
    expect(english.t(key, { mainProduct: 'P', requiredProducts })).toBe(first);
    expect(requiredProducts).toEqual(['A', 'B', 'C']);
  });

  it('reads item texts literally, never as nested lookups', () => {
    // In i18next $t(...) inside a text means a lookup of another key. Resolved here, the item
    // would turn into the text of common:and, so product names have to go in as plain characters.
    expect(english.t(key, { mainProduct: 'P', requiredProducts: ['$t(common:and)', 'B'] })).toBe(
      'P requires at least one $t(common:and) or B.',
    );
  });
});
