/*
 * Draws the details of a booking before it is made and decides what pressing the button leads to.
 * ConfirmDetailsForm holds the fields, hands the typed plate to the wizard through
 * keepTypedDetails and passes it as an override to handleSubmit in ConfirmDetails. That handler
 * turns away a missing or stale quote, then asks about the payment method unless the total is 0,
 * and only then calls submitBooking. Depending on the outcome the user lands on the confirmation,
 * goes to payment registration or gets an alert. The submitting ref spans the whole run, so a
 * second press during it does nothing.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { FormCheckbox } from '../../../components/form/FormCheckbox';
import { useFormModel } from '../../../components/form/useFormModel';
import { KeyboardAvoidingContainer, RefreshableScrollView } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Label, Paragraph } from '../../../components/typography';
import type { WizardStepProps } from '../../../components/wizard/types';
import { i18n } from '../../../i18n';
import { useLatestRequest } from '../../../lib/latestRequest';
import { DEFAULT_CURRENCY, formatFinancialAmount } from '../../../lib/money';
import { NavigationService } from '../../../navigation/NavigationService';
import { useScreenOptions } from '../../../navigation/useScreenOptions';
import { Alert } from '../../../platform/alert';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { getCancellationFee, getCurrency, getTotalPrice, requiresLicensePlate } from '../quote';
import type { BookingQuery } from '../records';
import { LicensePlateForm, plateFormStart, plateOf } from './confirm/LicensePlateForm';
import { PriceBreakdown } from './confirm/PriceBreakdown';
import { submitBooking, type CreatedBooking } from './submitBooking';
import type { BookingWizardState } from './useBookingWizard';
import { usePaymentMethodCheck } from './usePaymentMethodCheck';

export type ConfirmDetailsProps = Partial<WizardStepProps> &
  Pick<
    BookingWizardState,
    | 'loadingQuote'
    | 'onChangeQuery'
    | 'query'
    | 'quote'
    | 'quoteStale'
    | 'retryAvailability'
    | 'saveBookingInformation'
  > & {
    selectedProducts: BookingWizardState['selection'];
    route: RouteProp<ParamListBase>;
    /**
     * A mutable holder that goes to submitBooking as the object itself. Passing its current value
     * instead would cut the link between the two sides.
     */
    createdBooking: { current: CreatedBooking };
    /** The plate last submitted on this step, kept by the wizard so a way back and forth finds it. */
    typedDetails: Record<string, unknown>;
    keepTypedDetails: (fields: Record<string, unknown>) => void;
  };

const AUTOMATED_PAYMENT = 'TransactionNavigator.AutomatedPayment';
const REDIRECT_SCREEN = 'Booking.BookingWizardScreen';

/**
 * Lives outside the components, so it translates through the i18n instance instead of the hook.
 * Without a previous step the button only closes the alert.
 */
function showBookingFailure(previous?: () => void) {
  Alert.alert(
    i18n.t('confirmDetails:failure.booking.title'),
    i18n.t('confirmDetails:failure.booking.message'),
    [{ text: i18n.t('general:previous'), onPress: () => previous?.() }],
  );
}

const PLATE_FIELDS = ['country', 'license_plate', 'license_plate_region'];

/**
 * Picks the plate fields out of the form data and leaves out those that are undefined. A form with
 * country 'NL', license_plate 'AB1' and number_of_persons 2 gives just the first two, so nothing
 * else from the query is carried back as typed.
 */
function typedPlate(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(PLATE_FIELDS.filter((name) => data[name] !== undefined).map((n) => [n, data[n]]));
}

