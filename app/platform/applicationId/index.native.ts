/*
 * Answers with the id Expo reports for the installed app.
 */
import * as Application from 'expo-application';

import type { ApplicationIdSource } from './types';

export const applicationId = {
  read: () => Application.applicationId,
} satisfies ApplicationIdSource;
