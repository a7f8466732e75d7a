/*
 * Draws the drawer's list of trip actions: download, reschedule and extend, then cancel in its own
 * section. The three permission flags pick a colour and nothing else, and that colour goes to both
 * the label and the icon of an item. Presses go straight to the callbacks from the props, except
 * the download, which passes through a throttle first.
 */
import { DrawerItem } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePressThrottle } from '../../../components/buttons';
import { getTextColor, tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { CalendarIcon, ClockIcon } from '../../../navigation/drawer/drawerIcons';
import { DownloadIcon, ExclamationCircleIcon } from './icons';

type Props = {
  /**
   * The three flags never block a press, so the callbacks below must themselves cope with an
   * action that is refused.
   */
  canBeCancelled: boolean;
  canBeExtended: boolean;
  canBeRescheduled: boolean;
  onCancel: () => void;
  onExtendReservationPress: () => void;
  onRescheduleReservationPress: () => void;
  /**
   * Without this callback the download item still shows, in its plain colour, and a press does
   * nothing.
   */
  onDownloadVoucher?: () => void;
};

/**
 * Read once when the module loads, not on each render.
 */
const colours = {
  plain: getTextColor('grey'),
  dimmed: getTextColor('gray-400'),
  danger: getTextColor('red-600'),
  dangerDimmed: getTextColor('red-300'),
};

/**
 * DrawerItem takes its icon as a render function, so the ready element is wrapped in one; whatever
 * arguments the drawer passes to it are ignored and the element keeps its own colour and size.
 */
function Item({
  label,
  colour,
  icon,
  onPress,
}: {
  label: string;
  colour?: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <DrawerItem
      label={label}
      // The item sets icon and label in a row itself; the label draws in the kit's face.
      labelStyle={[tailwind('text-base font-normal'), { color: colour }]}
      icon={() => icon}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

/** The trip's actions; a refused one is dimmed but still answers a press. */
export function ReservationDrawerMenu(props: Props) {
  const { t } = useTranslation();
  // Only the download is throttled, with 2000 as the window; the other items hand their callbacks
  // over unwrapped.
  const download = usePressThrottle(() => props.onDownloadVoucher?.(), 2000);
  // With canBeRescheduled false this is the gray-400 colour, for label and icon alike; the 'grey'
  // fallback below covers a colour that is undefined.
  const reschedule = props.canBeRescheduled ? colours.plain : colours.dimmed;
  const extend = props.canBeExtended ? colours.plain : colours.dimmed;
  const cancel = props.canBeCancelled ? colours.danger : colours.dangerDimmed;
  return (
    <View style={tailwind('p-4')}>
      <Subtitle>{t('reservations:drawer.title')}</Subtitle>
      <Paragraph>{t('reservations:drawer.description')}</Paragraph>
      <Item
        label={t('reservations:drawer.actions.download')}
        colour={colours.plain}
        icon={<DownloadIcon width={20} height={20} />}
        onPress={() => download(undefined)}
      />
      <Item
        label={t('reservations:drawer.actions.reschedule')}
        colour={reschedule}
        icon={<CalendarIcon color={reschedule ?? 'grey'} />}
        onPress={props.onRescheduleReservationPress}
      />
      <Item
        label={t('reservations:drawer.actions.extend')}
        colour={extend}
        icon={<ClockIcon color={extend ?? 'grey'} />}
        onPress={props.onExtendReservationPress}
      />
      <View style={tailwind('mt-8')}>
        <Subtitle>{t('reservations:drawer.danger_zone.title')}</Subtitle>
        <Paragraph>{t('reservations:drawer.danger_zone.description')}</Paragraph>
        <Item
          label={t('reservations:drawer.actions.cancel')}
          colour={cancel}
          icon={<ExclamationCircleIcon stroke={cancel} width={20} height={20} />}
          onPress={props.onCancel}
        />
      </View>
    </View>
  );
}
