/*
 * Shows an image and lays a spinner over its place between the load-start and load-end events.
 * Separately, an effect prefetches a web address whenever the address changes.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { isURL } from '../../lib/url';
import { tailwind } from '../theme';
import { LoadingSpinner } from './LoadingSpinner';

type Props = Omit<ImageProps, 'source'> & { source: ImageSourcePropType };

const layer = tailwind('absolute w-full h-full items-center justify-center');

/** An image with a centred spinner while it loads; web pictures are fetched into the cache first. */
export function LoadingImage({ source, style, onLoadStart, onLoadEnd, ...props }: Props) {
  const [loading, setLoading] = useState(false);
  // An array of sources or a bundled picture's number yields no uri, and so no prefetch.
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  useEffect(() => {
    // A failed prefetch is dropped because the Image below loads the source itself and reports
    // through its own events.
    if (uri && isURL(uri)) Image.prefetch(uri).catch(() => undefined);
  }, [uri]);
  // The spinner's layer takes the caller's style after its own, so a given size or position
  // applies to both.
  return (
    <>
      {loading ? (
        <View style={[layer, style]}>
          <LoadingSpinner width="18%" height="18%" />
        </View>
      ) : null}
      <Image
        source={source}
        style={style}
        {...props}
        onLoadStart={() => {
          // The caller's handlers are taken out of the props and called from here, so passing one
          // does not disable the spinner.
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
    </>
  );
}
