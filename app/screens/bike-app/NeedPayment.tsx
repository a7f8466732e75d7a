/*
 * Draws the payment screen from the state that one hook returns; the component keeps none of its
 * own. Payment status is tested first, then the account, so the form appears when no payment is
 * starting or waiting and an account is present. Row presses write a top-up index or a payment
 * specification back to the hook, and the next render works out from these which radio is marked.
 * The button at the bottom passes control to the hook's continue handler, and stays disabled until
 * a scheme or a saved method is chosen.
 */
import { mdiRadioboxBlank, mdiRadioboxMarked } from '../../assets/icons/mdiPaths';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { ActivityIndicator, Button } from '../../components/kit';
import { tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { Paragraph } from '../../components/typography';
import { variant } from '../../edition';
import { MaterialIcon } from '../bike/MaterialIcon';
import { ScreenContainer } from '../bike/ScreenContainer';
import type { PaymentScheme } from './bikeAppTypes';
import { euros, useNeedPayment, type TopUpOption } from './useNeedPayment';
import { Text, TextInput } from '../../components/theme/fixedText';

/**
 * A string label gets its text style and chosen colour from the row; any other node is drawn as
 * given and must colour itself. The accessibility label is a separate, required string because a
 * node gives no plain text to announce.
 */
type RowProps = {
  label: ReactNode;
  chosen: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel: string;
};

/**
 * Holds no selection state: the parent passes chosen, so keeping one radio marked per group is the
 * parent's job. The icon and the checked state both come from that one flag and cannot disagree.
 */
function ChoiceRow({ label, chosen, onPress, onLongPress, accessibilityLabel }: RowProps) {
  const { colorAccent } = getStyling().colorPalette;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={tailwind('flex-row items-center justify-between bg-white rounded px-4 py-3 mb-2')}
    >
      <View style={tailwind('flex-1')}>
        {typeof label === 'string' ? (
          <Text style={[tailwind('text-base'), chosen ? { color: colorAccent } : null]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <MaterialIcon path={chosen ? mdiRadioboxMarked : mdiRadioboxBlank} color={colorAccent} />
    </Pressable>
  );
}

/**
 * Children go below the text, which lets the waiting state add its question and button without a
 * second layout.
 */
function Progress({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={tailwind('flex-1 items-center justify-center py-10')}>
      <ActivityIndicator size="large" />
      <Paragraph style={tailwind('text-center mt-3')}>{text}</Paragraph>
      {children}
    </View>
  );
}

// A lower-case name is looked up; one the catalogs do not know shows as it is.
const schemeLabel = (scheme: PaymentScheme, t: (key: string, options: { defaultValue: string }) => string) =>
  scheme.name === scheme.name.toLowerCase()
    ? t(`NeedPayment:payment.method.${scheme.name}`, { defaultValue: scheme.name })
    : scheme.name;

/**
 * The parameter type admits preset amounts alone, so callers must check the option's type first.
 * An amount of 10 described as "Bonus" gives "€10 - Bonus"; with a missing or empty description it
 * is just "€10".
 */
const optionLabel = (option: Extract<TopUpOption, { type: 'amount' }>) =>
  `€${option.amount}${option.meta_data?.description ? ` - ${option.meta_data.description}` : ''}`;

/** Tops up a wallet organisation's credit, or activates the payment method of any other account. */
export function NeedPayment() {
  const { t } = useTranslation();
  const p = useNeedPayment();
  const { whoAmI, paymentStatus, paymentSpecification: choice } = p;
  const { colorAccent } = getStyling().colorPalette;

  // The order of these branches matters: a payment that is starting or waiting keeps its progress
  // view even if the account is missing at that moment, because the account is looked at only
  // after the status.
  let content: ReactNode;
  if (paymentStatus === 'STARTING') {
    // Spoken in the payment provider's language, as the page that opens next.
    content = <Progress text="Betaling starten..." />;
  } else if (paymentStatus === 'WAITING_WEB') {
    // Waiting for the web page offers a way back to it. The button just asks the hook to reopen
    // the browser; this view ends when the hook reports another status.
    content = (
      <Progress text={t('NeedPayment:payment.checkingProgress')}>
        <View style={{ marginTop: 50 }} />
        <Paragraph style={tailwind('text-center')}>
          {t('NeedPayment:browser.closedByAccidentQuestion')}
        </Paragraph>
        <Button
          success
          text={t('NeedPayment:browser.button.text')}
          onPress={() => p.reopenBrowser()}
          style={{ alignSelf: 'center' }}
        />
      </Progress>
    );
  } else if (!whoAmI) {
    content = <Progress text={t('NeedPayment:authorization.failed.message')} />;
  } else {
    // From here whoAmI is known to be present, so its fields are read without a guard. The scheme
    // is undefined until one is chosen. Scheme and saved-method rows are marked by object
    // identity, so the choice must hold the very object from the list; an equal copy would leave
    // every row unmarked. The card agreement further down depends on this value too: it shows for
    // a chosen scheme other than 'ideal', and not when only a saved method is set.
    const scheme = choice.paymentScheme;
    // With "handled", a tap on a row or button takes effect at once while the keyboard is open,
    // instead of being spent on closing it. The price is that such a tap leaves the keyboard up,
    // so the top-up rows dismiss it themselves.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tailwind('pb-8')}>
        {p.isWalletOrg ? (
          <>
            <Text style={tailwind('font-bold text-xl mb-2')}>
              {t('NeedPayment:screen.title.topupCredit')}
            </Text>
            <Paragraph>{t('NeedPayment:screen.message.topupCredit')}</Paragraph>
            <Text style={tailwind('text-center text-base mb-4')}>
              {`${t('NeedPayment:currentAmount')}: €${euros(whoAmI.walletBalance)}`}
            </Text>
            {p.topUpOptions.map((option, index) => {
              // A top-up option is identified by its position, so the stored index has meaning
              // only against this same list in this same order.
              const selected = index === p.walletAmountIndex;
              // Closes the keyboard that may still be open from the free amount field, then
              // records the row. Pressing a preset amount leaves the typed value as it was.
              const select = () => {
                Keyboard.dismiss();
                p.setWalletAmountIndex(index);
              };
              // Preset amounts return here, which narrows the option below to the kind that
              // carries a minimum and a maximum.
              if (option.type === 'amount')
                return (
                  <ChoiceRow
                    key={index}
                    label={optionLabel(option)}
                    accessibilityLabel={optionLabel(option)}
                    chosen={selected}
                    onPress={select}
                  />
                );
              // The free amount row can be chosen in two ways, by pressing the row or by focusing
              // its field, since a touch on the field does not reach the row. Focus sets the index
              // directly rather than through select, which would dismiss the keyboard just as it
              // opens. The label is a node here, so it applies the accent colour itself. The
              // limits appear in the placeholder; this view does not enforce them but shows
              // whatever error text the hook supplies.
              return (
                <ChoiceRow
                  key={index}
                  accessibilityLabel={t('NeedPayment:input.other.label')}
                  chosen={selected}
                  onPress={select}
                  label={
                    <View>
                      <Text style={[tailwind('text-base mb-1'), selected ? { color: colorAccent } : null]}>
                        {`${t('NeedPayment:input.other.label')}:`}
                      </Text>
                      <TextInput
                        testID="NeedPayment_otherAmount"
                        accessibilityLabel={t('NeedPayment:input.other.label')}
                        keyboardType="number-pad"
                        placeholder={t('NeedPayment:input.other.placeholder', {
                          min: option.min,
                          max: option.max,
                        })}
                        value={p.otherValue}
                        onChangeText={p.setOtherValue}
                        onFocus={() => p.setWalletAmountIndex(index)}
                        style={[tailwind('rounded px-3 h-10'), { backgroundColor: '#eee' }]}
                      />
                      {p.otherValueError ? (
                        <Text style={{ color: 'red', fontSize: 12, marginTop: 4 }}>{p.otherValueError}</Text>
                      ) : null}
                    </View>
                  }
                />
              );
            })}
          </>
        ) : whoAmI.paymentActive ? (
          <>
            <Text style={tailwind('font-bold text-xl mb-2')}>
              {t('NeedPayment:screen.title.paymentmethod.change')}
            </Text>
            <Paragraph>{t('NeedPayment:screen.message.paymentmethod.change.1')}</Paragraph>
            <Text style={tailwind('text-center font-bold text-base mb-4')}>{whoAmI.paymentMethod?.name}</Text>
            <Paragraph>{t('NeedPayment:screen.message.paymentmethod.change.2')}</Paragraph>
          </>
        ) : (
          <>
            <Text style={tailwind('font-bold text-xl mb-2')}>
              {t('NeedPayment:screen.title.paymentmethod.choose')}
            </Text>
            <Paragraph>{t('NeedPayment:screen.message.paymentmethod.choose')}</Paragraph>
          </>
        )}
        {whoAmI.savedPaymentMethods?.length ? (
          <>
            <Text style={tailwind('font-bold text-base mt-4 mb-2')}>
              {t('NeedPayment:screen.title.paymentmethod.saved')}
            </Text>
            {whoAmI.savedPaymentMethods.map((method, index) => (
              <ChoiceRow
                key={index}
                label={method.displayName ?? ''}
                accessibilityLabel={method.displayName ?? ''}
                chosen={choice.savedPaymentMethod === method}
                onPress={() => p.setPaymentSpecification({ savedPaymentMethod: method })}
                onLongPress={() => void p.removeSavedMethod(method)}
              />
            ))}
          </>
        ) : null}
        <Text style={tailwind('font-bold text-base mt-4 mb-2')}>
          {t('NeedPayment:screen.title.paymentmethod.choose')}
        </Text>
        {p.schemes.map((option, index) => (
          <ChoiceRow
            key={index}
            label={schemeLabel(option, t)}
            accessibilityLabel={schemeLabel(option, t)}
            chosen={scheme === option}
            onPress={() => p.setPaymentSpecification({ paymentScheme: option })}
          />
        ))}
        {scheme && scheme.name !== 'ideal' ? (
          <Paragraph style={tailwind('mt-3')}>
            {t('NeedPayment:creditcard.issued.agreement', { variant })}
          </Paragraph>
        ) : null}
        <View style={tailwind('mt-4')}>
          <Button
            success
            block
            disabled={!choice.paymentScheme && !choice.savedPaymentMethod}
            text={t('NeedPayment:goToPayment')}
            onPress={p.onClickContinuePayment}
          />
        </View>
      </ScrollView>
    );
  }
  // Every state is placed in the same container, so its test id is found whichever branch supplied
  // the content.
  return (
    <ScreenContainer
      showBackgroundImage={false}
      checkLocationPermission={false}
      testID="NeedPayment_container"
    >
      {content}
    </ScreenContainer>
  );
}
