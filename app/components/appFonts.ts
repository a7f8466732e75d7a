import { SourceCodePro_700Bold } from '@expo-google-fonts/source-code-pro/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_600SemiBold_Italic } from '@expo-google-fonts/source-sans-3/600SemiBold_Italic';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';

// The brand face is commercial; the free Source Sans 3 is registered under its family names, so
// every style that names a MyriadPro face draws in it. Codes (door and ticket PINs) name "Courier
// New", which is not free to ship either: the free Source Code Pro stands in under its name.
export const appFonts = {
  'MyriadPro-Regular': SourceSans3_400Regular,
  'MyriadPro-Semibold': SourceSans3_600SemiBold,
  'MyriadPro-SemiboldIt': SourceSans3_600SemiBold_Italic,
  'MyriadPro-Bold': SourceSans3_700Bold,
  'MyriadPro-BoldIt': SourceSans3_700Bold_Italic,
  'Courier New': SourceCodePro_700Bold,
};
