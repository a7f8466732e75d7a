import { store } from '../../store';
import { configuration } from '../transport/apiConfiguration';
import { createDurable } from './durableQueue';
import { EventBus } from '../eventBus';
import { authAwareFetch } from '../transport/transportFetch';

/** The durable request queue: reports that must reach the backend despite gaps and restarts. */
export const Durable = createDurable({ store, send: authAwareFetch, configuration });

EventBus.addListener('init', () => Durable.init());

export type { Durable as DurableQueue } from './durableQueue';
