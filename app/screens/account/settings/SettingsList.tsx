/*
 * Lays out the settings page: a pinned header with the badge, name, account number and app
 * version, then the grouped options, then the red rows for leaving. It fetches nothing; profile,
 * memberships and the loading flag come in as props, and pulling to refresh calls back out. Every
 * row reports its id through the single `onPressOption`, so what an option does is decided by the
 * caller. The kind of session, read from the store, shapes the list.
 */
import { useTranslation } from 'react-i18next';

import { WarningTriangleIcon } from '../../../assets/icons/WarningTriangleIcon';
import { getTextColor, tailwind, Text, View } from '../../../components/theme';
import { isUserSessionSelector } from '../../../store/selectors';
import type { Profile } from '../../../store/slices';
import { useAppSelector } from '../../../store/storeBindings';
import { StickyHeaderScrollView } from '../../reservations/StickyHeaderScrollView';
import type { UserMembership } from '../memberships/membershipService';
import { OptionRow } from '../OptionRow';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { AppVersionText } from './AppVersionText';
import { InitialsAvatar } from './InitialsAvatar';
import { headerNames, settingsSections, type SettingsOptionId } from './settingsOptions';

type Props = {
  /**
   * Null is allowed: headerNames takes it, and the account line reads the id with `?.`.
   */
  profile: Profile | null;
  /**
   * Null is handed on as it is to settingsSections, not turned into an empty list, so "not known"
   * stays distinct from "none".
   */
  memberships: UserMembership[] | null;
  loading: boolean;
  refresh: () => void;
  /**
   * Gets the ids of the grouped options as well as `logout` and `delete-account`, which are not
   * part of the sections.
   */
  onPressOption: (id: SettingsOptionId) => void;
};

/**
 * Worked out once when the module loads, so the style objects below keep their identity between
 * renders.
 */
const red = getTextColor('red');
const redText = { color: red };
const redIcon = { fill: red };
const ROUNDED = { borderRadius: 10 };
const headerText = { color: getTextColor('header-color') };

/**
 * The order of the two children matters: the first is the block that the scroll view pins, the
 * second scrolls beneath it.
 */
export function SettingsList({ profile, memberships, loading, refresh, onPressOption }: Props) {
  const { t } = useTranslation();
  // Decides on the delete-account row and is passed to settingsSections; logout is offered in
  // every session.
  const userSession = useAppSelector(isUserSessionSelector());
  const { firstName, lastName } = headerNames(profile);
  return (
    <StickyHeaderScrollView loading={loading} onRefresh={refresh}>
      {/* The scroll view gives the sticky block its colour as its whole style: the layout sits inside. */}
      <View testID="settings-profile-header">
        <View style={tailwind('items-center pb-4 bg-transparent')}>
          <InitialsAvatar firstName={firstName} lastName={lastName} style={{ borderRadius: 40 }} />
          {/* Drawn on the header colour, in the header's own text colour. */}
          <Text
            style={[tailwind('mt-2 text-lg font-semibold'), headerText]}
          >{`${firstName} ${lastName}`}</Text>
          <Text style={[tailwind('text-xs'), headerText]}>
            {t('profile:account', { id: profile?.id })}
            {' · '}
            <AppVersionText style={headerText} />
          </Text>
        </View>
      </View>
      <View style={tailwind('mt-6 bg-transparent')}>
        <SectionGroupedOptionList
          sections={settingsSections(t, userSession, memberships)}
          onPressSectionGroupedOption={(_section, id) => onPressOption(id as SettingsOptionId)}
        />
        <OptionRow
          title={t('settings:sections.logout.title')}
          titleStyle={redText}
          icon={WarningTriangleIcon}
          iconStyle={redIcon}
          style={ROUNDED}
          onPress={() => onPressOption('logout')}
        />
        {userSession ? (
          <OptionRow
            title={t('settings:sections.delete-account.title')}
            titleStyle={redText}
            icon={WarningTriangleIcon}
            iconStyle={redIcon}
            style={[ROUNDED, tailwind('mt-3')]}
            onPress={() => onPressOption('delete-account')}
          />
        ) : null}
      </View>
    </StickyHeaderScrollView>
  );
}
