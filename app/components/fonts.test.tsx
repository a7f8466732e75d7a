/*
 * Checks that FontGate holds its children back while fonts load and draws them after either
 * success or failure. The expo-font hook is mocked, so each test sets the pair of loaded flag and
 * error that the gate sees.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './fonts';

// Jest lifts this call above the imports, so the gate's module already receives the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fontState = useFonts as jest.MockedFunction<typeof useFonts>;

describe('FontGate', () => {
  it.each([
    ['while the faces load, nothing', [false, null], false],
    ['once they are loaded, its children', [true, null], true],
    ['when a face fails, its children in the platform font', [false, new Error('no font file')], true],
  ] as const)('draws, %s', (_, state, shown) => {
    fontState.mockReturnValue(state as [boolean, Error | null]);
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen') !== null).toBe(shown);
  });

  it('loads the free faces under the five brand family names and the code face', () => {
    fontState.mockReturnValue([false, null]);
    render(<FontGate>{null}</FontGate>);
    // Reads the font map handed to the hook; the comparison fixes the order of the names as well.
    expect(Object.keys(fontState.mock.calls[0]?.[0] as object)).toEqual([
      'MyriadPro-Regular',
      'MyriadPro-Semibold',
      'MyriadPro-SemiboldIt',
      'MyriadPro-Bold',
      'MyriadPro-BoldIt',
      'Courier New',
    ]);
  });
});
