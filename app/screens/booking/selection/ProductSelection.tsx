/*
 * Shows a sheet for one location with its offers and the buttons that lead into the booking
 * wizard. ProductSelection holds the data and actions: it fetches the offers on mount, and its
 * openWizard checks the profile, closes the sheet and navigates. ProductSelectionView draws what
 * it is given and picks the buttons by the location's category. The list is reduced for display,
 * while the wizard receives it as fetched.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OutlineButton, PrimaryButton } from '../../../components/buttons';
import { BottomModal, type BottomModalProps } from '../../../components/dialogs/BottomModal';
import { ActivityIndicator } from '../../../components/kit/ActivityIndicator';
import { LoadingSpinner } from '../../../components/layout';
import { getTextColor, tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { getDateTimeRangeByLocation } from '../../../lib/dates';
import { CATEGORY_HUB_ID, CATEGORY_PARKING_ID } from '../../../models/categories';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { MINIMUM_NUMBER_OF_PERSONS } from '../../../store/constants';
import { currentProfileSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import type { AvailabilityItem, CatalogueProduct } from '../services/catalogue';
import { isProfileIncomplete, reduceOffers, remainingOf } from './offers';

/**
 * An answer that comes sooner than this shows no spinner, which avoids a brief flash.
 */
export const SPINNER_DELAY_MS = 200;

export function RelatedProductItem({
  product,
  style,
}: {
  product: AvailabilityItem;
  style?: StyleProp<ViewStyle>;
}) {
  const colour = getTextColor(product.is_available ? 'secondary' : 'gray-500');
  const remaining = remainingOf(product);
  // An unavailable offer shows 0 whatever its remainder. An available one shows its remainder if
  // positive, so 3 gives "3"; with null or no positive number it shows "∞".
  const count = !product.is_available ? '0' : remaining !== null && remaining > 0 ? String(remaining) : '∞';
  return (
    <View style={[tailwind('flex-row items-center'), style]} testID={`related-${product.id}`}>
      <CategoryIcon
        category={product.category_id}
        subcategory={product.subcategory_id}
        width={25}
        height={25}
        fill={colour}
      />
      <Subtitle style={[tailwind('text-sm ml-1'), { color: colour }]}>{count}</Subtitle>
    </View>
  );
}

