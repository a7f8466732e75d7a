/*
 * Provides the two halves of a place search: a field that shows the chosen entry or a placeholder,
 * and an overlay with a text input and a result list. Pressing the field only calls back, so the
 * parent decides when the overlay is shown. Typed text goes up through a callback, the parent
 * hands results back as props, and a pressed row returns its whole entry. No searching happens
 * here; the only state is the text being typed.
 */
import { createElement, memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormTextInput } from '../../../components/form/FormTextInput';
import { Text, tailwind } from '../../../components/theme';
import { ClearSearchIcon } from '../icons';
import { getIcon, sortEntries, type SearchEntry } from './poiTypes';

// The picture of an entry's type, 16 by 16 in black.
const typeIcon = (entry: SearchEntry) =>
  createElement(getIcon(entry), { fill: 'black', width: 16, height: 16 });

export function PoiResultItem({
  poi,
  onPressPOI,
}: {
  poi: SearchEntry;
  onPressPOI: (poi: SearchEntry) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={tailwind('w-full flex-row items-center py-2')}
      onPress={() => onPressPOI(poi)}
    >
      {typeIcon(poi)}
      <Text style={tailwind('ml-2 text-black')}>{poi.name}</Text>
    </Pressable>
  );
}

export function PoiResultsList({
  pois,
  onPressPOI,
}: {
  pois?: SearchEntry[];
  onPressPOI: (poi: SearchEntry) => void;
}) {
  const { t } = useTranslation();
  // Undefined and an empty list look the same, so the no-results text also shows while the parent
  // has no results to pass yet.
  if (!pois?.length)
    return <Text style={tailwind('italic text-gray-500')}>{t('booking:productSearch.no_results')}</Text>;
  // Rows are keyed by id, so ids must be unique within the results. The handled setting lets a tap
  // reach a row while the keyboard is open, instead of the first tap only closing the keyboard.
  return (
    <FlatList
      data={sortEntries(pois)}
      keyExtractor={(poi) => String(poi.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <PoiResultItem poi={item} onPressPOI={onPressPOI} />}
    />
  );
}

export function PoiResultsBox({
  pois,
  onPressPOI,
  boxStyle,
}: {
  pois?: SearchEntry[];
  onPressPOI: (poi: SearchEntry) => void;
  boxStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[tailwind('bg-white border border-gray-300 p-3 mt-2'), boxStyle]} testID="PoiResultsBox">
      <PoiResultsList pois={pois} onPressPOI={onPressPOI} />
    </View>
  );
}

type OverlayProps = {
  /** The text the input opens with; the overlay keeps what is typed after. */
  searchValue: string;
  /**
   * Left undefined until the parent has results.
   */
  searchResults?: SearchEntry[];
  searchPlaceHolder: string;
  /**
   * Called on every change, also below three characters, so any minimum length or delay for
   * requests is the parent's to apply.
   */
  onChangeSearchValue: (text: string) => void;
  onPressBackdrop: () => void;
  onPressResultElement: (poi: SearchEntry) => void;
};

/** The dimmed layer over the panel with the search input and, from three characters, the results. */
export function PoiSearchOverlay({ onPressBackdrop, ...field }: OverlayProps) {
  // The backdrop comes first and therefore lies under the box. With box-none the box itself takes
  // no touches, so a press on its padding still reaches the backdrop while the input and the rows
  // stay pressable.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="backdrop"
        testID="PoiSearchOverlay_backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onPressBackdrop}
      />
      <View style={overlayStyles.box} pointerEvents="box-none">
        <OverlayField {...field} />
      </View>
    </View>
  );
}

// The input keeps its text here, so that a keystroke redraws the input (and the results) only.
function OverlayField({
  searchValue,
  searchResults,
  searchPlaceHolder,
  onChangeSearchValue,
  onPressResultElement,
}: Omit<OverlayProps, 'onPressBackdrop'>) {
  // The prop is only the initial value: a later change of searchValue does not reach a mounted
  // input.
  const [text, setText] = useState(searchValue);
  // Local state is set first, so the input shows the typed text whatever the parent does with it.
  const onChangeText = (typed: string) => {
    setText(typed);
    onChangeSearchValue(typed);
  };
  // The length is taken untrimmed: "ab" shows no box, "abc" does, and so does "ab" with a space
  // after it. Until the parent passes new results, the box shows the ones it already has.
  return (
    <>
      <FormTextInput
        name="poiSearch"
        testID="PoiSearchOverlay_input"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder={searchPlaceHolder}
        value={text}
        onChangeText={onChangeText}
        style={overlayStyles.input}
      />
      {text.length >= 3 ? (
        <PoiResultsBox pois={searchResults} onPressPOI={onPressResultElement} boxStyle={styles.raised} />
      ) : null}
    </>
  );
}

type FieldProps = {
  poiValue?: SearchEntry;
  searchPlaceHolder: string;
  onShowSearchPOI: () => void;
  onRemovePOI: () => void;
};

function PoiSearchFieldView({ poiValue, searchPlaceHolder, onShowSearchPOI, onRemovePOI }: FieldProps) {
  // The clear button is a pressable inside a pressable. The inner one takes the touch, so clearing
  // does not also open the search.
  return (
    <Pressable
      accessibilityRole="search"
      testID="PoiSearchField"
      style={tailwind('flex-row items-center bg-white border border-gray-300 rounded-full px-4 py-3 mt-3')}
      onPress={onShowSearchPOI}
    >
      {poiValue ? (
        <>
          {typeIcon(poiValue)}
          <Text style={tailwind('flex-1 ml-2 text-black')} numberOfLines={1}>
            {poiValue.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="PoiSearchField_clear"
            onPress={onRemovePOI}
          >
            <ClearSearchIcon fill="black" />
          </Pressable>
        </>
      ) : (
        <Text style={tailwind('text-gray-500')} numberOfLines={1}>
          {searchPlaceHolder}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly; it saves a redraw only if the parent passes the same entry
 * object and the same callbacks each time.
 */
export const PoiSearchField = memo(PoiSearchFieldView);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.25)' },
  raised: {
    borderRadius: 6,
    shadowColor: 'black',
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

// Made once: the overlay is drawn again on every keystroke.
const overlayStyles = {
  box: tailwind('p-4'),
  input: [tailwind('bg-white text-black border border-gray-300'), styles.raised],
};
