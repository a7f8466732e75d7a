import { createContext, useContext, type ReactNode } from 'react';

/** The component kit's own look, used where a kit component's flags and props say nothing. */
export type KitTheme = {
  buttonHeight: number;
  buttonRadius: number;
  buttonPaddingHorizontal: number;
  buttonFontSize: number;
  buttonFontFamily: string;
  buttonBackground: string;
  disabledBackground: string;
  disabledText: string;
};

export const defaultKitTheme: KitTheme = {
  buttonHeight: 45,
  buttonRadius: 4,
  buttonPaddingHorizontal: 16,
  buttonFontSize: 16,
  buttonFontFamily: 'MyriadPro-Semibold',
  buttonBackground: '#3F51B5',
  disabledBackground: '#b5b5b5',
  disabledText: '#ffffff',
};

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

/** Gives the kit components their theme; without it they use the kit's default theme. */
export function KitThemeProvider({
  theme = defaultKitTheme,
  children,
}: {
  theme?: KitTheme;
  children: ReactNode;
}) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
