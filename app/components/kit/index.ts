// The bike screens' components.
export { ActivityIndicator } from './ActivityIndicator';
export { Button, kitButtonColours, type KitButtonProps } from './Button';
export { MapMarker, type MarkerRecord } from './MapMarker';
export { IntroSlider, type IntroSliderHandle, type IntroSliderProps } from './IntroSlider';
export { KitThemeProvider, defaultKitTheme, useKitTheme, type KitTheme } from './KitThemeProvider';
