/*
 * Renders a small component to show that `useTranslation` finds the instance `createTranslation`
 * set up, without a provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createTranslation } from './createTranslation';

function Greeting({ name }: { name: string }) {
  const { t } = useTranslation();
  return <Text>{t('navigation:drawer.userWelcome.title', { name })}</Text>;
}

describe('screen binding', () => {
  it('gives screens the lookup of the instance it was set up with', () => {
    // The result is not used: the call matters for binding the instance, and it must come before
    // the render.
    createTranslation('de');
    render(<Greeting name=" Anna" />);
    expect(screen.getByText('Hallo Anna!')).toBeTruthy();
  });
});
