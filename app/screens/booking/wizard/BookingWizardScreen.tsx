import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { tailwind, View } from '../../../components/theme';
import Wizard, { WizardStep } from './BookingWizard';
import { ConfirmDetails } from './ConfirmDetails';
import { ReserveSpot } from './ReserveSpot';
import type { CreatedBooking } from './submitBooking';
import { useBookingWizard, type BookingWizardParams } from './useBookingWizard';

/** Books products at one location in two steps: reserve a spot, then confirm the details. */
export function BookingWizardScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as BookingWizardParams;
  const activeIndex = params.activeIndex ?? 0;
  const wizard = useBookingWizard(params);
  // Outlives the confirm step, so a retry after a failure reuses the booking it made.
  const createdBooking = useRef<CreatedBooking>(null);
  // Outlives the confirm step too: the plate typed there, back when the step opens again.
  const [typedDetails, keepTypedDetails] = useState<Record<string, unknown>>({});
  // A return that names a step (after the payment-method registration) shows that step afresh,
  // also when the number is the one the screen already had: the confirm step left open there
  // would still hold the payment-method answer from before the registration.
  const [arrival, setArrival] = useState({ params: route.params, count: 0 });
  if (arrival.params !== route.params)
    setArrival({
      params: route.params,
      count: params.activeIndex === undefined ? arrival.count : arrival.count + 1,
    });

  // Back on the first step the stack's own back button returns.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft:
        activeIndex === 0
          ? undefined
          : (props: object) => (
              <HeaderBackButton
                {...props}
                label={t('common:back')}
                onPress={() => navigation.navigate('ProductSearch')}
              />
            ),
    });
  }, [activeIndex, navigation, t]);

  return (
    <View style={tailwind('flex-1')}>
      <Wizard key={arrival.count} activeIndex={activeIndex}>
        <WizardStep>
          <ReserveSpot
            bookForLater={params.bookForLater === true}
            loadingQuote={wizard.loadingQuote}
            onDateChange={wizard.onDateChange}
            onNumberOfPersonsChange={wizard.onNumberOfPersonsChange}
            onSelectedProductChange={wizard.onSelectedProductChange}
            onSelectedProductsChange={wizard.onSelectedProductsChange}
            productAvailability={wizard.availability}
            query={wizard.query}
            quote={wizard.quote}
            quoteStale={wizard.quoteStale}
            retryAvailability={wizard.retryAvailability}
            selectedProducts={wizard.selection}
          />
        </WizardStep>
        <WizardStep>
          <ConfirmDetails
            loadingQuote={wizard.loadingQuote}
            onChangeQuery={wizard.onChangeQuery}
            query={wizard.query}
            quote={wizard.quote}
            quoteStale={wizard.quoteStale}
            retryAvailability={wizard.retryAvailability}
            route={route}
            saveBookingInformation={wizard.saveBookingInformation}
            selectedProducts={wizard.selection}
            createdBooking={createdBooking}
            typedDetails={typedDetails}
            keepTypedDetails={keepTypedDetails}
          />
        </WizardStep>
      </Wizard>
    </View>
  );
}
