import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { e2ebridge, stateStore } from '../../library';
import { holdsStack } from './appRoutes';
import { nestedRoute, type RouteText } from './routeText';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Hands the action to the container; dropped while no container exists. */
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The navigator state that holds the route `key`, searched through every nested navigator. */
function navigatorHolding(key: string): NavigationState | undefined {
  return holderIn(key, rootState());
}

function holderIn(key: string, state: AnyState | undefined): NavigationState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.key === key) return state as NavigationState;
    const inner = holderIn(key, route.state);
    if (inner) return inner;
  }
  return undefined;
}

/** The state of the navigator of that key, with its nested states. */
export function navigatorState(
  key: string,
  state: AnyState | undefined = rootState(),
): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const inner = route.state ? navigatorState(key, route.state) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Aims an action at the navigator that holds the route `key`, from that route. */
function fromRoute(key: string | undefined, action: NavigationAction): void {
  const holder = key ? navigatorHolding(key) : undefined;
  if (!key || !holder) return;
  dispatch({ ...action, source: key, target: holder.key });
}

/** The deepest focused navigator that has a route of that name. */
function focusedNavigatorFor(name: string): NavigationState | undefined {
  let state = rootState();
  let found: NavigationState | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) found = state;
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return found;
}

/**
 * The navigation library no longer takes a route key on navigate: a route of that key already on
 * the holding navigator is shown again, else a stack gets a new route of that key on top.
 */
function navigateByKey(name: string, params: Params, key: string): void {
  const existing = navigatorHolding(key);
  const holder = existing ?? focusedNavigatorFor(name);
  if (!holder) return dispatch(CommonActions.navigate(name, params));
  const index = holder.routes.findIndex((r) => r.key === key);
  if (index >= 0) {
    const routes = holder.routes.map((r, i) =>
      i === index ? { ...r, params: { ...r.params, ...params } } : r,
    );
    const kept = holder.type === 'stack' ? routes.slice(0, index + 1) : routes;
    return dispatch({ ...CommonActions.reset({ ...holder, routes: kept, index }), target: holder.key });
  }
  if (holder.type !== 'stack') return dispatch(CommonActions.navigate(name, params));
  const routes = [...holder.routes, { key, name, params }];
  dispatch({ ...CommonActions.reset({ ...holder, routes, index: routes.length - 1 }), target: holder.key });
}

/** Whether a route of that key is on any navigator now. */
export function hasRoute(key: string): boolean {
  return navigatorHolding(key) !== undefined;
}

/**
 * Whether the shown drawer route's stack is still to come: its part of the app is loading (in the
 * browser, at a start by link), so none of that stack's routes can be opened yet.
 */
function shownStackComing(): boolean {
  let state = rootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) return false;
    if (!route.state) return holdsStack(route.name);
    state = route.state;
  }
  return false;
}

/**
 * Runs `act` once the shown stack is drawn: at once, or when the stack still to come arrives. The
 * function returned gives up the wait.
 */
export function whenShownStackIsDrawn(act: () => void): () => void {
  if (!shownStackComing()) {
    act();
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (shownStackComing()) return;
    unsubscribe();
    act();
  });
  return unsubscribe;
}

type HeldRoute = NonNullable<AnyState['routes'][number]>;

/** The drawer route and the screen of its navigator that a dotted route text names, when both are held now. */
function heldScreen(
  routeText: RouteText,
): { home: HeldRoute; inner: AnyState; shown: HeldRoute } | undefined {
  const [name, screen, ...rest] = routeText.split('.');
  if (!screen || rest.length > 0) return undefined;
  const home = rootState()?.routes.find((route) => route.name === name);
  const inner = home?.state;
  const shown = [...(inner?.routes ?? [])].reverse().find((route) => route.name === screen);
  return home && inner && shown ? { home, inner, shown } : undefined;
}

/** The screen a dotted route text names, as its navigator holds it now. */
export function shownRoute(routeText: RouteText): { name: string; params?: object } | undefined {
  return heldScreen(routeText)?.shown;
}

/** The parameters of that screen, as its navigator holds it now. */
export const shownParams = (routeText: RouteText): object | undefined => shownRoute(routeText)?.params;

/**
 * A jump without parameters to a screen its navigator still holds shows that screen again with the
 * parameters it was opened with: a jump would replace them with nothing.
 */
function returnToShown(routeText: RouteText): boolean {
  const held = heldScreen(routeText);
  const root = rootState();
  if (!held || !root || !held.inner.key) return false;
  const { home, inner, shown } = held;
  // The nested screen's name and params would send the nested navigator there again.
  const { screen: _screen, params: _params, ...own } = (home.params ?? {}) as Record<string, unknown>;
  dispatch({
    ...DrawerActions.jumpTo(home.name, Object.keys(own).length > 0 ? own : undefined),
    target: root.key,
  });
  const back =
    inner.type === 'stack'
      ? StackActions.popTo(shown.name, shown.params)
      : DrawerActions.jumpTo(shown.name, shown.params);
  dispatch({ ...back, target: inner.key });
  return true;
}

let replacedRoutes = 0;

/** Lets code outside screens navigate through the one container. */
export const NavigationService = {
  navigationRef,
  getNavigation: () => (navigationRef.isReady() ? navigationRef : undefined),
  dispatch,
  navigate(name: string, params?: Params, key?: string) {
    if (key === undefined) dispatch(CommonActions.navigate(name, params));
    else navigateByKey(name, params, key);
  },
  jumpTo(routeText: RouteText, params?: Params, source?: string, target?: string) {
    if (params === undefined && source === undefined && target === undefined && returnToShown(routeText))
      return;
    const route = nestedRoute(routeText, params);
    dispatch({ ...DrawerActions.jumpTo(route.name, route.params), source, target });
  },
  replace(routeText: RouteText, params?: Params, key?: string, newKey?: string) {
    const source = key ?? currentRouteKey();
    const holder = source ? navigatorHolding(source) : undefined;
    if (!holder) return;
    const route = nestedRoute(routeText, params);
    // A reset of the holding stack, so the new route can carry the key the caller chose.
    const routes = holder.routes.map((r) =>
      r.key === source ? { key: newKey ?? `${route.name}-replaced-${replacedRoutes++}`, ...route } : r,
    );
    dispatch({ ...CommonActions.reset({ ...holder, routes }), target: holder.key });
  },
  push(name: string, params?: Params) {
    dispatch(StackActions.push(name, params));
  },
  pop(count = 1) {
    dispatch(StackActions.pop(count));
  },
  goBack(key?: string) {
    fromRoute(key ?? currentRouteKey(), CommonActions.goBack());
  },
  setParams(key: string, params: object) {
    fromRoute(key, CommonActions.setParams(params));
  },
};

/** The trips list, from any screen: the root drawer has its stack, the list comes back from under any screen. */
export function openTripsList(): void {
  NavigationService.navigate('AppNavigator', { screen: 'MyReservations', pop: true });
}

/**
 * Navigates once the root navigator offers the route: right after sign-in the drawer still shows
 * the signed-out routes until it is drawn again.
 */
export function navigateWhenOffered(name: string, params?: Params): void {
  const offered = () => rootState()?.routeNames.includes(name) ?? false;
  if (offered()) return NavigationService.navigate(name, params);
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!offered()) return;
    unsubscribe();
    NavigationService.navigate(name, params);
  });
}

// The automation bridge can ask for a clean app; it never reports in this edition.
e2ebridge.emitter.addListener('data', (data) => {
  if (data.clearAppState) void stateStore.store.dispatch(stateStore.actions.api.logout() as never);
});
