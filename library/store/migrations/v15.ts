import { defaultApi, isRecord, recordAt, without, type StoredRecord } from './stored';

/** Explanations the user dismissed for good moved from the account to `general`. */
export function v15(state: StoredRecord): StoredRecord {
  const { explanationsShowNever } = recordAt(state, ['context', 'default', 'api']);
  const general = isRecord(state.general) ? state.general : {};
  const moved = { ...state, general: { ...general, explanationsShowNever } };
  return defaultApi(moved, (api) => without(api, 'explanationsShowNever'));
}
