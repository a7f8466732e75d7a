import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../../components/layout';
import { getTextColor } from '../../../components/theme';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { map } from '../../../platform/map';
import type { LatLng, MarkerProps } from '../../../platform/map/types';
import type { CatalogueProduct } from '../services/catalogue';
import { MarkerPin, MarkerWrapper } from '../icons';

const { Marker } = map;

type LogoMarkerProps = Omit<MarkerProps, 'children' | 'onPress'> & {
  coordinate: LatLng;
  logo?: string | null;
  category?: number;
  onPress?: () => void;
};

const pictogramColour = getTextColor('secondary-darker');

/** A product on the map: its logo in the marker frame, else its category's pictogram. */
export function ProductLogoMarker({ coordinate, logo, category, onPress, ...props }: LogoMarkerProps) {
  // Redrawing every marker on each map move is costly: stop once the logo is in (a pictogram
  // draws at once).
  const [loaded, setLoaded] = useState(false);
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={Boolean(logo) && !loaded}
      onPress={() => onPress?.()}
      {...props}
    >
      <View style={styles.frame}>
        <MarkerWrapper />
        <View style={styles.logoBox}>
          {logo ? (
            <LoadingImage
              source={{ uri: logo }}
              resizeMode="contain"
              fadeDuration={0}
              style={styles.logo}
              onLoadEnd={() => setLoaded(true)}
            />
          ) : category !== undefined ? (
            <View testID="marker-pictogram">
              <CategoryIcon category={category} fill={pictogramColour} width={24} height={24} />
            </View>
          ) : null}
        </View>
      </View>
    </Marker>
  );
}

export function ProductMarkers({
  products,
  onProductPress,
}: {
  products: CatalogueProduct[];
  onProductPress: (product: CatalogueProduct) => void;
}) {
  return (
    <>
      {products.map((product) => (
        <ProductLogoMarker
          key={`marker-${product.id}`}
          testID={`marker-${product.id}`}
          coordinate={{ latitude: product.location_latitude, longitude: product.location_longitude }}
          logo={product.logo}
          category={product.category_id}
          onPress={() => onProductPress(product)}
        />
      ))}
    </>
  );
}

// The pin stands just right of its place, so a hub at the same spot (whose frame is 50 wide and
// centred on it) stays in sight beside it.
const POI_ANCHOR = { x: -0.95, y: 1 };

/** The pin of the chosen place. */
export function PoiMarker(props: Omit<MarkerProps, 'children'>) {
  return (
    <Marker testID="PoiMarker" anchor={POI_ANCHOR} {...props}>
      <MarkerPin />
    </Marker>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 46 },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 12,
    paddingBottom: 23,
    alignItems: 'center',
  },
  logo: { height: 28, maxHeight: 28, aspectRatio: 1 },
});
