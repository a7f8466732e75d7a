/*
 * Builds the data behind the settings menu: the option ids, the header names and the titled
 * sections with their icons. settingsSections translates each title through the t function it is
 * given and puts the account and financial blocks in front only for a user session. The option ids
 * are the same ones SettingsScreen switches on after a press.
 */
import type { TFunction } from 'i18next';

import { BadgeCheckIcon } from '../../../assets/icons/BadgeCheckIcon';
import { BellIcon } from '../../../assets/icons/BellIcon';
import { CarIcon } from '../../../assets/icons/CarIcon';
import { CreditCardIcon } from '../../../assets/icons/CreditCardIcon';
import { DocumentIcon } from '../../../assets/icons/DocumentIcon';
import { LifebuoyIcon } from '../../../assets/icons/LifebuoyIcon';
import { PersonIcon } from '../../../assets/icons/PersonIcon';
import type { Profile } from '../../../store/slices';
import type { UserMembership } from '../memberships/membershipService';
import type { OptionSection } from '../OptionRow';

/**
 * The sections below use the first seven ids; 'logout' and 'delete-account' belong to none of them
 * but are handled by the screen's switch.
 */
export type SettingsOptionId =
  | 'personal-details'
  | 'vehicles'
  | 'memberships'
  | 'paymentMethod'
  | 'invoices'
  | 'notifications'
  | 'support-details'
  | 'logout'
  | 'delete-account';

/**
 * Accepts unknown so that null, undefined and non-strings all fail, and narrows the type for the
 * caller. A string of spaces still passes.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The names the header shows: a nameless or missing profile reads as "Anonymous Traveler". */
export function headerNames(profile: Profile | null | undefined) {
  // Each name falls back on its own: first name "Sam" with an empty last name gives "Sam
  // Traveler".
  return {
    firstName: nonEmpty(profile?.first_name) ? profile.first_name : 'Anonymous',
    lastName: nonEmpty(profile?.last_name) ? profile.last_name : 'Traveler',
  };
}

/** The titled blocks above the sign-out block; the account and financial ones need a credential session. */
export function settingsSections(
  t: TFunction,
  userSession: boolean,
  memberships: readonly UserMembership[] | null,
): OptionSection[] {
  const key = (path: string) => t(`settings:sections.${path}`);
  // null means there is no list, and the label is then a single space, not a count of zero. An
  // empty list is truthy, so it is translated with count 0.
  const label = memberships ? t('memberships:title', { count: memberships.length }) : ' ';
  const account: OptionSection[] = [
    {
      id: 'account',
      title: key('account.title'),
      options: [
        { id: 'personal-details', title: key('account.personal-details'), icon: PersonIcon },
        { id: 'vehicles', title: key('account.vehicles'), icon: CarIcon },
        { id: 'memberships', title: key('account.memberships'), icon: BadgeCheckIcon, label },
      ],
    },
    {
      id: 'financial',
      title: key('financial.title'),
      options: [
        { id: 'paymentMethod', title: key('financial.payment-method'), icon: CreditCardIcon },
        { id: 'invoices', title: key('financial.invoices'), icon: DocumentIcon },
      ],
    },
  ];
  const always: OptionSection = {
    id: 'settings',
    title: key('settings.title'),
    options: [
      { id: 'notifications', title: key('settings.notifications'), icon: BellIcon },
      { id: 'support-details', title: key('settings.support-details'), icon: LifebuoyIcon },
    ],
  };
  // With a session the order is account, financial, settings; without one, settings is the only
  // section.
  return [...(userSession ? account : []), always];
}
