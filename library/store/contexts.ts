import { DEFAULT_CONTEXT } from './contextReducer';
import type { ContextEntry, ContextState } from './types';

type WithContexts = { context: ContextState };

/** The entry of the active context ("default" when none is named). */
export function activeContextOf(state: WithContexts): ContextEntry {
  const name = state.context.active || DEFAULT_CONTEXT;
  return state.context[name] as ContextEntry;
}

/** The context names, in the order in which they were added. */
export function contextNamesOf(state: WithContexts): string[] {
  return Object.keys(state.context).filter((name) => name !== 'active' && name !== 'pending');
}
