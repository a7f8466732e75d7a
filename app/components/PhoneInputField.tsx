/*
 * Splits a stored phone number into a region and a national number, lets the user edit both, and
 * hands the joined text back on each edit. The outer component waits for the number library and
 * only then mounts the inner one, whose first render already parses and lists countries. From
 * there region and typed number live in the inner component's state, and the owner hears of them
 * through `onChangeFormattedText`.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { util } from '../../library';
import {
  countryList,
  getExample,
  loadPhoneNumbers,
  parsePhoneNumber,
  phoneNumbersReady,
} from '../lib/phoneNumbers';
import { BottomModal } from './dialogs/BottomModal';
import { ErrorTooltip } from './form/ErrorTooltip';
import { LoadingSpinner } from './layout/LoadingSpinner';
import { WarningIcon } from './form/fieldIcons';
import type { InputRef } from './form/FormTextInput';
import { tailwind } from './theme';
import { Label, Paragraph } from './typography';
import type { Country } from './PhoneInputField.countries';
import { TextInput } from './theme/fixedText';

export type PhoneInputFieldProps = {
  /**
   * Drawn above the field and also used as the input's accessible name.
   */
  label: string;
  /**
   * Handed to `inputRef` along with the input, so one callback can serve several fields.
   */
  name: string;
  /**
   * Read when the loaded field mounts; a later change does not replace what the user has typed.
   */
  defaultValue?: string;
  /**
   * Only the first message is shown; an empty list counts as no error.
   */
  error?: string[];
  inputRef?: InputRef;
  /**
   * Called on typing and on choosing a country, not on mount, so the owner must already hold the
   * default value.
   */
  onChangeFormattedText: (text: string) => void;
};

const BORDER_COLOR = '#D0D0D0';
/**
 * Only the colour is taken from the class, and it is listed after `BORDER_COLOR` in the style
 * array so that it wins.
 */
const errorBorder = { borderColor: tailwind('border-red-500').borderColor as string };

/** The region and national number the field opens with. */
export function phoneStart(defaultValue: string, deviceRegion: string): { region: string; number: string } {
  // The device region is needed to read numbers without a country prefix: 0612345678 on an NL
  // phone gives NL and 612345678. A number with its own prefix overrides it, so +4915123456789
  // gives DE and 15123456789.
  if (defaultValue) {
    const parsed = parsePhoneNumber(defaultValue, { regionCode: deviceRegion });
    if (parsed.valid) return { region: parsed.regionCode || deviceRegion, number: parsed.number.significant };
  }
  // An empty or invalid default leaves the input blank instead of showing text that could not be
  // split.
  return { region: deviceRegion, number: '' };
}

/** The number as the form stores it: "+", the calling code and the typed digits; empty when none. */
export function formattedPhone(callingCode: number, typed: string): string {
  // Spaces, dashes and a typed "+" are dropped: 31 with "6 12-34" becomes +3161234. Without digits
  // the result is empty rather than a bare "+31", so the form can tell that nothing was filled in.
  const digits = typed.replace(/\D/g, '');
  return digits ? `+${callingCode}${digits}` : '';
}

/**
 * A labelled phone-number input: a country choice with its calling code and the national number.
 * Drawn once the number library is there (in the browser it may still be coming: the label and a
 * spinner show meanwhile).
 */
export function PhoneInputField(props: PhoneInputFieldProps) {
  // The function itself is passed, so React calls it once for the first state; a library that is
  // already there shows no spinner.
  const [ready, setReady] = useState(phoneNumbersReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // Runs on success and failure alike and asks the library again, so a failed load that leaves
    // it unready keeps the spinner. The flag stops a state change after unmounting.
    const whenLoaded = () => void (mounted && setReady(phoneNumbersReady()));
    loadPhoneNumbers().then(whenLoaded, whenLoaded);
    return () => void (mounted = false);
  }, [ready]);
  // A separate component keeps the hooks below from running before the library can answer them.
  if (ready) return <LoadedPhoneInputField {...props} />;
  return (
    <View>
      <Label>{props.label}</Label>
      <View style={tailwind('h-12 mb-5 items-center justify-center')}>
        <LoadingSpinner width={32} height={32} />
      </View>
    </View>
  );
}

function LoadedPhoneInputField({
  label,
  name,
  defaultValue = '',
  error,
  inputRef,
  onChangeFormattedText,
}: PhoneInputFieldProps) {
  const { i18n } = useTranslation();
  // Building the list names and sorts every region, so it is redone only when the language
  // changes, not on each keystroke.
  const countries = useMemo(() => countryList(i18n.language), [i18n.language]);
  const deviceRegion = util.getDeviceLocale()?.countryCode ?? 'NL';
  // Worked out on every render, but `useState` below uses only the first result.
  const start = phoneStart(defaultValue, deviceRegion);
  const [region, setRegion] = useState(start.region);
  const [number, setNumber] = useState(start.number);
  const [picking, setPicking] = useState(false);
  // A region missing from the list has no entry here; the button is then labelled with the bare
  // region code.
  const country = countries.find((c) => c.regionCode === region);
  const callingCode = country?.callingCode ?? 0;
  const message = error?.[0];

  // Takes the code and text as arguments because the state set in the same handler is not yet
  // updated when this runs.
  const report = (code: number, typed: string) => onChangeFormattedText(formattedPhone(code, typed));
  const choose = (chosen: Country) => {
    setRegion(chosen.regionCode);
    setPicking(false);
    // Uses the chosen country's code; `callingCode` still belongs to the previous region in this
    // render.
    report(chosen.callingCode, number);
  };

  return (
    <View>
      <Label>{label}</Label>
      <View
        style={[
          tailwind('flex-row items-center bg-white rounded h-12 mb-5 border'),
          { borderColor: BORDER_COLOR },
          message ? errorBorder : null,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={country ? `${country.name} +${callingCode}` : region}
          testID="PhoneInputField_Country"
          onPress={() => setPicking(true)}
          style={tailwind('h-full px-3 justify-center border-r border-gray-300')}
        >
          <Paragraph style={tailwind('mb-0 text-grey')}>{`${region} +${callingCode} ▾`}</Paragraph>
        </Pressable>
        <TextInput
          ref={(input) => inputRef?.(name, input)}
          accessibilityLabel={label}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          value={number}
          placeholder={getExample(region, 'mobile').number?.significant}
          onChangeText={(text) => {
            // The text is kept as typed, separators included; only the reported value is stripped
            // to digits.
            setNumber(text);
            report(callingCode, text);
          }}
          style={[tailwind('flex-1 h-full px-3 myriadpro text-grey'), message ? tailwind('pr-10') : null]}
        />
        <ErrorTooltip message={message}>
          <WarningIcon />
        </ErrorTooltip>
      </View>
      <BottomModal isVisible={picking} hideOnBlur onHide={() => setPicking(false)}>
        <FlatList
          style={tailwind('h-80')}
          data={countries}
          keyExtractor={(item) => item.regionCode}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => choose(item)}
              style={tailwind('py-3 flex-row justify-between')}
            >
              <Paragraph style={tailwind('mb-0 text-grey')}>{item.name}</Paragraph>
              <Paragraph style={tailwind('mb-0')}>{`+${item.callingCode}`}</Paragraph>
            </Pressable>
          )}
        />
      </BottomModal>
    </View>
  );
}
