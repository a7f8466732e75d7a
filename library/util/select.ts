import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';

/** The entry of `table` under `key`. */
export function conditionSelect<K extends PropertyKey, V>(key: K, table: Record<K, V>): V {
  return table[key];
}

/** The entry of `table` that the platform picks for the running operating system. */
export const platformSelect: typeof Platform.select = (table) => Platform.select(table);
