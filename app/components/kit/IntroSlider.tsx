/*
 * Shows slides one screen-width at a time in a horizontal list and keeps an active index that
 * drives the dots and buttons. The measured width of the outer view links the two: it sizes each
 * slide, turns an index into a scroll offset and turns an offset back into an index. The index
 * changes in two ways, by a button or reference call that moves the list, and by scroll events
 * that follow the user's swipe. Both report a change to the caller with the new and the previous
 * index.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SliderButtonLabel } from '../layout/SliderButtonLabel';
import { tailwind } from '../theme';

/** What a slider's reference offers: moving to a slide, and the list underneath. */
export type IntroSliderHandle = { goToSlide: (index: number) => void; flatList: FlatList | null };

/**
 * Other list props pass through to the FlatList. The three left out are set by the slider itself:
 * data comes from slides, renderItem is wrapped, and style goes to the outer view.
 */
export type IntroSliderProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  slides: readonly T[];
  renderItem?: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * Replaces the dots and all the buttons, so a caller who supplies it has to offer navigation
   * itself, for instance through sliderRef.
   */
  renderPagination?: (activeIndex: number) => ReactNode;
  sliderRef?: Ref<IntroSliderHandle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  showDoneButton?: boolean;
  showNextButton?: boolean;
  showPrevButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called only when the index really changes, not for a move to the slide already active.
   */
  onSlideChange?: (index: number, lastIndex: number) => void;
  onDone?: () => void;
};

const sliderStyle = tailwind('pb-4');
const defaultActiveDot = tailwind('bg-teal-600');
const dot = [tailwind('mx-1 rounded-full bg-gray-300'), { width: 8, height: 8 }];
const bar = tailwind('flex-row items-center justify-between');
const dots = tailwind('flex-row flex-1 justify-center');

// By default a slide entry is itself what is drawn.
const drawEntry = ({ item }: ListRenderItemInfo<unknown>) => item as ReactElement;
/**
 * Keys are positions, so slides need no id, but a cell's state stays with its position if the
 * slides are reordered.
 */
const keyOf = (_: unknown, index: number) => String(index);

/** A horizontal pager of full-width slides with dots and next, previous and done buttons. */
export function IntroSlider<T>({
  slides,
  renderItem = drawEntry as (info: ListRenderItemInfo<T>) => ReactElement,
  renderPagination,
  sliderRef,
  dotStyle,
  activeDotStyle = defaultActiveDot,
  showDoneButton = false,
  showNextButton = true,
  showPrevButton = true,
  style,
  onSlideChange,
  onDone,
  onScroll,
  ...pagerProps
}: IntroSliderProps<T>) {
  const { t } = useTranslation();
  const list = useRef<FlatList<T>>(null);
  // Stays 0 until the first layout event; until then slides have no width and scroll events are
  // not translated.
  const [width, setWidth] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);

  const goToSlide = useCallback(
    (index: number) => {
      // Out-of-range requests are clamped: with three slides, 5 becomes 2 and -1 becomes 0. With
      // no slides the upper bound is -1, and the outer max still gives 0.
      const target = Math.max(0, Math.min(index, slides.length - 1));
      // Scrolls even when the target is already active, which brings a half-dragged list back into
      // place. Slide 2 at width 300 is offset 600.
      list.current?.scrollToOffset({ offset: target * width, animated: true });
      if (target !== activeIndex) {
        setActiveIndex(target);
        onSlideChange?.(target, activeIndex);
      }
    },
    [slides.length, width, activeIndex, onSlideChange],
  );
  // The handle is rebuilt whenever goToSlide changes, so a holder of the reference gets the
  // current width and index. It is filled in after the list has mounted, when list.current is set.
  useImperativeHandle(sliderRef, () => ({ goToSlide, flatList: list.current as FlatList | null }), [
    goToSlide,
  ]);

  // Follows the scroll position as it goes: the browser build reports no end of momentum.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The caller's handler is taken out of the passed-through props and called here; left among
    // them, it would replace this function on the list.
    onScroll?.(event);
    // Dividing by a width of 0 would give NaN or infinity as the index.
    if (!width) return;
    // The index switches at the halfway point: at width 300, offset 140 still counts as slide 0
    // and 160 as slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== activeIndex) {
      setActiveIndex(index);
      onSlideChange?.(index, activeIndex);
    }
  };

  // With no slides this compares 0 with -1 and is true, so Next is not offered on an empty slider.
  const last = activeIndex >= slides.length - 1;
  // Pass-through props are spread after the defaults, so a caller can override settings such as
  // bounces. Each slide is wrapped in a view of the measured width; the offset arithmetic relies
  // on that, so replacing the paging or the horizontal direction would break it.
  return (
    <View
      style={[sliderStyle, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <FlatList
        ref={list}
        data={slides}
        renderItem={(info) => <View style={{ width }}>{renderItem(info)}</View>}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={16}
        {...pagerProps}
      />
      {renderPagination ? (
        renderPagination(activeIndex)
      ) : (
        <View style={bar}>
          {showPrevButton && activeIndex > 0 ? (
            <SliderButton
              label={t('introduction:previous', { defaultValue: 'Previous' })}
              onPress={() => goToSlide(activeIndex - 1)}
            />
          ) : null}
          <View style={dots}>
            {slides.map((_, index) => (
              <View
                key={index}
                testID={index === activeIndex ? 'IntroSlider_activeDot' : undefined}
                style={[dot, dotStyle, index === activeIndex ? activeDotStyle : null]}
              />
            ))}
          </View>
          {!last && showNextButton ? (
            <SliderButton
              label={t('introduction:next', { defaultValue: 'Next' })}
              onPress={() => goToSlide(activeIndex + 1)}
            />
          ) : null}
          {last && showDoneButton ? (
            <SliderButton
              label={t('introduction:done', { defaultValue: 'Done' })}
              onPress={() => onDone?.()}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The same translated label is drawn and given as the accessible name, which is how the tests find
 * the button.
 */
function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <SliderButtonLabel>{label}</SliderButtonLabel>
    </Pressable>
  );
}
