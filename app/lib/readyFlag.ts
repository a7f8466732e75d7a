import { useEffect, useState } from 'react';

/** A flag that is raised once, and a hook that draws again when it is: for a gate before the first screen. */
export function readyFlag() {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    raise(): void {
      ready = true;
      listeners.forEach((listener) => listener());
      listeners.clear();
    },
    isRaised: (): boolean => ready,
    /** True once raised; the component draws again then. */
    useRaised(): boolean {
      const [shown, setShown] = useState(ready);
      useEffect(() => {
        if (shown) return undefined;
        const listener = () => setShown(true);
        if (ready) listener();
        else listeners.add(listener);
        return () => void listeners.delete(listener);
      }, [shown]);
      return shown;
    },
  };
}
