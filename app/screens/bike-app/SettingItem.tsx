/*
 * Renders one settings row and decides where a press on it leads: to the caller's own handler, to
 * the payment screen, or to the general change screen. Defaults are merged into the given
 * properties first, and both the display and the navigation parameters are taken from that merged
 * object.
 */
import { mdiChevronRight } from '../../assets/icons/mdiPaths';
import type { TFunction } from 'i18next';
import { Pressable, View } from 'react-native';

import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { NavigationService } from '../../navigation/NavigationService';
import { MaterialIcon } from '../bike/MaterialIcon';
import type { BikeAccount } from './bikeAppTypes';
import { Text } from '../../components/theme/fixedText';

export type SettingItemProps = {
  settingKey?: string;
  settingName?: string;
  settingValue?: string;
  onPressText?: string;
  settingPlaceholder?: string;
  editable?: boolean;
  onPress?: () => void;
  whoAmI?: BikeAccount;
  t?: TFunction;
};

/** One row of the bike app's settings: name, value and, when editable, a chevron. */
export function SettingItem(given: SettingItemProps) {
  // The given properties are spread last so that they win. A default fills in only for a key that
  // is left out; a key passed as undefined replaces it.
  const props = {
    settingKey: '',
    settingName: '',
    settingValue: '',
    settingPlaceholder: '',
    editable: false,
    whoAmI: {},
    ...given,
  };
  const { settingKey, settingName, settingValue, onPressText, editable, onPress, whoAmI } = props;
  const { colorAccent } = getStyling().colorPalette;
  // A row with a handler can be pressed without being editable; it then acts as a button but shows
  // no chevron.
  const pressable = editable || !!onPress;
  // A strict comparison, so an account whose payment state is unknown is highlighted just like one
  // that is inactive.
  const highlighted = settingKey === 'paymentmethod' && whoAmI.paymentActive !== true;

  // The order sets the priority: a caller's handler replaces all navigation, even on the payment
  // row.
  const press = () => {
    if (onPress) return onPress();
    if (settingKey === 'paymentmethod') return NavigationService.navigate('NeedPayment');
    // The change screen gets a copy of every property, defaults included; not the translation
    // function, which a route's parameters cannot hold (they are stored as data).
    const { t: _translate, ...settingProps } = props;
    // A given onPress needs no removal from the copy, because press has already returned in that
    // case.
    NavigationService.navigate('ChangeSettingScreen', { settingProps });
  };

  // Only null or undefined falls through to the setting's value; an empty onPressText is kept. The
  // accessibility label joins name and value with a space, so "Teams" and "View" are announced as
  // "Teams View".
  const value = onPressText ?? settingValue;
  return (
    <Pressable
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={`${settingName} ${value}`.trim()}
      onPress={press}
      testID={`SettingItem_${settingKey}`}
      style={tailwind('flex-row items-center bg-white px-4 py-3 border-b border-gray-200')}
    >
      <Text style={[tailwind('text-base text-gray-900'), { flexShrink: 0, maxWidth: '55%' }]}>
        {settingName}
      </Text>
      <View style={tailwind('flex-1 flex-row items-center justify-end ml-3')}>
        <Text
          numberOfLines={1}
          style={[
            tailwind('flex-shrink text-base text-gray-600'),
            highlighted ? tailwind('font-bold text-green') : null,
          ]}
        >
          {value}
        </Text>
        {editable ? <MaterialIcon path={mdiChevronRight} color={colorAccent} size={22} /> : null}
      </View>
    </Pressable>
  );
}
