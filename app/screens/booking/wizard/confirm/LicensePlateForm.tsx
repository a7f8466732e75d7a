import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PlateStickersIcon } from '../../../../assets/icons/PlateStickersIcon';
import { TextInputField } from '../../../../components/form';
import type { FormModel } from '../../../../components/form/useFormModel';
import { tailwind } from '../../../../components/theme';
import type { BookingQuery } from '../../records';
import { CountrySelector } from './CountrySelector';

export const DEFAULT_COUNTRY_CODE = 'NL';
export const isGermanCountryCode = (code: unknown) => code === 'DE';

type Props = { form: Omit<FormModel, 'submit'>; query: BookingQuery };

/** The plate form's starting fields: a saved {country, value} plate is split back into them. */
export function plateFormStart(query: BookingQuery): Record<string, string> {
  const saved = query.license_plate;
  if (!saved || typeof saved.value !== 'string' || typeof saved.country !== 'string') return {};
  if (!isGermanCountryCode(saved.country)) return { country: saved.country, license_plate: saved.value };
  const dash = saved.value.indexOf('-');
  return dash < 0
    ? { country: saved.country, license_plate: saved.value }
    : {
        country: saved.country,
        license_plate_region: saved.value.slice(0, dash),
        license_plate: saved.value.slice(dash + 1),
      };
}

/** The plate as a booking sends it; German plates lead with their region. */
export function plateOf(data: Record<string, unknown>): { country: string; value: string } {
  const country = typeof data.country === 'string' ? data.country : DEFAULT_COUNTRY_CODE;
  const plate = String(data.license_plate ?? '');
  return {
    country,
    value: isGermanCountryCode(country) ? `${String(data.license_plate_region ?? '')}-${plate}` : plate,
  };
}

/** The longest plate in use fits, with its spaces and dashes; a German region has at most 3. */
export const PLATE_MAX_LENGTH = 15;
const REGION_MAX_LENGTH = 3;

const PLATE_PLACEHOLDER = 'ABC123';
// A label of one non-breaking space keeps the plate input level with the labelled region input.
const BLANK_LABEL = '\u00a0';

/** The plate's country and text; German plates also take their region. */
export function LicensePlateForm({ form }: Props) {
  const { t } = useTranslation();
  const { register, unregister, setValue, errors, data } = form;
  // A plate saved with the draft brings its country back.
  const [country, setCountry] = useState(() =>
    typeof data.country === 'string' && data.country !== '' ? data.country : DEFAULT_COUNTRY_CODE,
  );

  useEffect(() => {
    register('license_plate', ['required']);
    register('country');
    if (isGermanCountryCode(country)) register('license_plate_region', ['required']);
    setValue('country', country, true);
    // Registered once when the plate form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (code: string) => {
    if (isGermanCountryCode(code)) register('license_plate_region', ['required']);
    else if (isGermanCountryCode(country)) unregister('license_plate_region');
    setCountry(code);
    setValue('country', code, true);
  };

  // While a field shows an error, typing only clears it; otherwise each change checks the field.
  // The input stops at its length, and a text that came past it (pasted) is cut the same way.
  const field = (name: string, maxLength = PLATE_MAX_LENGTH) => ({
    name,
    error: errors[name],
    maxLength,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    onChangeText: (text: string) => setValue(name, text.slice(0, maxLength), (errors[name]?.length ?? 0) > 0),
    onEndEditing: (text: string) => setValue(name, text.slice(0, maxLength)),
  });
  const plate = typeof data.license_plate === 'string' ? data.license_plate : undefined;
  const region = typeof data.license_plate_region === 'string' ? data.license_plate_region : undefined;

  return (
    <View>
      <CountrySelector selectedCountry={country} onSelectCountry={(chosen) => choose(chosen.code)} />
      {isGermanCountryCode(country) ? (
        <View style={tailwind('flex-row items-center')}>
          <View style={tailwind('w-1/3')}>
            <TextInputField
              {...field('license_plate_region', REGION_MAX_LENGTH)}
              label={t('general:fields.license_plate')}
              placeholder={t('general:fields.license_plate_region_placeholder')}
              defaultValue={region}
            />
          </View>
          <PlateStickersIcon style={tailwind('mx-2 mt-2')} />
          <View style={tailwind('flex-1')}>
            <TextInputField
              {...field('license_plate')}
              label={BLANK_LABEL}
              accessibilityLabel={t('general:fields.license_plate')}
              placeholder={PLATE_PLACEHOLDER}
              defaultValue={plate}
            />
          </View>
        </View>
      ) : (
        <TextInputField
          {...field('license_plate')}
          label={t('general:fields.license_plate')}
          placeholder={PLATE_PLACEHOLDER}
          defaultValue={plate}
        />
      )}
    </View>
  );
}