/** The second step: plate, cover, price breakdown and discount code, then the booking. */
export function ConfirmDetails(props: ConfirmDetailsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { quote, query, selectedProducts, route, previous, saveBookingInformation, createdBooking } = props;
  const [loading, setLoading] = useState(false);
  const total = getTotalPrice(quote);
  const paymentMethod = usePaymentMethodCheck(quote);
  useScreenOptions({ title: t('navigation:header.confirmationDetails') });
  // A ref, not state: it changes at once, while loading only reaches the handler with the next
  // render. Two quick presses could both get past a check on loading.
  const submitting = useRef(false);
  const submission = useLatestRequest();

  // Called with undefined when no method exists yet, because no booking has been submitted at that
  // point, and with the new booking's id when the outcome is payable. The route key of this screen
  // goes along as the third argument.
  const jumpToPaymentRegistration = (bookingId: string | number | undefined) =>
    NavigationService.jumpTo(
      AUTOMATED_PAYMENT,
      { bookingId, operation: BOOKING_OPERATION_CREATE, redirectScreen: REDIRECT_SCREEN },
      route.key,
    );

  const handleSubmit = async (overrides: Partial<BookingQuery> = {}) => {
    if (submitting.current) return;
    // Both checks on the quote come before submitting is set, since the finally block that clears
    // it covers only the try. From here on the quote is known to be there, which the total relies
    // on.
    if (!quote) {
      Alert.alert(
        t('booking:failure.required-mandatory-product.title'),
        t('booking:failure.required-mandatory-product.message'),
        [{ text: t('general:previous'), onPress: () => previous?.() }],
      );
      return;
    }
    if (props.quoteStale) {
      Alert.alert(t('common:error.network.fail.title'), t('common:error.network.fail.message'));
      props.retryAvailability();
      return;
    }
    // Set before the first await, so no other press can slip in between. Each return inside the
    // try still passes through finally, which clears it again.
    submitting.current = true;
    setLoading(true);
    try {
      // A priced booking goes on once it is known whether a method pays it; the button spins meanwhile.
      const payment = total === 0 ? 'free' : await paymentMethod.decide();
      // Ends without an alert, a jump or a state change, and loading stays as it is.
      if (payment === 'closed') return;
      if (payment === 'failed') {
        setLoading(false);
        Alert.alert(t('common:error.network.fail.title'), t('common:error.network.fail.message'));
        return;
      }
      // Without a payment method nothing is submitted: the booking information is saved first and
      // the user is sent to register a method. The save is awaited so that it has finished before
      // the screen changes, and if it throws, the catch shows the booking failure instead of
      // jumping.
      if (payment === 'none') {
        await saveBookingInformation(overrides);
        setLoading(false);
        jumpToPaymentRegistration(undefined);
        return;
      }
      // A closed step neither reads the backend on nor leads anywhere.
      const booked = await submission.run((signal) =>
        submitBooking(selectedProducts, query, overrides, createdBooking, { signal }),
      );
      // A stale run is dropped before any state change, so its result can neither navigate nor
      // raise an alert.
      if (booked.status === 'stale') return;
      setLoading(false);
      // A failed run comes back as a status rather than an exception. The catch below gives the
      // same alert for what is thrown, such as by decide or saveBookingInformation.
      if (booked.status === 'failed') {
        showBookingFailure(previous);
        return;
      }
      const outcome = booked.value;
      // A settled booking needs no more payment steps here and goes straight to its confirmation.
      // A payable one takes the same route as a missing method, but carries its bookingId. Any
      // other kind ends in the general error, and the user stays on this step.
      if (outcome.kind === 'settled') {
        navigation.navigate('BookingConfirmation', { bookingId: outcome.bookingId });
      } else if (outcome.kind === 'payable') {
        await saveBookingInformation(overrides);
        jumpToPaymentRegistration(outcome.bookingId);
      } else {
        Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
      }
    } catch {
      setLoading(false);
      showBookingFailure(previous);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <ConfirmDetailsForm
      {...props}
      handleSubmit={(overrides) => void handleSubmit(overrides)}
      hasActivePaymentMethod={paymentMethod.state !== 'none'}
      loading={loading}
    />
  );
}

type FormProps = ConfirmDetailsProps & {
  handleSubmit: (overrides?: Partial<BookingQuery>) => void;
  hasActivePaymentMethod: boolean;
  loading: boolean;
};

function ConfirmDetailsForm({
  handleSubmit,
  hasActivePaymentMethod,
  loading,
  loadingQuote,
  onChangeQuery,
  query,
  quote,
  quoteStale,
  typedDetails,
  keepTypedDetails,
}: FormProps) {
  const { t } = useTranslation();
  // Built once, on the first render; later changes to the query do not reset what is in the
  // fields. The order of the spreads matters: typedDetails comes last, so a plate typed earlier
  // wins over the one plateFormStart derives from the query.
  const [start] = useState(
    () => ({ ...query, ...plateFormStart(query), ...typedDetails }) as Record<string, unknown>,
  );
  const form = useFormModel(start);
  const plateRequired = requiresLicensePlate(quote);
  // A quote the availability of the current query could not confirm is not shown as the price,
  // nor one a newer quote is loading for.
  const priced = quoteStale || loadingQuote ? null : quote;
  const total = getTotalPrice(priced);
  // Read from quote rather than priced, so the currency does not fall back to the default merely
  // because the price is being withheld.
  const currency = getCurrency(quote) ?? DEFAULT_CURRENCY;
  const { unregister } = form;

  // A quote without hub or parking needs no plate: its fields stop counting.
  useEffect(() => {
    // Also runs when a new quote changes the need for a plate while the step is open. Left
    // registered, fields that are no longer drawn would still take part in the form.
    if (plateRequired) return;
    for (const name of ['license_plate', 'country', 'license_plate_region']) unregister(name);
  }, [plateRequired, unregister]);

  // The typed fields are stored before handleSubmit, because that may lead away from this step.
  // The plate goes out as one license_plate value built by plateOf, and an empty override is sent
  // when none is needed.
  const submit = form.submit((data) => {
    // Kept as typed, so a failed booking's way back to the first step loses none of it.
    keepTypedDetails(typedPlate(data));
    handleSubmit(plateRequired ? { license_plate: plateOf(data) } : {});
  });
  // Until the current quote is in, whether and what to pay is not known: the button waits for it.
  const title = loadingQuote
    ? t('common:loading')
    : !hasActivePaymentMethod && total !== 0
      ? t('confirmDetails:pay', { price: formatFinancialAmount(currency, total) })
      : t('confirmDetails:confirm_reservation');

  return (
    <KeyboardAvoidingContainer includeHeader style={tailwind('flex-1')}>
      <RefreshableScrollView>
        <Paragraph>{t('confirmDetails:description')}</Paragraph>
        {plateRequired ? <LicensePlateForm form={form} query={query} /> : null}
        <View style={tailwind('flex-row items-start')}>
          <FormCheckbox
            name="is_insured"
            accessibilityLabel={t('confirmDetails:cancellation.label')}
            value={query.is_insured === true}
            onValueChange={(_name, checked) => onChangeQuery('is_insured', checked)}
            style={tailwind('mt-1')}
          />
          <View style={tailwind('flex-1 ml-3')}>
            <View style={tailwind('flex-row justify-between')}>
              <Label style={tailwind('flex-1')}>{t('confirmDetails:cancellation.label')}</Label>
              {priced ? <Label>{formatFinancialAmount(currency, getCancellationFee(priced))}</Label> : null}
            </View>
            <Paragraph>{t('confirmDetails:cancellation.message')}</Paragraph>
          </View>
        </View>
        <View style={tailwind('h-px w-16 bg-gray-300 mb-4')} />
        <PriceBreakdown quote={priced} loadingQuote={loadingQuote} onDiscountChange={onChangeQuery} />
        <View style={tailwind('flex-1')} />
        <PrimaryButton
          title={title}
          loading={loading || loadingQuote}
          disabled={loading || loadingQuote}
          onPress={submit}
        />
      </RefreshableScrollView>
    </KeyboardAvoidingContainer>
  );
}
