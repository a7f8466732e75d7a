import type { ApplicationIdSource } from '../../app/platform/applicationId/types';

// The edition's own id; a test may set `id` before loading the theme afresh.
export const fakeApplication: { id: string | null } = { id: 'com.zolvo.app' };

export const applicationId = { read: () => fakeApplication.id } satisfies ApplicationIdSource;
