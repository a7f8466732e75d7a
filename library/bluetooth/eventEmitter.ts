export type EmitterSubscription = { remove(): void };

type Listener = (...args: never[]) => void;

/** A plain event emitter whose subscriptions are removed one by one. */
export class EventEmitter<Events extends Record<string, Listener>> {
  private readonly listeners = new Map<keyof Events, Set<Listener>>();

  addListener<E extends keyof Events>(event: E, listener: Events[E]): EmitterSubscription {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // A wrapper per call, so the same function added twice is two subscriptions.
    const entry: Listener = (...args) => listener(...args);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>): void {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (...a: Parameters<Events[E]>) => void)(...args);
  }
}
