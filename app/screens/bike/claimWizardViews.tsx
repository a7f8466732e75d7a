/*
 * Draws the sheets a user passes through while claiming a bike: searching, choosing and
 * connecting. The views keep no state and start no work themselves; what they show and what a
 * press does both come in through props.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BikeRackIllustration } from '../../assets/icons/BikeRackIllustration';
import { PrimaryButton } from '../../components/buttons';
import { LoadingSpinner } from '../../components/layout/LoadingSpinner';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle, Title } from '../../components/typography';

/**
 * Shared by the search and connect sheets, so the spinner keeps its size from one to the other.
 */
const SPINNER = { width: 68.73, height: 72 };

export type WizardBike = { bikeRentalStatus?: { vehicleName?: string | null } | null } | null | undefined;

/** The search sheet: the spinner and what is going on. */
export function BikeSearchView({ message }: { message?: string }) {
  // An absent or empty message leaves the spinner alone instead of adding an empty subtitle.
  return (
    <View style={tailwind('flex-1 items-center justify-center py-6')}>
      <LoadingSpinner {...SPINNER} />
      {message ? <Subtitle style={tailwind('text-center')}>{message}</Subtitle> : null}
    </View>
  );
}

type SelectionProps = {
  candidateBikeId: string | null;
  bike: WizardBike;
  onPressPickBike: () => void;
  /**
   * While true, the button shows its loading state and is disabled, which keeps a second press
   * from picking again.
   */
  picking?: boolean;
};

/** The claimed bike, with the one button that takes it. */
export function BicycleSelectionView({ candidateBikeId, bike, onPressPickBike, picking }: SelectionProps) {
  const { t } = useTranslation();
  // Falls back step by step: with no vehicleName and candidateBikeId "L1" the title names "L1",
  // and with neither it gets an empty name. An empty vehicleName is kept, because ?? replaces only
  // null and undefined.
  const vehicleName = bike?.bikeRentalStatus?.vehicleName ?? candidateBikeId ?? '';
  return (
    <View style={tailwind('py-2')}>
      <View style={tailwind('items-center mb-4')}>
        <BikeRackIllustration width={141.855} height={140} />
      </View>
      <Title>{t('dialogs:bike.selection.title', { vehicleName })}</Title>
      <Paragraph style={tailwind('mt-2')}>{t('dialogs:bike.selection.message')}</Paragraph>
      <PrimaryButton
        title={t('dialogs:bike.selection.pickBike')}
        disabled={picking}
        loading={picking}
        onPress={onPressPickBike}
      />
    </View>
  );
}

/** The connect sheet: the spinner, the message and any buttons. */
export function BikeConnectView({ message, actions }: { message: string; actions?: React.ReactNode[] }) {
  // An empty `actions` list draws no row. The ternary matters: with && a length of 0 would itself
  // be rendered, and React Native rejects bare text inside a View. The index serves as key, so a
  // button is identified by its position.
  return (
    <View style={tailwind('flex-1 items-center justify-center py-6')}>
      <LoadingSpinner {...SPINNER} />
      <Title style={tailwind('text-center mt-4')}>{message}</Title>
      {actions?.length ? (
        <View style={tailwind('flex-row self-stretch mt-4')}>
          {actions.map((action, index) => (
            <View key={index} style={tailwind('flex-1 mx-1')}>
              {action}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
