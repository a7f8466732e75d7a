import { stateStore, type RootState } from '../../../library';

type ContextState = Pick<RootState, 'context'>;
export type DepotRecord = {
  id?: number | string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  [field: string]: unknown;
};
export type DeeplinkSessionRecord = { depotId?: number | string; [field: string]: unknown };

/** The active context's link session, or null. */
export const activeDeeplinkSelector =
  () =>
  (state: ContextState): DeeplinkSessionRecord | null =>
    (stateStore.activeContext(state)?.api?.deeplinkSession?.session as DeeplinkSessionRecord | undefined) ??
    null;

/** The active context's depot of that id (same type and value); null without a depot list. */
export const depotSelector =
  (depotId: unknown) =>
  (state: ContextState): DepotRecord | null | undefined => {
    const depots = stateStore.activeContext(state)?.rentals?.depots as DepotRecord[] | undefined;
    if (!depots) return null;
    return depots.find((depot) => depot.id === depotId);
  };