export function RelatedProductsRow({
  productAvailability,
  loading,
}: {
  productAvailability: AvailabilityItem[];
  loading?: boolean;
}) {
  if (loading) return <ActivityIndicator size={45} color={getTextColor('secondary')} />;
  // The side margins serve to part neighbours, so a single offer goes without.
  const several = productAvailability.length > 1;
  return (
    <View style={tailwind('flex-row justify-center my-3')}>
      {productAvailability.map((offer) => (
        <RelatedProductItem
          key={`related-${offer.id}`}
          product={offer}
          style={several ? tailwind('mx-2') : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The remaining sheet props, onHide and onBlur among them, pass straight through to BottomModal.
 */
type ViewProps = Omit<BottomModalProps, 'children'> & {
  location: CatalogueProduct;
  productAvailability?: AvailabilityItem[];
  loading: boolean;
  onPressBookLater: () => void;
  onPressBookNow: () => void;
  onPressBookLaterAirport: () => void;
};

// A location may come without its street or city: the line shows what there is.
function addressLine({ street, street_number, city }: CatalogueProduct): string {
  // Missing or empty parts are dropped before joining, so no stray space or comma is left: "Main",
  // 5 and "Town" give "Main 5, Town", and without a city "Main 5".
  const streetPart = [street, street_number].filter(Boolean).join(' ');
  if (!city) return streetPart;
  return streetPart ? `${streetPart}, ${city}` : ` ${city}`;
}

/**
 * The category decides the buttons. A hub can be booked for later whatever its availability, and
 * for now if at least one offer is available; parking has a single button; other categories get
 * none.
 */
export function ProductSelectionView({
  location,
  productAvailability,
  loading,
  onPressBookLater,
  onPressBookNow,
  onPressBookLaterAirport,
  ...sheet
}: ViewProps) {
  const { t } = useTranslation();
  // A list that is undefined, as after a failed fetch, is treated like an empty one and gives the
  // "not available" text.
  const offers = productAvailability ?? [];
  // Taken from the full list, not from the reduced one that is drawn.
  const anyAvailable = offers.some((offer) => offer.is_available);
  return (
    <BottomModal isVisible hideOnBlur {...sheet}>
      <View testID="ProductSelection">
        <Subtitle>{location.title}</Subtitle>
        <Paragraph>{addressLine(location)}</Paragraph>
        <View style={tailwind('h-px bg-gray-300 my-3')} />
        {loading ? (
          <LoadingSpinner height={128} width="100%" testID="ProductSelection_loading" />
        ) : (
          <>
            {offers.length === 0 ? (
              <Paragraph>{t('dialogs:productSelection.not_available_products')}</Paragraph>
            ) : (
              <RelatedProductsRow productAvailability={reduceOffers(offers)} />
            )}
            <View style={tailwind('flex-row justify-center')}>
              {location.category_id === CATEGORY_HUB_ID ? (
                <>
                  <OutlineButton
                    title={t('dialogs:productSelection.book_later')}
                    onPress={onPressBookLater}
                  />
                  {anyAvailable ? (
                    <PrimaryButton
                      title={t('dialogs:productSelection.reserve')}
                      onPress={onPressBookNow}
                      wrapperStyle={tailwind('ml-2')}
                    />
                  ) : null}
                </>
              ) : null}
              {location.category_id === CATEGORY_PARKING_ID ? (
                <PrimaryButton
                  title={t('dialogs:productSelection.book_now')}
                  onPress={onPressBookLaterAirport}
                />
              ) : null}
            </View>
          </>
        )}
      </View>
    </BottomModal>
  );
}

type Props = {
  location: CatalogueProduct;
  fetchProductAvailability: (product: CatalogueProduct) => Promise<AvailabilityItem[]>;
  locationType?: string;
  onHide: () => void;
  onBlur?: () => void;
};

/** The product sheet: its offers for the default dates and the ways into the booking wizard. */
export function ProductSelection({ location, fetchProductAvailability, onHide, onBlur, ...rest }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The cast borrows the parameter type of isProfileIncomplete, so the compiler may not notice if
  // the store's profile drifts away from it.
  const profile = useAppSelector(currentProfileSelector()) as Parameters<typeof isProfileIncomplete>[0];
  // Stays undefined until a fetch succeeds; an empty array means the answer held no offers.
  const [productAvailability, setProductAvailability] = useState<AvailabilityItem[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // The location is read on mount alone. Giving a mounted sheet another location changes its title
  // and address but not its offers, so each location needs a newly mounted sheet.
  useEffect(() => {
    let live = true;
    const spinner = setTimeout(() => live && setLoading(true), SPINNER_DELAY_MS);
    // The catch stands before finally, so a failed fetch counts as settled: the offers stay
    // undefined and the clean-up below still runs.
    fetchProductAvailability(location)
      .then((list) => live && setProductAvailability(list))
      .catch(() => undefined)
      .finally(() => {
        // Without this, a fast answer would be followed by the timer turning the spinner on, with
        // nothing left to turn it off.
        clearTimeout(spinner);
        if (live) setLoading(false);
      });
    // After unmounting, a late answer finds live false and sets no state.
    return () => {
      live = false;
      clearTimeout(spinner);
    };
    // Fetched once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The three buttons map to (true), (false) and (true, true). The parking flag selects the date
  // range and also adds a number of persons to the query.
  const openWizard = (bookForLater: boolean, parking = false) => {
    // Checked before anything closes, so cancelling the alert leaves the sheet open and no booking
    // started.
    if (isProfileIncomplete(profile)) {
      Alert.alert(t('dialogs:check_profile.title'), t('dialogs:check_profile.message'), [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: t('dialogs:check_profile.take_me_there'),
          // The sheet is hidden first, so it does not stay open over the profile screen.
          onPress: () => {
            onHide();
            NavigationService.navigate('SettingsNavigator', { screen: 'Profile' });
          },
        },
      ]);
      return;
    }
    onHide();
    // Worked out at the press, so the dates do not age while the sheet stays open.
    const [arrival, departure] = getDateTimeRangeByLocation(parking);
    // The wizard gets an empty array when no offers were loaded, never undefined. For bookings
    // other than parking, number_of_persons is absent from the query rather than set to undefined.
    navigation.navigate('BookingWizardScreen', {
      bookForLater,
      productAvailability: productAvailability ?? [],
      query: {
        destination_arrival_date: arrival,
        destination_departure_date: departure,
        is_insured: false,
        ...(parking ? { number_of_persons: MINIMUM_NUMBER_OF_PERSONS } : {}),
      },
    });
  };

  // The rest is spread first, so the props named after it win.
  return (
    <ProductSelectionView
      {...rest}
      location={location}
      productAvailability={productAvailability}
      loading={loading}
      onHide={onHide}
      onBlur={onBlur}
      onPressBookLater={() => openWizard(true)}
      onPressBookNow={() => openWizard(false)}
      onPressBookLaterAirport={() => openWizard(true, true)}
    />
  );
}
