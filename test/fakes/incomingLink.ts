import type { IncomingLinkSource } from '../../app/platform/incomingLink/types';

const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

export const incomingLink = {
  getInitialLink: async () => initial,
  addLinkListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
} satisfies IncomingLinkSource;

/** The link the app is opened by next, or null. */
export function setInitialLink(url: string | null): void {
  initial = url;
}

/** A link re-opens the running app. */
export function openLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
