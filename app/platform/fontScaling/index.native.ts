import { createElement, type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

import type { FontScaling } from './types';

type Scalable = { allowFontScaling?: boolean };
type ComponentModule<P> = { default: ComponentType<P> & { fixedFontSize?: true } };

// React 19 reads no `defaultProps` of a function component, which React Native's text and text
// input now are. The default is set where both are made instead: React Native's index hands the
// module's current component to every library each time one draws a text.
function switchOffIn<P extends Scalable>(module: ComponentModule<P>, name: string): void {
  const Scaling = module.default;
  if (Scaling.fixedFontSize) return;
  const Fixed = (props: P) =>
    createElement(Scaling, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // Statics such as the focused input's record stay where their callers look for them.
  Object.assign(Fixed, Scaling, { displayName: name, fixedFontSize: true });
  try {
    module.default = Fixed as ComponentModule<P>['default'];
  } catch {
    // A build whose module cannot be changed keeps the platform's default; the app's own texts
    // still go through its fixed text and input.
  }
}

export const fontScaling = {
  switchOff() {
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules' own export is replaced */
    switchOffIn(require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>, 'Text');
    switchOffIn(
      require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>,
      'TextInput',
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
} satisfies FontScaling;
