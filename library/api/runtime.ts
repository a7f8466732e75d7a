/**
 * What the client takes from the rest of the library: the variant header, which fails while the
 * library has no variant name, and the response processing every call ends in.
 */
export type ClientRuntime = {
  appVariantHeader: () => string | PromiseLike<string>;
  processFetch: (pendingResponse: Promise<Response>, url: string) => Promise<unknown>;
};

function notProvided(what: string): never {
  throw new Error(`client runtime: ${what} is not provided`);
}

export const clientRuntime: ClientRuntime = {
  appVariantHeader: () => notProvided('appVariantHeader'),
  processFetch: () => notProvided('processFetch'),
};

export function provideClientRuntime(runtime: Partial<ClientRuntime>): void {
  Object.assign(clientRuntime, runtime);
}
