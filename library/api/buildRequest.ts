import type { Configuration } from './configuration';
import type { FetchOptions, FetchParams, QueryValue } from './fetchTypes';
import type { OperationDef } from './operationTable';
import { formatRelativeUrl, parseRelativeUrl, type QueryRecord } from './relativeUrl';
import { RequiredError } from './requiredError';
import { clientRuntime } from './runtime';

const JSON_TYPE = 'application/json';

/**
 * The one request builder template: checks the required arguments, fills the path, sets the
 * fixed headers in their order, builds the query and the body. Sends nothing.
 */
export async function buildRequest(
  configuration: Configuration,
  operationId: string,
  def: OperationDef,
  args: readonly unknown[],
): Promise<FetchParams> {
  const values = def.args.map((_, index) => args[index]);
  const callerOptions = (args[def.args.length] ?? {}) as FetchOptions;

  def.args.forEach((arg, index) => {
    if (arg.required && (values[index] === null || values[index] === undefined)) {
      throw new RequiredError(
        arg.name,
        `Required parameter ${arg.name} was null or undefined when calling ${operationId}.`,
      );
    }
  });

  let template = def.path;
  def.args.forEach((arg, index) => {
    if (arg.place !== 'path') return;
    const encoded = encodeURIComponent(String(values[index]));
    template = template.replace(`{${arg.name}}`, () => encoded);
  });
  const url = parseRelativeUrl(template);

  const options: FetchOptions = { method: def.method, redirect: 'error', ...callerOptions };
  const headers: Record<string, string> = {};
  headers['X-App-Variant'] = await clientRuntime.appVariantHeader();
  // Each field is read when its turn comes: the transport may rewrite them while we wait.
  if (configuration.deviceToken) headers['X-App-Device-Token'] = await configuration.deviceToken;
  if (configuration.sessionToken) headers['X-App-Device-Session'] = await configuration.sessionToken;
  if (configuration.displayToken) headers['X-App-Device-Display'] = configuration.displayToken;
  if (configuration.userAgent) headers['User-Agent'] = configuration.userAgent;
  def.args.forEach((arg, index) => {
    const value = values[index];
    if (arg.place === 'header' && arg.header && value !== null && value !== undefined) {
      headers[arg.header] = String(value);
    }
  });
  const bodyIndex = def.args.findIndex((arg) => arg.place === 'body');
  if (bodyIndex >= 0) headers['Content-Type'] = JSON_TYPE;

  const operationQuery: QueryRecord = new Map();
  const queryArgs = def.args
    .map((arg, index) => ({ arg, value: values[index] }))
    .filter(({ arg }) => arg.place === 'query' || arg.place === 'queryList')
    .sort((a, b) => (a.arg.name < b.arg.name ? -1 : a.arg.name > b.arg.name ? 1 : 0));
  for (const { arg, value } of queryArgs) {
    if (value === undefined || (arg.place === 'queryList' && value === null)) continue;
    operationQuery.set(arg.name, value as QueryValue | readonly QueryValue[]);
  }
  const query: QueryRecord = new Map([
    ...url.query,
    ...operationQuery,
    ...Object.entries(callerOptions.query ?? {}),
  ]);

  options.headers = mergeHeaders(headers, callerOptions.headers);
  if (bodyIndex >= 0) options.body = serialiseBody(values[bodyIndex], options.headers);

  return { url: formatRelativeUrl(url.path, query), options };
}

/**
 * The caller's headers win, in the place of the fixed header they replace; names are compared
 * without case, as HTTP compares them, so a header never goes out twice.
 */
function mergeHeaders(fixed: Record<string, string>, caller: Record<string, string> = {}) {
  const merged = new Map<string, [string, string]>();
  for (const [name, value] of Object.entries(fixed)) merged.set(name.toLowerCase(), [name, value]);
  for (const [name, value] of Object.entries(caller)) merged.set(name.toLowerCase(), [name, value]);
  return Object.fromEntries(merged.values());
}

function serialiseBody(value: unknown, headers: Record<string, string>): string {
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (typeof value !== 'string' || contentType === JSON_TYPE) return JSON.stringify(value || {});
  return value;
}
