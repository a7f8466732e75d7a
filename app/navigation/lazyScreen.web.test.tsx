/*
 * Checks how lazyScreen loads a part, using load functions the test controls: a failed fetch and
 * its retry, a fetch that hangs, and a preload. The cases draw the screen inside Suspense and an
 * error boundary, so its state can be read as text: loading, failed with the message, or the part
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen.web';

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  state = { failed: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>failed: {this.state.failed}</Text> : this.props.children;
  }
}

const Part = ({ name }: { name: string }) => <Text>part {name}</Text>;
const drawn = (Screen: ComponentType<{ name: string }>) => (
  <Boundary>
    <Suspense fallback={<Text>loading</Text>}>
      <Screen name="one" />
    </Suspense>
  </Boundary>
);

describe('a part of the app fetched when first drawn', () => {
  it('draws once it has come, and a failed fetch is tried again at the next draw', async () => {
    let offline = true;
    // Reads offline at each call, so flipping the variable later changes what the next fetch
    // gives.
    const load = jest.fn(() => (offline ? Promise.reject(new Error('offline')) : Promise.resolve(Part)));
    const Screen = lazyScreen(load);
    const first = render(drawn(Screen));
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    first.unmount();

    offline = false;
    // The failure stands a moment (React draws a failed part once more at once).
    await new Promise((settle) => setTimeout(settle, 1_000));
    render(drawn(Screen));
    expect(await screen.findByText('part one')).toBeTruthy();
  });

  it('ends a fetch that does not answer in the error boundary', async () => {
    // Set before the draw, so that the timer of the load limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const Screen = lazyScreen<{ name: string }>(() => new Promise(() => undefined));
      render(drawn(Screen));
      expect(screen.getByText('loading')).toBeTruthy();
      // The async advance also lets promise callbacks run, so the rejection has reached the
      // boundary by the next line.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.getByText('failed: part of the app did not load in time')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches once for a preload and the draw after it', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const Screen = lazyScreen(load);
    Screen.preload();
    render(drawn(Screen));
    expect(await screen.findByText('part one')).toBeTruthy();
    // The draw reuses the promise the preload started; a second fetch would make this 2.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
