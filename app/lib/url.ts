// Query strings, app links and the payment return address.
import { Platform, Share, type ShareAction, type ShareContent, type ShareOptions } from 'react-native';

/** The edition's link scheme. */
export const ZOLVO_URI_SCHEME = 'zolvo://';

export interface DeepLink {
  /** The link's host: "user", "membership", "transaction", "booking" ... */
  entity: string;
  /** The first path segment. */
  action: string;
  /** The second path segment, when there is one. */
  identifier?: string;
  /** The query, values decoded; of a repeated name the last value wins. */
  params: Record<string, string>;
}

type QueryValue = unknown;

function parts(value: QueryValue, name: string): string {
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .filter(([, inner]) => inner !== undefined)
      .map(([key, inner]) => parts(inner, `${name}[${encodeURIComponent(key)}]`))
      .join('&');
  }
  // Encoded, so typed text holding "&", "=", "#" or "+" cannot add or cut parameters.
  return `${name}=${encodeURIComponent(String(value))}`;
}

/**
 * The record's own fields in order as key=value pairs joined by "&"; nested records as
 * key[sub]=value, lists as key[0]=value. Names and values are percent-encoded, the brackets are
 * not. A field whose value is undefined is left out.
 */
export function buildQueryString(record: object, prefix = ''): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      parts(value, prefix ? `${prefix}[${encodeURIComponent(key)}]` : encodeURIComponent(key)),
    )
    .join('&');
}

/** The path with the query appended, even an empty one ("/a?"); without params the path as it is. */
export function buildUrl(path: string, params?: object): string {
  if (params === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${buildQueryString(params)}`;
}

/**
 * One path segment built from an id: numbers go out as written, text is percent-encoded so an id
 * from a link or a route cannot change which path is called.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** Null for a missing or empty url; throws when the URL parser rejects the text. */
export function parseDeeplinkUrl(url: string | null | undefined): DeepLink | null {
  if (!url) return null;
  const parsed = new URL(url);
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  const [action = '', identifier] = parsed.pathname.replace(/^\//, '').split('/');
  const link: DeepLink = { entity: parsed.hostname, action, params };
  if (identifier !== undefined) link.identifier = identifier;
  return link;
}

/** Where the payment page sends the user back: zolvo://transaction/status-update[/id]?operation=... */
export function buildBookingTransactionDeeplinkURL(
  operation: string,
  transactionId?: string | number | null,
  params: object = {},
): string {
  const id =
    transactionId === undefined || transactionId === null || transactionId === ''
      ? ''
      : `/${encodeURIComponent(String(transactionId))}`;
  return `${ZOLVO_URI_SCHEME}transaction/status-update${id}?${buildQueryString({ operation, ...params })}`;
}

export function isValidUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the text holds a web address anywhere: "http(s)://" and one non-blank character. */
export function isURL(text: string): boolean {
  return /https?:\/\/\S/.test(text);
}

export interface ShareUrlContent {
  title?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ShareUrlOptions {
  dialogTitle?: string;
  subject?: string;
  excludedActivityTypes?: string[];
}

/** Opens the system share sheet for url; resolves with whether the user shared or dismissed. */
export function shareURL(
  url: string,
  content: ShareUrlContent = {},
  options: ShareUrlOptions = {},
): Promise<ShareAction> {
  if (Platform.OS === 'android') {
    const dialogTitle = options.dialogTitle ?? content.title;
    return Share.share({ ...content, message: url } as ShareContent, dialogTitle ? { dialogTitle } : {});
  }
  const shareOptions: ShareOptions = {
    excludedActivityTypes: options.excludedActivityTypes ?? [],
  };
  const subject = options.subject ?? content.title;
  if (subject !== undefined) shareOptions.subject = subject;
  return Share.share({ ...content, url } as ShareContent, shareOptions);
}
