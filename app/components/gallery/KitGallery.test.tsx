/*
 * Renders the whole kit page once and looks up each expected element by its test id, then checks
 * when the page may be mounted at all. The expected picture names come from the icon folder on
 * disk, so an icon file that the page's picture map lacks fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { stateStore } from '../../../library/index';
import '../../i18n';
import { KitGallery, KitGalleryPage } from './KitGallery';
import { KIT_ITEM } from './KitGallery.testIds';
import { kitGalleryRoot } from './mount';

describe('the kit page', () => {
  it('shows every picture of the icon set and every kit component', () => {
    jest.useFakeTimers();
    render(
      <stateStore.Provider store={stateStore.store}>
        <KitGallery />
      </stateStore.Provider>,
    );
    // Every component file of the icon set (named in PascalCase) is a picture.
    const names = readdirSync(join(__dirname, '../../assets/icons'))
      .filter((file) => /^[A-Z]\w+\.tsx$/.test(file))
      .map((file) => file.replace('.tsx', ''));
    // Keeps the loop below from passing on an empty or nearly empty list, should the folder or the
    // name pattern stop matching.
    expect(names.length).toBeGreaterThan(50);
    for (const name of [
      ...names,
      'PrimaryButton',
      'LinkButton',
      'Button-success',
      'MapMarker',
      'IntroSlider',
      'Title',
    ]) {
      expect(screen.getByTestId(`${KIT_ITEM}${name}`)).toBeTruthy();
    }
    // The slider's list leaves timers pending; they run inside act before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Both arguments are passed explicitly, so the defaults taken from the environment and the
  // window never apply, not even for the empty query.
  it.each([
    [true, '?kit', true],
    [true, '?lang=en&kit=1', true],
    [true, '', false],
    [false, '?kit', false],
  ])('is mounted with the loopback setting %s and the address query "%s": %s', (allowed, search, mounted) => {
    expect(kitGalleryRoot(allowed, search)).toBe(mounted ? KitGalleryPage : null);
  });
});
