import { store } from '../store';
import { getAppVars } from './appVars';
import { parseOrganisationDuration } from './organisationDuration';
import { getOrganisationMetadata } from './organisationMetadata';
import { getTeamById } from './teams';

describe('getOrganisationMetadata', () => {
  it('lays the organisation settings over the defaults key by key, nulls and new keys included', () => {
    const metadata = getOrganisationMetadata({
      organisationMetadata: { pricePerDay: 20, walletHide: true, walletMinimumToRent: null },
    });

    expect(metadata).toMatchObject({
      pricePerDay: 20,
      walletHide: true,
      walletMinimumToRent: null,
      pricePerMinute: 0.04,
      maxRentalDuration: null,
    });
  });

  it('gives a fresh copy of the defaults without settings, so a caller cannot change them', () => {
    const first = getOrganisationMetadata(null);
    first.walletTopupInfo.pop();
    first.pricePerDay = 1;

    expect(getOrganisationMetadata({})).toEqual({
      maxRentalDuration: null,
      showMaxRentalDuration: false,
      pricePerDay: 15,
      pricePerMinute: 0.04,
      initialFixedPriceDuration: 60,
      initialFixedPriceAmount: 2,
      initialGracePeriod: 5,
      lockerPickupGracePeriod: 15,
      walletMinimumToRent: 15,
      walletFirstDepositOffer: 15,
      walletTopupInfo: [
        { type: 'amount', amount: 5, meta_data: { description: 'Dagdeel fietsen' } },
        { type: 'amount', amount: 15, meta_data: { description: 'Dag fietsen' } },
        { type: 'other', min: 5, max: 60, meta_data: {} },
      ],
    });
  });
});

describe('getTeamById', () => {
  const whoAmI = {
    teams: [
      { id: 3, name: 'Ops' },
      { id: 7, name: 'Riders' },
      { id: '7', name: 'Later' },
    ],
  };

  it.each<[number | string, string | undefined, unknown]>([
    ['7', 'Riders', whoAmI],
    [3, 'Ops', whoAmI],
    [9, undefined, whoAmI],
    [7, undefined, {}],
    [7, undefined, null],
  ])('finds %p as %p', (id, name, account) => {
    expect(getTeamById(id, account as Parameters<typeof getTeamById>[1])?.name).toBe(name);
  });
});

describe('getAppVars', () => {
  it('maps the titles of the "_app_vars" section to their contents, later titles winning', () => {
    const faq = {
      sections: [
        { id: 1, header: 'Renting' },
        { id: 2, header: '_app_vars' },
      ],
      contents: [
        { sectionId: 2, title: 'supportPhone', content: '+31 20 000 0000' },
        { sectionId: 1, title: 'supportPhone', content: 'not an app variable' },
        { sectionId: 2, title: 'returnHint', content: 'first' },
        { sectionId: 2, title: 'returnHint', content: 'second' },
      ],
    };

    expect(getAppVars(faq)).toEqual({ supportPhone: '+31 20 000 0000', returnHint: 'second' });
  });

  it.each([
    ['no FAQ', null],
    ['no such section', { sections: [{ id: 1, header: 'Renting' }], contents: [] }],
  ])('gives nothing for %s', (_case, faq) => {
    expect(getAppVars(faq)).toBeUndefined();
  });
});

describe('parseOrganisationDuration', () => {
  it.each<[unknown, number | undefined]>([
    ['PT90M', 90 * 60_000],
    ['P1DT2H', 26 * 3_600_000],
    ['PT1.5S', 1500],
    [45, 45 * 60_000],
    ['P', undefined],
    ['PT', undefined],
    ['90 minutes', undefined],
    [null, undefined],
  ])('reads %p as %p ms', (value, ms) => {
    expect(parseOrganisationDuration(value)).toBe(ms);
  });
});

it('answers for the active context when given nothing', () => {
  store.dispatch({
    type: 'SET_API_CREDENTIALS_VALID',
    valid: true,
    whoAmI: { organisationMetadata: { pricePerDay: 20 }, teams: [{ id: 7, name: 'Riders' }] },
  });
  store.dispatch({
    type: 'UPDATE_FAQ_ENTRIES',
    faqEntries: {
      sections: [{ id: 5, header: '_app_vars' }],
      contents: [{ sectionId: 5, title: 'supportPhone', content: '112' }],
    },
  });

  expect(getOrganisationMetadata().pricePerDay).toBe(20);
  expect(getTeamById('7')?.name).toBe('Riders');
  expect(getAppVars()).toEqual({ supportPhone: '112' });
});
