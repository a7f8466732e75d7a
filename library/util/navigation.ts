type ParamRecord = Record<string, unknown>;

/** The screen properties that carry navigation parameters, in the current and the older form. */
export type NavigationProps = {
  route?: { params?: ParamRecord | null } | null;
  navigation?: { state?: { params?: ParamRecord | null } | null } | null;
};

function pick<T>(params: ParamRecord, name: string, fallback: T): T {
  const value = params[name];
  return value === null || value === undefined ? fallback : (value as T);
}

/** A screen's navigation parameter, or `fallback`. */
export function getNavigationParam<T>(props: NavigationProps, name: string, fallback: T): T {
  const params = props.route?.params;
  if (params) return pick(params, name, fallback);
  const legacy = props.navigation?.state?.params;
  if (legacy) {
    console.warn(
      `Navigation parameter "${name}" was read from navigation.state.params: ` +
        'please move the route definitions to the new standard (route.params).',
    );
    return pick(legacy, name, fallback);
  }
  return fallback;
}

type Wrapped = { WrappedComponent?: unknown };

/** The innermost component behind a chain of wrappers such as `connect`. */
export function unwrapComponent<C>(component: C): unknown {
  let current: unknown = component;
  while (
    (typeof current === 'function' || (typeof current === 'object' && current !== null)) &&
    (current as Wrapped).WrappedComponent
  ) {
    current = (current as Wrapped).WrappedComponent;
  }
  return current;
}
