/*
 * Checks the dialog that asks for notification permission and the bullet rows of a list.
 * Everything is rendered through the app wrapper without navigation, and the fake permission
 * service records what would be asked of the system.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { permissionsDevice } from '../../../test/fakes/permissionService';
import { BulletListItem } from './BulletListItem';
import { NotificationPermissionModal } from './NotificationPermissionModal';

beforeEach(() => {
  jest.useFakeTimers();
  permissionsDevice.reset();
});
// Gives real timers back, so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

it('asks for the permission and closes', () => {
  const onCloseModal = jest.fn();
  renderWithApp(<NotificationPermissionModal onCloseModal={onCloseModal} />, { navigation: false });
  expect(screen.getByText('Stay informed')).toBeTruthy();
  expect(screen.getByText('Before your reservation ends')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
  // Checked right after the press, with no wait: closing does not depend on the answer to the
  // request.
  expect(onCloseModal).toHaveBeenCalledTimes(1);
  expect(permissionsDevice.requests).toEqual([{ notifications: ['alert', 'badge', 'sound'] }]);
});

it.each([
  ['disc', '•'],
  ['dash', '-'],
  ['star', '*'],
  ['roman', ''],
])('a %s bullet is "%s"', (listStyle, bullet) => {
  renderWithApp(<BulletListItem listStyle={listStyle}>Row</BulletListItem>, { navigation: false });
  // The texts come in tree order, bullet first. The unknown style 'roman' still has a text
  // element, with an empty string in it.
  expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([bullet, 'Row']);
});

it('without a list style has no bullet', () => {
  renderWithApp(<BulletListItem>Row</BulletListItem>, { navigation: false });
  // With no style at all the bullet element itself is absent, unlike the empty one above.
  expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Row']);
});
