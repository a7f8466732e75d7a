import { randomUUID } from 'node:crypto';

import type { Uuid } from '../../app/platform/uuid/types';

// Node's own generator: as random as the phone's.
export const uuid = { randomUUID: () => randomUUID() } satisfies Uuid;
