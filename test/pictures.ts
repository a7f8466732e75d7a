import React from 'react';
import { View } from 'react-native';
import * as Svg from 'react-native-svg';

// Walks a picture's element tree the way the drawing view paints it, so tests can read the root's
// attributes and each layer's effective paint without a native renderer.

const KINDS = new Map<unknown, string>([
  [Svg.Svg, 'svg'],
  [Svg.G, 'g'],
  [Svg.Path, 'path'],
  [Svg.Rect, 'rect'],
  [Svg.Circle, 'circle'],
  [Svg.Ellipse, 'ellipse'],
  [Svg.Polygon, 'polygon'],
  [Svg.Defs, 'defs'],
  [Svg.ClipPath, 'clipPath'],
  [Svg.LinearGradient, 'linearGradient'],
  [Svg.RadialGradient, 'radialGradient'],
  [Svg.Stop, 'stop'],
  [View, 'view'],
]);

export type DrawnNode = { kind: string; props: Record<string, unknown>; children: DrawnNode[] };
export type Layer = DrawnNode & { paint: string };

const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'polygon']);

function expand(node: React.ReactNode): DrawnNode[] {
  if (node == null || typeof node === 'boolean' || typeof node === 'string' || typeof node === 'number')
    return [];
  if (Array.isArray(node)) return node.flatMap(expand);
  const element = node as React.ReactElement<Record<string, unknown>>;
  if (element.type === React.Fragment) return expand(element.props.children as React.ReactNode);
  const kind = KINDS.get(element.type);
  if (kind) {
    const { children, ...props } = element.props;
    return [{ kind, props, children: expand(children as React.ReactNode) }];
  }
  if (typeof element.type === 'function') {
    return expand((element.type as (p: unknown) => React.ReactNode)(element.props));
  }
  throw new Error(`unexpected element in a picture: ${String(element.type)}`);
}

/** The outermost drawn node of a picture element: its drawing's root (or a card tile's view). */
export function draw(element: React.ReactElement): DrawnNode {
  const [root] = expand(element);
  if (!root) throw new Error('the picture drew nothing');
  return root;
}

/** The first node of a kind, depth first. */
export function find(node: DrawnNode, kind: string): DrawnNode | undefined {
  if (node.kind === kind) return node;
  for (const child of node.children) {
    const hit = find(child, kind);
    if (hit) return hit;
  }
  return undefined;
}

/** Every shape that paints, in drawing order, with the paint it takes from itself or its ancestors. */
export function layers(node: DrawnNode, inherited = 'black'): Layer[] {
  if (node.kind === 'defs' || node.kind === 'clipPath') return [];
  const own = node.props.fill;
  const paint = typeof own === 'string' ? own : inherited;
  if (SHAPES.has(node.kind)) return [{ ...node, paint }];
  return node.children.flatMap((child) => layers(child, paint));
}

/** The root's attributes other than children. */
export const rootOf = (element: React.ReactElement) => {
  const root = draw(element);
  return root.kind === 'svg' ? root.props : (find(root, 'svg')?.props ?? {});
};
