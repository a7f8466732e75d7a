import { InMemoryScheduler } from './inMemoryScheduler';
import type { NotificationService } from './types';

// The web build is the simulated phone: its reminders are kept in memory and delivered on time
// while the page is open.
const scheduler = new InMemoryScheduler(true);

export const notifications = scheduler satisfies NotificationService;
/** The simulated device's controls. */
export const simulatedNotifications = scheduler;
