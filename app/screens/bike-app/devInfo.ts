// The developer information block that the settings page copies for support.
import { Platform } from 'react-native';

import { variant } from '../../edition';
import type { BikeAccount } from './bikeAppTypes';

/**
 * Indexed by getDay(), where 0 is Sunday, so the order must stay.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by getMonth(), where 0 is January.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "Fri Jan 01 2027 14:05:09 GMT+0100", whatever the device's language. */
export function timestampText(date: Date): string {
  // getTimezoneOffset() is UTC minus local time in minutes, so it is negative east of Greenwich:
  // -60 becomes 60 and ends as GMT+0100.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Hours and minutes come from the absolute value because Math.floor rounds down: -210 minutes
  // would give -4 hours, while 210 gives 3 and 30, hence GMT-0330.
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ${time} ${zone}`;
}

export type DevInfoInput = {
  devMode: boolean;
  deviceToken: string;
  sessionToken: string;
  whoAmI: BikeAccount;
  /**
   * An empty string counts as missing here, like null.
   */
  url: string | null | undefined;
  /**
   * Null or undefined prints as "NOT_AVAILABLE" with its quotes, since the fallback goes through
   * JSON.stringify too.
   */
  position: unknown;
  /** The link session's record, in a link session. */
  session?: Record<string, unknown> | null;
  linkSession: boolean;
  buildNumber: string;
  version: string;
  /**
   * When left out, the time of the call is used.
   */
  now?: Date;
};

/**
 * Tests for null and undefined rather than falsiness, so 0 and false print as themselves.
 */
const orNull = (value: unknown) => (value === undefined || value === null ? 'NULL' : String(value));

/** The lines of the block; the tokens only in developer mode. */
export function devInfoLines(input: DevInfoInput): string[] {
  const kind = input.linkSession ? 'deeplink' : 'default';
  const frame = `* Dev-info (${kind}) *`;
  const lines = [
    frame,
    `Device token: ${input.devMode ? input.deviceToken : '*'}`,
    `Session token: ${input.devMode ? input.sessionToken : '*'}`,
    `Timestamp: ${timestampText(input.now ?? new Date())}`,
    `User location: ${JSON.stringify(input.position ?? 'NOT_AVAILABLE')}`,
    `Username: ${input.linkSession ? input.whoAmI.name : input.whoAmI.email}`,
    `Environment: ${input.url || 'ENVIRONMENT_UNKNOWN'}`,
    `Variant: ${variant}`,
    `Build number: ${input.buildNumber}`,
    `Version: ${input.version}`,
    `OS: ${Platform.OS}`,
  ];
  // A link session without a record still gets its heading and three lines, each value then
  // reading NULL.
  if (input.linkSession) {
    const session = input.session ?? {};
    lines.push(
      'DeeplinkAppDetails:',
      `id: ${orNull(session.id)}`,
      `createdFor: ${orNull(session.createdFor)}`,
      `state: ${orNull(session.state)}`,
    );
  }
  lines.push(frame);
  return lines;
}
