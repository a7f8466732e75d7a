/** A route text is a route name, or a navigator's route name, a dot and a screen name. */
export type RouteText = string;

/**
 * The route a jump or replace goes to and its parameters: a dotted text goes to the navigator
 * before the dot, showing the screen after it with the given params; a plain name takes them as they are.
 */
export function nestedRoute(
  routeText: RouteText,
  params?: object,
): { name: string; params: object | undefined } {
  const dot = routeText.indexOf('.');
  if (dot < 0) return { name: routeText, params };
  return { name: routeText.slice(0, dot), params: { screen: routeText.slice(dot + 1), params } };
}
