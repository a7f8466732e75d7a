import { Children, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { IntroSlider } from '../../../components/kit/IntroSlider';
import { getBackgroundColor, tailwind } from '../../../components/theme';
import { FULL_MAP_PADDING_OFFSET } from '../../../lib/mapConstants';
import { CategoryIcon } from '../../../models/CategoryIcon';
import type { Reservation } from '../../../models/types';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { fetchProductImages, PRODUCT_IMAGES_QUERY, slidesOf, type Slide } from './productImages';

type Props = { reservation: Reservation; cardHeight?: number; children?: ReactNode };

const spinnerColour = getBackgroundColor('secondary');

// The photos are 960 by 540. A phone's screen leaves about that much above the card; a browser's
// window can be any height, so there the picture keeps the photos' own shape.
export const PHOTO_ASPECT = 960 / 540;
const pictureBox =
  Platform.OS === 'web' ? { width: '100%' as const, aspectRatio: PHOTO_ASPECT } : tailwind('flex-1');

/** The category's stand-in picture: the edition ships no product photos of its own. */
function DefaultPicture({ reservation, children }: { reservation: Reservation; children?: ReactNode }) {
  const category = reservation.relationships?.product?.data?.category_id ?? reservation.product?.category_id;
  return (
    <View
      testID="product-default-picture"
      style={[StyleSheet.absoluteFill, tailwind('items-center justify-center bg-secondary-darker')]}
    >
      {children ??
        (category !== undefined ? (
          <CategoryIcon category={category} fill="white" width={96} height={96} />
        ) : null)}
    </View>
  );
}

/** The product's photos over the card, or the category's picture. */
export function ProductImageHeader({ reservation, cardHeight = 0, children }: Props) {
  const [slides, setSlides] = useState<Slide[]>([]);
  const [loading, setLoading] = useState(false);
  const online = useAppSelector(networkAvailableSelector()) === true;
  const productId = reservation.product?.id;

  useEffect(() => {
    // Read once per reservation: the pictures are not fetched again when the network returns.
    if (!online || productId === undefined) return undefined;
    let current = true;
    // The spinner belongs to the request this effect starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    fetchProductImages(productId, PRODUCT_IMAGES_QUERY)
      .then((images) => {
        const kept = Array.isArray(images) ? slidesOf(images) : [];
        if (current && kept.length > 0) setSlides(kept);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation.id]);

  const padding = { paddingBottom: Math.max(0, cardHeight - FULL_MAP_PADDING_OFFSET) };
  let content: ReactNode;
  // Empty children (null, false) are no content: the card passes them before activation.
  const held = Children.toArray(children).length > 0;
  if (held) content = <DefaultPicture reservation={reservation}>{children}</DefaultPicture>;
  else if (slides.length === 0 && !loading) content = <DefaultPicture reservation={reservation} />;
  else
    content = (
      <IntroSlider
        slides={slides}
        keyExtractor={(slide: Slide) => String(slide.id)}
        renderItem={({ item }) => (
          <Image
            testID={`product-slide-${item.id}`}
            source={{ uri: item.url }}
            resizeMode="cover"
            fadeDuration={0}
            style={tailwind('w-full h-full')}
          />
        )}
        showNextButton={false}
        showPrevButton={false}
        showDoneButton={false}
        dotStyle={{ backgroundColor: 'rgba(255,255,255,0.6)' }}
        activeDotStyle={{ backgroundColor: 'white' }}
      />
    );
  return (
    <View style={[tailwind('flex-1'), padding]}>
      {/* What the card holds over the picture (a ticket's code) takes the whole area above the card. */}
      <View testID="product-image-box" style={held ? tailwind('flex-1') : pictureBox}>
        {content}
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={spinnerColour}
          style={tailwind('absolute self-center top-10')}
        />
      ) : null}
    </View>
  );
}
