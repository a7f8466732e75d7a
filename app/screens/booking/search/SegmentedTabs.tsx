/*
 * Draws a row of equal tabs over one highlight that slides beneath them. The parent owns the
 * selection: a press reports the tab's value through onChange, and the highlight moves when a new
 * currentIndex comes back. Its place and width are worked out from the window width and the number
 * of tabs rather than measured.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getBackgroundColor, getTextColor, Text, tailwind } from '../../../components/theme';

/**
 * The value also serves as the React key, so it must be unique within a bar; the label is a
 * translation key.
 */
export type Tab = { label: string; value: string };

type Props = {
  tabs: Tab[];
  onChange: (value: string) => void;
  currentIndex?: number;
  activeSegmentBackgroundColor?: string;
  activeTextColor?: string;
  textColor?: string;
  activeSegmentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// Fixed when the module loads, as the bottom card's width is.
const usableWidth = Dimensions.get('window').width - 64;

/**
 * Rounds the highlight to suit its place: the side at an end of the bar gets the full radius, a
 * side facing another tab the slight one. With three tabs, index 0 is round on the left, 1 has
 * radius 6 throughout and 2 is round on the right.
 */
function corners(index: number, count: number): ViewStyle {
  const full = 999;
  const slight = 6;
  if (count === 1) return { borderRadius: full };
  if (index === 0)
    return {
      borderTopLeftRadius: full,
      borderBottomLeftRadius: full,
      borderTopRightRadius: slight,
      borderBottomRightRadius: slight,
    };
  if (index === count - 1)
    return {
      borderTopLeftRadius: slight,
      borderBottomLeftRadius: slight,
      borderTopRightRadius: full,
      borderBottomRightRadius: full,
    };
  return { borderRadius: slight };
}

/** A bar of tabs with a highlight that springs to the current one. */
export function SegmentedTabs({
  tabs,
  onChange,
  currentIndex = 0,
  activeSegmentBackgroundColor = 'secondary',
  activeTextColor = 'white',
  textColor = 'gray-600',
  activeSegmentStyle,
  containerStyle,
  wrapperStyle,
}: Props) {
  const { t } = useTranslation();
  // At least 1, so an empty list does not divide by zero below.
  const n = Math.max(tabs.length, 1);
  // On a window 375 wide, usableWidth is 311. Two tabs then give a step of 306 / 2 = 153 and a
  // highlight of (311 - 14) / 2 = 148.5.
  const step = (usableWidth - 5) / n;
  const highlightWidth = (usableWidth - n * (n + 5)) / n;
  // Created once per mount, already at the current tab, so the highlight does not slide in from
  // the left at first.
  const [offset] = useState(() => new Animated.Value(step * currentIndex));

  // Also runs when the number of tabs changes the step. The native driver can animate translateX
  // but not width, so the width is a plain style.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: step * currentIndex,
      stiffness: 180,
      damping: 20,
      mass: 1,
      useNativeDriver: true,
    }).start();
  }, [currentIndex, offset, step]);

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.bar, { borderColor: getBackgroundColor('secondary') }, containerStyle]}>
        <Animated.View
          style={[
            styles.highlight,
            corners(currentIndex, tabs.length),
            {
              width: highlightWidth,
              backgroundColor: getBackgroundColor(activeSegmentBackgroundColor),
              transform: [{ translateX: offset }],
            },
            activeSegmentStyle,
          ]}
        />
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentIndex }}
            style={styles.tab}
            onPress={() => onChange(tab.value)}
          >
            <Text
              style={[
                tailwind('text-sm font-bold text-center'),
                styles.label,
                { color: getTextColor(index === currentIndex ? activeTextColor : textColor) },
              ]}
            >
              {t(tab.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The highlight starts 5 from the left, and translateX is added to that.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 999,
    borderWidth: 2,
    paddingVertical: 2,
  },
  highlight: { position: 'absolute', top: 2, bottom: 2, left: 5 },
  tab: { flex: 1 },
  label: { lineHeight: 28, maxHeight: 28 },
});
