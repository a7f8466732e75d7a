import { StyleSheet, Text, View } from 'react-native';

import { kitGalleryRoot } from './components/gallery/mount';

// Builds served by the sandbox show the kit page instead when the address asks for it.
const KitPage = kitGalleryRoot();

export default function App() {
  if (KitPage) return <KitPage />;
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Zolvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600' },
});
