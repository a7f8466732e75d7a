/*
 * Lets the user pick a country from a searchable list in a bottom modal. The chosen code is owned
 * by the parent and arrives as selectedCountry; only the open state and the search text live here.
 * The choices follow the app language, the search narrows them on each keystroke, and pressing a
 * row closes the modal and reports the country.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, View } from 'react-native';

import { UpDownArrowsIcon } from '../../../../assets/icons/UpDownArrowsIcon';
import { BottomModal } from '../../../../components/dialogs/BottomModal';
import { getTextColor, tailwind } from '../../../../components/theme';
import { Label, Paragraph } from '../../../../components/typography';
import { countryChoices, flagOf, type CountryChoice } from './countries';
import { Text, TextInput } from '../../../../components/theme/fixedText';

const BORDER_COLOR = '#D0D0D0';
// Flags are emoji: phones draw them, a browser without an emoji font draws empty boxes.
const SHOWS_FLAGS = Platform.OS !== 'web';

/**
 * The selection comes in as a bare code but goes out as the whole CountryChoice, so the parent has
 * to take the code from it.
 */
type Props = { selectedCountry: string; onSelectCountry: (country: CountryChoice) => void };

/** The plate's country: its flag and code in a box; a press opens every country, with a search. */
export function CountrySelector({ selectedCountry, onSelectCountry }: Props) {
  const { t, i18n } = useTranslation();
  // Rebuilt only when the language changes, not on each keystroke in the search.
  const all = useMemo(() => countryChoices(i18n.language), [i18n.language]);
  const [open, setOpen] = useState(false);
  // Emptied when the modal reports that it has been hidden, not when closing starts, so the full
  // list does not jump back in while the filtered one is still on screen.
  const [search, setSearch] = useState('');
  const wanted = search.trim().toLowerCase();
  // A name matches on any part, a code only as a whole. Typing " NL " becomes "nl" and finds the
  // code NL, but also a name like Finland, which contains those letters. Blank input counts as no
  // search.
  const shown = wanted
    ? all.filter((c) => c.name.toLowerCase().includes(wanted) || c.code.toLowerCase() === wanted)
    : all;
  // A code that is not among the choices stands in for its own name, so the box and its
  // accessibility label still have text.
  const name = all.find((c) => c.code === selectedCountry)?.name ?? selectedCountry;

  return (
    <View>
      <Label>{t('confirmDetails:country')}</Label>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('confirmDetails:country')}: ${name}`}
        testID="CountrySelector"
        onPress={() => setOpen(true)}
        style={[
          tailwind('flex-row items-center bg-white rounded h-12 mb-5 px-3 border'),
          { borderColor: BORDER_COLOR },
        ]}
      >
        {SHOWS_FLAGS ? <Text style={{ fontSize: 32, lineHeight: 40 }}>{flagOf(selectedCountry)}</Text> : null}
        <Label
          style={tailwind(SHOWS_FLAGS ? 'mb-0 ml-3 flex-1 text-grey' : 'mb-0 flex-1 text-grey')}
        >{`${selectedCountry}  ${name}`}</Label>
        <UpDownArrowsIcon fill={getTextColor('gray-500')} />
      </Pressable>
      <BottomModal
        isVisible={open}
        hideOnBlur
        onHide={() => setOpen(false)}
        onModalHide={() => setSearch('')}
      >
        <TextInput
          accessibilityLabel={t('confirmDetails:country')}
          testID="CountrySelector_search"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
          // A word, not an emoji: the web build has no emoji font to draw one.
          placeholder={t('confirmDetails:country')}
          style={[
            tailwind('myriadpro text-grey bg-white rounded h-12 my-3 px-3 border'),
            { borderColor: BORDER_COLOR },
          ]}
        />
        <FlatList
          style={{ height: 320 }}
          data={shown}
          keyExtractor={(item) => item.code}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => {
                setOpen(false);
                onSelectCountry(item);
              }}
              style={tailwind('py-3 flex-row items-center')}
            >
              {SHOWS_FLAGS ? <Text style={{ fontSize: 24 }}>{flagOf(item.code)}</Text> : null}
              <Paragraph style={tailwind('mb-0 ml-3 text-grey')}>{item.name}</Paragraph>
            </Pressable>
          )}
        />
      </BottomModal>
    </View>
  );
}
