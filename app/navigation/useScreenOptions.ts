import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the calling screen's navigation options when first shown and again when a watched value changes. */
export function useScreenOptions(options: object, watched: readonly unknown[] = []): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the watched values set the options again
  }, [navigation, ...watched]);
}
