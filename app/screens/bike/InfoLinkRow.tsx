/*
 * Draws one row of a card and decides what stands at its end. The link appears when it has a title
 * and a handler and nothing is loading; in the other cases a spinner takes the place, which turns
 * while loading and hides itself otherwise.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PictureProps } from '../../assets/icons/types';
import { LinkButton } from '../../components/buttons';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { getBackgroundColor, getTextColor, tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';

type Props = {
  label: string;
  icon?: ComponentType<PictureProps>;
  linkTitle?: string;
  onPress?: () => void;
  isLoading?: boolean;
};

/**
 * Both colours are read once, when the module loads, and shared by all rows.
 */
const grey = getBackgroundColor('grey');
const primary = getBackgroundColor('primary');

/** One card row: an optional icon, the label, and a link or a spinner at its end. */
export function InfoLinkRow({ label, icon: Icon, linkTitle, onPress, isLoading }: Props) {
  // A missing isLoading counts as not loading. A title without onPress gives no link, and the
  // stopped spinner leaves that end blank.
  const showLink = !!linkTitle && !!onPress && isLoading !== true;
  return (
    <View style={tailwind('flex-row items-center bg-white rounded-lg px-4 mb-2')}>
      {Icon ? (
        <View style={tailwind('mr-3')}>
          <Icon fill={grey} width={20} height={20} />
        </View>
      ) : null}
      <Paragraph lightColor={getTextColor('grey')} style={[tailwind('font-semibold mb-0 py-4'), { flex: 1 }]}>
        {label}
      </Paragraph>
      {showLink ? (
        <View>
          <LinkButton title={linkTitle} onPress={onPress} textStyle={tailwind('text-primary')} />
        </View>
      ) : (
        <ActivityIndicator size="small" color={primary} animating={isLoading === true} hidesWhenStopped />
      )}
    </View>
  );
}
