import { UPDATE_EXPLANATIONS_SHOW_NEVER } from './types';

export function updateExplanationsShowNever(key: string, value: boolean) {
  return { type: UPDATE_EXPLANATIONS_SHOW_NEVER, key, value };
}
