// Access points of a reservation (gates, barriers, chargers, doors) and the direction rules that
// decide which of them a screen offers for entering or leaving.

export const ACCESS_DIRECTION_ENTER_EXIT = 1;
export const ACCESS_DIRECTION_ENTER = 2;
export const ACCESS_DIRECTION_EXIT = 3;

export type AccessMethodId = number | string;

export interface AccessMethod {
  id: AccessMethodId;
  /** 1 enter and exit, 2 enter only, 3 exit only; a method without one goes no way through a gate. */
  access_direction?: number | null;
  [field: string]: unknown;
}

export interface AccessPoint {
  id?: number | string | null;
  title: string;
  /** "access": a gate or charger a vehicle passes; "on_site": a door on site; else offered nowhere. */
  type?: 'access' | 'on_site' | string | null;
  relationships?: { triggerableAccessPointAccessMethods?: { data?: AccessMethod[] | null } | null };
  [field: string]: unknown;
}

export interface AccessPointTriggerResult {
  /** "none": the door opens; any other type comes with a code the user types on site. */
  type: 'none' | 'pincode' | string;
  data?: { code?: string; [field: string]: unknown } | null;
}

/** One charger method, as the EV charging start lists them. */
export interface EVAccessPointMethod {
  access_point_id: AccessPoint['id'];
  access_method_id: AccessMethodId;
  title: string;
}

export const isAccessType = (point: AccessPoint) => point.type === 'access';
export const isOnSiteType = (point: AccessPoint) => point.type === 'on_site';

export const isEnterExitDirection = (method: AccessMethod) =>
  method.access_direction === ACCESS_DIRECTION_ENTER_EXIT;
export const isEnterDirection = (method: AccessMethod) => method.access_direction === ACCESS_DIRECTION_ENTER;
export const isExitDirection = (method: AccessMethod) => method.access_direction === ACCESS_DIRECTION_EXIT;
export const canEnterDirection = (method: AccessMethod) =>
  isEnterExitDirection(method) || isEnterDirection(method);
export const canExitDirection = (method: AccessMethod) =>
  isEnterExitDirection(method) || isExitDirection(method);

/** The point's triggerable methods in the backend's order; a list not asked for counts as empty. */
export const getAccessPointAccessMethods = (point: AccessPoint): AccessMethod[] =>
  point.relationships?.triggerableAccessPointAccessMethods?.data ?? [];

export const isEnterDirectionAccessPoint = (point: AccessPoint) =>
  isAccessType(point) && getAccessPointAccessMethods(point).some(canEnterDirection);

export const isExitDirectionAccessPoint = (point: AccessPoint) =>
  isAccessType(point) && getAccessPointAccessMethods(point).some(canExitDirection);

/** One entry per triggerable method of every charger, by title; equal titles keep their order. */
export function getEVAccessPointMethods(points: readonly AccessPoint[]): EVAccessPointMethod[] {
  const entries = points.flatMap((point) =>
    getAccessPointAccessMethods(point).map((method) => ({
      access_point_id: point.id,
      access_method_id: method.id,
      title: point.title,
    })),
  );
  // Array sort is stable, so methods of one charger stay in the backend's order.
  return entries.sort((a, b) => a.title.localeCompare(b.title));
}
