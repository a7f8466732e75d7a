// Access points per reservation: parking and hub gates with a pedestrian door, EV chargers.
// Method ids are the point's id times ten plus the method's position.

export interface SandboxAccessMethod {
  id: number;
  access_direction: number;
}

export interface SandboxAccessPoint {
  id: number;
  title: string;
  type: 'access' | 'on_site';
  methods: SandboxAccessMethod[];
}

/** The code the pedestrian door's second method answers, typed on site. */
export const DOOR_PINCODE = '2468';

const GATED_CATEGORIES = new Set([1, 4]);
const EV_CATEGORY = 8;

function point(id: number, title: string, type: 'access' | 'on_site', directions: number[]) {
  return {
    id,
    title,
    type,
    methods: directions.map((access_direction, i) => ({ id: id * 10 + i, access_direction })),
  };
}

export function accessPointsOf(product: { id: number; category_id: number }): SandboxAccessPoint[] {
  const base = product.id * 10;
  if (GATED_CATEGORIES.has(product.category_id)) {
    return [
      point(base + 1, 'Entrance barrier', 'access', [2]),
      point(base + 4, 'Side entrance', 'access', [2]),
      point(base + 2, 'Exit barrier', 'access', [3]),
      // Its first method just opens; its second answers a code to type.
      point(base + 3, 'Pedestrian door', 'on_site', [1, 1]),
    ];
  }
  if (product.category_id === EV_CATEGORY) {
    // Listed B before A: the app sorts chargers by title.
    return [point(base + 5, 'Charger B', 'access', [1, 1]), point(base + 6, 'Charger A', 'access', [1])];
  }
  return [];
}

/** The points as the backend lists them; the methods only when `includes` asks for them. */
export function accessPointAnswer(points: SandboxAccessPoint[], withMethods: boolean) {
  return points.map(({ methods, ...fields }) => ({
    ...fields,
    ...(withMethods && { relationships: { triggerableAccessPointAccessMethods: { data: methods } } }),
  }));
}

export function findMethod(points: SandboxAccessPoint[], methodId: unknown) {
  for (const p of points) {
    const method = p.methods.find((m) => m.id === methodId);
    if (method) return { point: p, method };
  }
  return undefined;
}

export function triggerAnswer(p: SandboxAccessPoint, method: SandboxAccessMethod) {
  if (p.type === 'on_site' && p.methods.indexOf(method) === 1) {
    return { type: 'pincode', data: { code: DOOR_PINCODE } };
  }
  return { type: 'none', data: null };
}
