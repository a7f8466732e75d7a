import * as VelzoApi from './client';

export * from './client';
export { provideClientRuntime, type ClientRuntime } from './runtime';
export { VelzoApi };
