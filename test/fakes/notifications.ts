import { InMemoryScheduler } from '../../app/platform/notifications/inMemoryScheduler';
import type { NotificationService } from '../../app/platform/notifications/types';

/** Local notifications in tests: read them with `list` or `requests`, deliver or tap them. */
export const scheduler = new InMemoryScheduler(false);

export const notifications = scheduler satisfies NotificationService;
