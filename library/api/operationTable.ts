import type { FetchOptions, FetchParams } from './fetchTypes';

/** Where an argument goes in the request. */
export type ArgumentPlace = 'path' | 'query' | 'queryList' | 'header' | 'body';

export type ArgumentDef = {
  readonly name: string;
  readonly place: ArgumentPlace;
  readonly required: boolean;
  /** The header an argument of place "header" is sent as. */
  readonly header?: string;
};

/** One row of an operation table: everything an operation adds to the common template. */
export type OperationDef = {
  readonly method: 'GET' | 'POST';
  /** Placeholders in braces name path arguments. */
  readonly path: string;
  readonly args: readonly ArgumentDef[];
};

export type OperationTable = Readonly<Record<string, OperationDef>>;

export function operation<const A extends readonly ArgumentDef[]>(
  method: OperationDef['method'],
  path: string,
  ...args: A
): { method: OperationDef['method']; path: string; args: A } {
  return { method, path, args };
}

export const path = <const N extends string>(name: N) => ({ name, place: 'path', required: true }) as const;
export const body = <const N extends string>(name: N) => ({ name, place: 'body', required: true }) as const;
export const query = <const N extends string>(name: N) =>
  ({ name, place: 'query', required: false }) as const;
export const requiredQuery = <const N extends string>(name: N) =>
  ({ name, place: 'query', required: true }) as const;
/** A list sent as its key repeated once per element. */
export const queryList = <const N extends string>(name: N) =>
  ({ name, place: 'queryList', required: true }) as const;
export const header = <const N extends string, const H extends string>(name: N, headerName: H) =>
  ({ name, place: 'header', required: true, header: headerName }) as const;

type PathValue = string | number | boolean;
type SingleQueryValue = string | number | boolean | null;

type ValueOf<A extends ArgumentDef> = A['place'] extends 'path'
  ? PathValue
  : A['place'] extends 'query'
    ? SingleQueryValue
    : A['place'] extends 'queryList'
      ? readonly (string | number)[]
      : A['place'] extends 'header'
        ? string
        : object | string | number | boolean;

/** The positional arguments of an operation, optional ones left out at the end where they may be. */
export type ArgumentsOf<A extends readonly ArgumentDef[]> = A extends readonly [
  infer Head extends ArgumentDef,
  ...infer Rest extends readonly ArgumentDef[],
]
  ? Head['required'] extends true
    ? [ValueOf<Head>, ...ArgumentsOf<Rest>]
    : [(ValueOf<Head> | undefined)?, ...ArgumentsOf<Rest>]
  : [];

export type RequestBuilder<S extends OperationDef> = (
  ...args: [...ArgumentsOf<S['args']>, options?: FetchOptions]
) => Promise<FetchParams>;

/** What the response processing yields: a decoded JSON body or the response itself. */
export type CallWrapper<S extends OperationDef> = (
  ...args: [...ArgumentsOf<S['args']>, options?: FetchOptions]
) => Promise<unknown>;

export type BuilderObject<T extends OperationTable> = { [K in keyof T]: RequestBuilder<T[K]> };
export type WrapperObject<T extends OperationTable> = { [K in keyof T]: CallWrapper<T[K]> };
