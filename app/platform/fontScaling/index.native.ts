import { createElement, type ComponentType } from 'react';

import type { FontScaling } from './types';

type Scalable = { allowFontScaling?: boolean };
type Fixed = ComponentType<Scalable> & { fixedFontSize?: true };

// React 19 reads no `defaultProps` of a function component, which React Native's text and text
// input now are, and a release build's modules cannot be changed. What can be is React Native's
// index, whose members every library reads each time it draws: there each gets a default.
// (The animated text of the navigation headers is made from the platform's own; the headers'
// options keep it fixed.)
function switchOffIn(index: Record<string, unknown>, name: 'Text' | 'TextInput'): void {
  const Scaling = index[name] as Fixed;
  // A build whose index cannot be changed keeps the platform's default there; the app's own
  // texts still go through its fixed text and input.
  if (Scaling.fixedFontSize || !Object.getOwnPropertyDescriptor(index, name)?.configurable) return;
  const Fixed = (props: Scalable) =>
    createElement(Scaling, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  // Statics such as the focused input's record stay where their callers look for them.
  Object.assign(Fixed, Scaling, { displayName: name, fixedFontSize: true });
  Object.defineProperty(index, name, { configurable: true, enumerable: true, get: () => Fixed });
}

export const fontScaling = {
  switchOff() {
    // The index itself, not a copy of its members: the one object the libraries read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object, not a copy
    const index = require('react-native') as Record<string, unknown>;
    switchOffIn(index, 'Text');
    switchOffIn(index, 'TextInput');
  },
} satisfies FontScaling;
