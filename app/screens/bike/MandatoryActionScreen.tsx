/*
 * Draws the step of a locker pickup or return that useMandatoryActions has picked from the route
 * params. The hook decides and holds the state; this component maps view.kind to one child and
 * wraps it in the common container. The children get what they need as props, and the ready flag
 * goes back to the hook through setReady.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { BicycleSelectionContainer } from './BicycleSelectionContainer';
import { ErrorView } from './ErrorView';
import { MandatoryActionList } from './MandatoryActionList';
import { OpenLockerView } from './OpenLockerView';
import { holdsStartRental } from './requiredActions';
import { ScreenContainer } from './ScreenContainer';
import { useMandatoryActions, type MandatoryActionParams } from './useMandatoryActions';

type Props = {
  navigation: {
    replace(name: string, params?: object): void;
    navigate(name: string, params?: object): void;
    goBack(): void;
    pop?(count?: number): void;
  };
  route: { params?: MandatoryActionParams };
};

/** The locker steps of a pickup or a return, one view per kind of step. */
export function MandatoryActionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { view, list, ready, setReady, allDone, bike, session } = useMandatoryActions(
    navigation,
    route.params ?? {},
  );
  // The wizard runs to the screen edges, so its side padding is 0; undefined leaves the padding to
  // ScreenContainer.
  const wizard = view.kind === 'wizard';
  let content;
  switch (view.kind) {
    case 'loading':
      content = (
        <View style={tailwind('flex-1 items-center justify-center')}>
          <ActivityIndicator size="large" />
          <Paragraph style={tailwind('mt-2 text-center')}>{t('common:loading')}</Paragraph>
        </View>
      );
      break;
    case 'missingLocker':
      content = <ErrorView>Uhoh! Locker action is null</ErrorView>;
      break;
    case 'readyToScan':
      // The ready flag and its setter are handed over for this kind alone; the plain openLocker
      // case below leaves both out.
      content = <OpenLockerView action={view.action} ready={ready} setReady={setReady} />;
      break;
    case 'openLocker':
      content = <OpenLockerView action={view.action} />;
      break;
    case 'wizard':
      content = (
        <BicycleSelectionContainer
          navigation={navigation}
          reservationId={session?.reservationId}
          depotId={session?.depotId}
          lockerBikeId={view.action.lockUid ?? undefined}
        />
      );
      break;
    // Kinds without a case of their own land here and must come with a list, since list! is not
    // checked. A list without START_RENTAL counts as a return. The actions are passed on as done
    // when the kind is complete and allDone holds too.
    default:
      content = (
        <MandatoryActionList
          list={list!}
          bike={bike}
          isReturning={!holdsStartRental(list)}
          allActionsDone={view.kind === 'complete' && allDone}
        />
      );
  }
  return (
    <ScreenContainer
      testID="MandatoryActionScreen_container"
      paddingLeft={wizard ? 0 : undefined}
      paddingRight={wizard ? 0 : undefined}
    >
      {content}
    </ScreenContainer>
  );
}
