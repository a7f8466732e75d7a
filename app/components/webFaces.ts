// The app's faces in the browser: each family's small face (public/fonts) and, from `source`
// under node_modules, the full face for every other character. `first` marks the faces the first
// screens draw (the introduction, the sign-in sheets, the trips list), fetched with the page; the
// others come after the first picture.
export type WebFace = { family: string; small: string; source: string; first: boolean };

export const WEB_FACES: readonly WebFace[] = [
  {
    family: 'MyriadPro-Regular',
    small: 'fonts/SourceSans3-Regular.woff2',
    source: '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf',
    first: true,
  },
  {
    family: 'MyriadPro-Bold',
    small: 'fonts/SourceSans3-Bold.woff2',
    source: '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf',
    first: true,
  },
  {
    family: 'MyriadPro-BoldIt',
    small: 'fonts/SourceSans3-BoldItalic.woff2',
    source: '@expo-google-fonts/source-sans-3/700Bold_Italic/SourceSans3_700Bold_Italic.ttf',
    first: true,
  },
  {
    family: 'MyriadPro-Semibold',
    small: 'fonts/SourceSans3-Semibold.woff2',
    source: '@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf',
    first: false,
  },
  {
    family: 'MyriadPro-SemiboldIt',
    small: 'fonts/SourceSans3-SemiboldItalic.woff2',
    source: '@expo-google-fonts/source-sans-3/600SemiBold_Italic/SourceSans3_600SemiBold_Italic.ttf',
    first: false,
  },
  {
    family: 'Courier New',
    small: 'fonts/SourceCodePro-Bold.woff2',
    source: '@expo-google-fonts/source-code-pro/700Bold/SourceCodePro_700Bold.ttf',
    first: false,
  },
];
