import { useRoute } from '@react-navigation/native';

import { PaddedView } from '../../components/layout/PaddedView';
import { ScrollView, tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';

/** Stands for a screen that is not built yet: it names its route and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={tailwind('flex-1 bg-white')} testID={`RoutePlaceholder_${route.name}`}>
      <PaddedView>
        <Subtitle>{route.name}</Subtitle>
        <Paragraph>{JSON.stringify(route.params ?? {}, null, 2)}</Paragraph>
      </PaddedView>
    </ScrollView>
  );
}
