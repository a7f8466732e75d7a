/** @jest-environment node */
import { FAKE_TIMERS_BESIDE_IO } from '../../../test/until';
import { EventBus } from '../eventBus';
// Imported in the library's load order: the queue's start must be the "init" listener before
// the transport's configure step.
import './durable';
import { configuration } from '../transport/api';
import { setAppVariantName } from '../appVariant';

it('starts on "init" after the library line and before the configure step', () => {
  // The loop's pause never ends here.
  jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
  const lines: [unknown, unknown][] = [];
  jest.spyOn(console, 'log').mockImplementation((line) => void lines.push([line, configuration.userAgent]));

  setAppVariantName('zolvo');
  EventBus.emit('init');

  expect(lines.slice(0, 2)).toEqual([
    ['Velzo library initialising...', undefined],
    ['Durable request handler initialized', undefined],
  ]);
  expect(configuration.userAgent).toMatch(/^zolvo\//);
});
