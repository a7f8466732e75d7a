import { http } from '../platform/http';
import { buildRequest } from './buildRequest';
import { callOperation } from './callOperation';
import type { Configuration } from './configuration';
import type { FetchFn, FetchParams } from './fetchTypes';
import type { BuilderObject, OperationTable, WrapperObject } from './operationTable';

type Untyped<R> = Record<string, (...args: unknown[]) => Promise<R>>;

// Both objects list their operations in code-unit order of operationId.
const idsOf = (table: OperationTable) => Object.keys(table).sort();

/** The builder factory of a controller: one request builder per row of its table. */
export function paramCreatorFactory<T extends OperationTable>(table: T) {
  return function createBuilders(configuration: Configuration): BuilderObject<T> {
    const builders: Untyped<FetchParams> = {};
    for (const id of idsOf(table)) {
      const def = table[id]!;
      builders[id] = (...args) => buildRequest(configuration, id, def, args);
    }
    return builders as BuilderObject<T>;
  };
}

/** The wrapper factory of a controller: one call per row, sent through `fetchFn`. */
export function controllerFactory<T extends OperationTable>(table: T) {
  return function createWrappers(
    configuration: Configuration,
    fetchFn: FetchFn = http.fetch,
  ): WrapperObject<T> {
    const wrappers: Untyped<unknown> = {};
    for (const id of idsOf(table)) {
      const def = table[id]!;
      wrappers[id] = (...args) =>
        callOperation(configuration, fetchFn, () => buildRequest(configuration, id, def, args));
    }
    return wrappers as WrapperObject<T>;
  };
}
