/*
 * Shows a reservation's tickets in a slider, with a title and explanation that follow the visible
 * one. The tickets become keyed slides, and the active index picks the texts, the highlighted dot
 * and the counter. That index changes only when the slider reports a slide change: a dot asks the
 * slider to move and waits for the report. Pagination is drawn here, so the slider's own is
 * switched off.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import type { DialogViewProps } from '../../../components/dialogs/types';
import { IntroSlider, type IntroSliderHandle } from '../../../components/kit/IntroSlider';
import { LoadingImage } from '../../../components/layout';
import { getBackgroundColor, tailwind, Text } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import type { Reservation, ReservationTicket } from '../../../models/types';
import { ticketTexts } from './ticketTexts';

/**
 * The dialog props are partial, so the view can be rendered without onRequestClose; OK then does
 * nothing.
 */
type Props = Partial<DialogViewProps> & { reservation: Reservation };

/**
 * The key serves as the slider's key, the dot's React key and the stem of the test ids.
 */
type Slide = ReservationTicket & { key: string };

const colours = {
  box: getBackgroundColor('inactive'),
  active: getBackgroundColor('secondary'),
  dot: '#C6C6C6',
};

/**
 * Draws a pincode as large text and treats every other ticket type as a picture loaded from its
 * url.
 */
function TicketSlide({ ticket }: { ticket: Slide }) {
  if (ticket.type === 'pincode') {
    return (
      <View style={[tailwind('rounded-lg p-4 mx-6'), { marginTop: 64, backgroundColor: colours.box }]}>
        <Text
          testID={`${ticket.key}-code`}
          style={{ fontFamily: 'Courier New', fontWeight: 'bold', fontSize: 52, textAlign: 'center' }}
        >
          {ticket.data?.code ?? ''}
        </Text>
      </View>
    );
  }
  // The height is fixed, so a ticket without a url leaves an empty area of the same size and the
  // layout below does not jump.
  return (
    <View style={{ height: 200 }}>
      {ticket.data?.url ? (
        <LoadingImage
          testID={`${ticket.key}-picture`}
          source={{ uri: ticket.data.url }}
          resizeMode="contain"
          fadeDuration={0}
          style={tailwind('w-full h-full')}
        />
      ) : null}
    </View>
  );
}

/** The reservation's tickets, one at a time, with fitting texts, dots, a counter and OK. */
export function ReservationTicketsView({ reservation, onRequestClose }: Props) {
  const { t } = useTranslation();
  // Handle for moving the slider from the dots; it is empty until the slider has mounted, hence
  // the optional call on press.
  const slider = useRef<IntroSliderHandle>(null);
  // Zero-based, while the counter and the dot labels add 1: index 1 of two slides reads as code 2
  // of 2.
  const [activeIndex, setActiveIndex] = useState(0);
  // Not every reservation type has this relationship, so its presence is tested before it is read.
  // A missing relationship or missing data ends as an empty list.
  const tickets =
    ('reservationTickets' in reservation.relationships
      ? reservation.relationships.reservationTickets?.data
      : undefined) ?? [];
  // The index keeps keys unique when two tickets share a type: two pincodes become
  // reservation-ticket-pincode-0 and reservation-ticket-pincode-1.
  const slides: Slide[] = tickets.map((ticket, index) => ({
    ...ticket,
    key: `reservation-ticket-${ticket.type}-${index}`,
  }));
  // If the list gets shorter than the active index, the texts fall back to the first slide. With
  // no slides this is undefined, and the title and description stay empty.
  const current = slides[activeIndex] ?? slides[0];
  const texts = current ? ticketTexts(current) : { title: '', description: '' };
  return (
    <View style={tailwind('p-4')}>
      <Subtitle>{texts.title}</Subtitle>
      <Paragraph>{texts.description}</Paragraph>
      <View style={{ minHeight: 290 }}>
        <IntroSlider
          sliderRef={slider}
          slides={slides}
          keyExtractor={(slide: Slide) => slide.key}
          renderItem={({ item }) => <TicketSlide ticket={item} />}
          renderPagination={() => null}
          onSlideChange={(index) => setActiveIndex(index)}
        />
      </View>
      {slides.length > 1 ? (
        <View style={tailwind('flex-row justify-center mb-2')}>
          {slides.map((slide, index) => (
            <TouchableOpacity
              key={slide.key}
              accessibilityRole="button"
              accessibilityLabel={t('reservations:ticket.code_count', {
                activeIndex: index + 1,
                count: slides.length,
              })}
              accessibilityState={{ selected: index === activeIndex }}
              onPress={() => slider.current?.goToSlide(index)}
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                marginHorizontal: 4,
                backgroundColor: index === activeIndex ? colours.active : colours.dot,
              }}
            />
          ))}
        </View>
      ) : null}
      <Text style={tailwind('text-sm text-center mb-2')}>
        {t('reservations:ticket.code_count', { activeIndex: activeIndex + 1, count: slides.length })}
      </Text>
      <PrimaryButton title={t('common:ok')} onPress={() => onRequestClose?.()} />
    </View>
  );
}
