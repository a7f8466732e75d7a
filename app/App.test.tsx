/*
 * Renders the root with no props; its title shows only while no kit page takes its place.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root screen renders', () => {
  render(<App />);
  expect(screen.getByText('Zolvo')).toBeTruthy();
});
