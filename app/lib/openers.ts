/*
 * Passes a URL to the platform's linking and returns its promise.
 */
import { linking } from '../platform/linking';

export const openURL = (url: string): Promise<void> => linking.openURL(url);
