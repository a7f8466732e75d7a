// The library's event bus. It imports nothing of the library on purpose: the durable queue and
// the transport add their "init" listeners when their modules load, so the order of the
// listeners is the order in which library/index.ts imports those modules.

type Listener = () => void;

export class LibraryEventBus {
  private readonly listeners = new Map<string, Listener[]>();

  addListener(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (list) list.push(listener);
    else this.listeners.set(event, [listener]);
  }

  /** Calls the listeners in the order added; work they start is not waited for. */
  emit(event: string): void {
    // A copy, so a listener that adds another does not run it in the same round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

/** A bus with the library's own listeners of "init" and "test". */
export function createEventBus(): LibraryEventBus {
  const bus = new LibraryEventBus();
  bus.addListener('init', () => console.log('Velzo library initialising...'));
  bus.addListener('test', () => console.warn("'test' event received!"));
  return bus;
}

export const EventBus = createEventBus();
