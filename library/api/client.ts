// Everything the generated client offers, gathered as the `VelzoApi` namespace by index.ts.
export * from './controllers';
export { COLLECTION_FORMATS } from './collectionFormats';
export { Configuration, type ConfigurationParameters } from './configuration';
export type { FetchFn, FetchOptions, FetchParams, QueryValue } from './fetchTypes';
export { RequiredError } from './requiredError';
