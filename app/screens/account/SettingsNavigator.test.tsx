/*
 * Opens the blocked-account page by its route name in the settings stack and checks its text.
 */
import { screen } from '@testing-library/react-native';

import { openAccountRoute, signedInSandbox } from './accountTestKit';

// Registers the sandbox hooks, so it must run at the top level.
signedInSandbox();

it('the settings stack shows the blocked-account page the booking gate shows', async () => {
  await openAccountRoute('InvoiceBlockedUser');
  expect(await screen.findByText('Your account is blocked')).toBeTruthy();
  expect(screen.getByText('Pay now')).toBeTruthy();
});
