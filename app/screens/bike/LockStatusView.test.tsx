/*
 * Checks how the lock state and the enabled flag turn into texts and a usable button, and when the
 * info row shows its link. The status view is rendered inside the bike stack, the row on its own,
 * and texts are looked up through the app's translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { bikeStack } from '../../../test/bikeStack';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { InfoLinkRow } from './InfoLinkRow';
import { LockStatusView } from './LockStatusView';

const t = (key: string) => i18n.t(key);

describe('LockStatusView', () => {
  // Only state 0 reads as open; 1, 8, -1 and the unmapped 5 all read as closed while their button
  // titles differ.
  it.each([
    [false, 0, '', 'common:bike.status.open'],
    [true, 0, 'common:bike.lock', 'common:bike.status.open'],
    [true, 1, 'common:bike.unlock', 'common:bike.status.closed'],
    [true, 8, 'common:lock.close', 'common:bike.status.closed'],
    [true, -1, 'common:lock.waiting.status', 'common:bike.status.closed'],
    [true, 5, 'common:loading', 'common:bike.status.closed'],
  ])(
    'enabled %s with lock state %s titles the toggle "%s" and the status "%s"',
    (on, lockState, title, status) => {
      const toggle = jest.fn();
      // The stack takes a component without props, so this wrapper closes over the values of the
      // row.
      const View = () => (
        <LockStatusView
          currentLockState={lockState}
          vehicleName="Zolvo bike 1"
          toggleButtonEnabled={on}
          onPressToggleLock={toggle}
          onPressReturn={jest.fn()}
        />
      );
      renderWithApp(bikeStack([{ name: 'LockManage', component: View as never }]));
      expect(screen.getByText('Zolvo bike 1')).toBeTruthy();
      expect(screen.getByText(t(status))).toBeTruthy();
      const button = screen.getByRole('button', { name: title ? t(title) : '' });
      // The double negation lets a missing `disabled` count as enabled.
      expect(!!button.props.accessibilityState?.disabled).toBe(!on);
      fireEvent.press(button);
      expect(toggle).toHaveBeenCalledTimes(on ? 1 : 0);
    },
  );
});

describe('InfoLinkRow', () => {
  // This lookup throws when no spinner is found, so the spinner must be mounted even while it
  // stands still.
  const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

  it('shows the link with a title and an action, and calls the action', () => {
    const onPress = jest.fn();
    renderWithApp(<InfoLinkRow label="Status" linkTitle="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalled();
  });

  // Loading hides the link although it has an action, and a missing action hides it without any
  // loading.
  it.each([
    ['loading', { linkTitle: 'Open', onPress: () => undefined, isLoading: true }, true],
    ['without an action', { linkTitle: 'Open' }, false],
  ])('%s shows no link, and the spinner turns only while loading', (_name, props, turning) => {
    renderWithApp(<InfoLinkRow label="Status" {...props} />);
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(spinner().props.animating).toBe(turning);
  });
});
