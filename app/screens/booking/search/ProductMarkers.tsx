import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../../components/layout';
import { map } from '../../../platform/map';
import type { LatLng, MarkerProps } from '../../../platform/map/types';
import type { CatalogueProduct } from '../services/catalogue';
import { MarkerPin, MarkerWrapper } from '../icons';

const { Marker } = map;

type LogoMarkerProps = Omit<MarkerProps, 'children' | 'onPress'> & {
  coordinate: LatLng;
  logo?: string | null;
  onPress?: () => void;
};

/** A product on the map: its logo in the marker frame. */
export function ProductLogoMarker({ coordinate, logo, onPress, ...props }: LogoMarkerProps) {
  // Redrawing every marker on each map move is costly: stop once the logo is in.
  const [loaded, setLoaded] = useState(false);
  return (
    <Marker coordinate={coordinate} tracksViewChanges={!loaded} onPress={() => onPress?.()} {...props}>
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
          onPress={() => onProductPress(product)}
        />
      ))}
    </>
  );
}

/** The pin of the chosen place. */
export function PoiMarker(props: Omit<MarkerProps, 'children'>) {
  return (
    <Marker testID="PoiMarker" {...props}>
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
