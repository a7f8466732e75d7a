import { operationRows, type OperationRow } from '../../test/fixtures/api/operationRows';
import { jsonResponse, recordingFetch } from '../../test/fixtures/api/recordingFetch';
import { prepareClient, VARIANT_HEADER } from '../../test/fixtures/api/prepareClient';
import { Configuration, RequiredError, VelzoApi } from './index';

type Operation = (...args: unknown[]) => Promise<unknown>;
type Argument = { name: string; required: boolean; place: string; header?: string };

const BASE = 'https://bikes.example/base';
// Looked up by name from the table rows.
const client: Record<string, unknown> = { ...VelzoApi };

function parse([controller, operationId, request, args]: OperationRow) {
  const [method = '', template = ''] = request.split(' ');
  const parsed: Argument[] = args
    ? args.split('; ').map((text) => {
        const [nameMark = '', place = '', header] = text.split(' ');
        return { name: nameMark.replace('!', ''), required: nameMark.endsWith('!'), place, header };
      })
    : [];
  return { controller, operationId, method, template, args: parsed };
}
const operations = operationRows.map(parse);

// Values chosen so that a swapped or unencoded argument shows: a slash, a blank, a percent sign,
// a letter outside ASCII and one outside the BMP.
const pathValue = (name: string) => `${name}/ %ü🚲`;
const pathEncoded = (name: string) => `${name}%2F%20%25%C3%BC%F0%9F%9A%B2`;
const queryValue = (name: string) => `${name} &=ü`;
const queryEncoded = (name: string) => `${name}%20%26%3D%C3%BC`;
const listValue = ['uid/1', 'uid 2'];
const listEncoded = ['uid%2F1', 'uid%202'];
const bodyValue = (id: string) => ({
  operation: id,
  at: new Date(Date.UTC(2027, 0, 1, 8, 30)),
  gone: undefined,
  none: null,
});
const bodyJson = (id: string) => `{"operation":"${id}","at":"2027-01-01T08:30:00.000Z","none":null}`;

function sample(arg: Argument, id: string): unknown {
  if (arg.place === 'path') return pathValue(arg.name);
  if (arg.place === 'query') return queryValue(arg.name);
  if (arg.place === 'list') return listValue;
  if (arg.place === 'header') return `key-${id}`;
  return bodyValue(id);
}

function fullConfiguration() {
  const configuration = new Configuration({ basePath: BASE });
  configuration.deviceToken = Promise.resolve('device-token');
  configuration.sessionToken = Promise.resolve('session-token');
  configuration.displayToken = 'display-token';
  configuration.userAgent = 'zolvo/agent';
  return configuration;
}

function wrapperOf(
  controller: string,
  id: string,
  configuration: Configuration,
  fetchFn: unknown,
): Operation {
  const factory = client[controller] as (c: Configuration, f: unknown) => unknown;
  return (factory(configuration, fetchFn) as Record<string, Operation>)[id]!;
}

beforeEach(prepareClient);

describe('every operation of the backend', () => {
  test.each(
    [...new Set(operations.map((op) => op.controller))].map((controller) => [
      controller,
      operations.filter((op) => op.controller === controller).map((op) => op.operationId),
    ]),
  )(
    '%s offers exactly its operations, in alphabetical order, as builders and wrappers',
    (controller, ids) => {
      const configuration = new Configuration();
      const creator = client[`${controller}FetchParamCreator`] as (c: Configuration) => object;
      const wrappers = client[controller] as (c: Configuration) => object;
      const sorted = [...ids].sort();
      expect(Object.keys(creator(configuration))).toEqual(sorted);
      expect(Object.keys(wrappers(configuration))).toEqual(sorted);
    },
  );

  test.each(operations.map((op) => [op.operationId, op]))(
    '%s sends its request as described',
    async (id, op) => {
      const { requests, fetchFn } = recordingFetch(() => jsonResponse({ answeredBy: id }));
      const call = wrapperOf(op.controller, id, fullConfiguration(), fetchFn);

      const result = await call(...op.args.map((arg) => sample(arg, id)), {});

      let path = op.template;
      for (const arg of op.args.filter((a) => a.place === 'path')) {
        path = path.replace(`{${arg.name}}`, pathEncoded(arg.name));
      }
      // A placeholder without an argument stays, its braces encoded.
      path = path.replace('{', '%7B').replace('}', '%7D');
      const pairs = op.args
        .filter((arg) => arg.place === 'query' || arg.place === 'list')
        .sort((a, b) => a.name.localeCompare(b.name))
        .flatMap((arg) =>
          arg.place === 'list'
            ? listEncoded.map((uid) => `${arg.name}=${uid}`)
            : [`${arg.name}=${queryEncoded(arg.name)}`],
        );
      const url = `${BASE}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;

      const headers: [string, string][] = [
        ['X-App-Variant', VARIANT_HEADER],
        ['X-App-Device-Token', 'device-token'],
        ['X-App-Device-Session', 'session-token'],
        ['X-App-Device-Display', 'display-token'],
        ['User-Agent', 'zolvo/agent'],
      ];
      const headerArg = op.args.find((arg) => arg.place === 'header');
      if (headerArg) headers.push([headerArg.header!, `key-${id}`]);
      const hasBody = op.args.some((arg) => arg.place === 'body');
      if (hasBody) headers.push(['Content-Type', 'application/json']);

      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request!.url).toBe(url);
      expect(Object.entries(request!.options.headers ?? {})).toEqual(headers);
      expect(request!.options).toStrictEqual({
        method: op.method,
        redirect: 'error',
        headers: Object.fromEntries(headers),
        ...(hasBody ? { body: bodyJson(id) } : {}),
      });
      expect(result).toEqual({ answeredBy: id });
    },
  );

  const optionalCases = operations.filter((op) => op.args.some((arg) => !arg.required));
  test.each(optionalCases.map((op) => [op.operationId, op]))(
    '%s leaves out the optional arguments it is not given',
    async (id, op) => {
      const { requests, fetchFn } = recordingFetch();
      const required = op.args.filter((arg) => arg.required);
      // Optional arguments come last in every operation, so they can simply be left off.
      expect(op.args.slice(0, required.length)).toEqual(required);
      await wrapperOf(op.controller, id, fullConfiguration(), fetchFn)(...required.map((a) => sample(a, id)));

      const query = requests[0]!.url.split('?')[1] ?? '';
      const keys = query ? query.split('&').map((pair) => pair.split('=')[0]) : [];
      expect(new Set(keys)).toEqual(new Set(required.filter((a) => a.place !== 'path').map((a) => a.name)));
    },
  );

  const requiredCases = operations.flatMap((op) =>
    op.args.flatMap((arg, index) => (arg.required ? [[op.operationId, arg.name, op, index] as const] : [])),
  );
  test.each(requiredCases)('%s refuses a missing %s before sending', async (id, name, op, index) => {
    const { requests, fetchFn } = recordingFetch();
    const call = wrapperOf(op.controller, id, fullConfiguration(), fetchFn);
    const message = `Required parameter ${name} was null or undefined when calling ${id}.`;

    for (const missing of [null, undefined]) {
      const args = op.args.map((arg, i) => (i === index ? missing : sample(arg, id)));
      const failure = call(...args, {});
      await expect(failure).rejects.toBeInstanceOf(RequiredError);
      await expect(failure).rejects.toMatchObject({ name: 'RequiredError', field: name, message });
    }
    expect(requests).toHaveLength(0);
  });

  const firstRequired = operations.filter((op) => op.args.filter((arg) => arg.required).length > 1);
  test.each(firstRequired.map((op) => [op.operationId, op]))(
    '%s reports the first of several missing arguments',
    async (id, op) => {
      const first = op.args.find((arg) => arg.required)!.name;
      const call = wrapperOf(op.controller, id, fullConfiguration(), recordingFetch().fetchFn);
      await expect(call(...op.args.map(() => null), {})).rejects.toMatchObject({ field: first });
    },
  );

  test('every call wrapper refuses to send without a base path', async () => {
    const { requests, fetchFn } = recordingFetch();
    for (const op of operations) {
      for (const basePath of [undefined, '']) {
        const configuration = fullConfiguration();
        configuration.basePath = basePath;
        const failure = wrapperOf(
          op.controller,
          op.operationId,
          configuration,
          fetchFn,
        )(...op.args.map((arg) => sample(arg, op.operationId)));
        await expect(failure).rejects.toMatchObject({
          name: 'RequiredError',
          field: 'basePath',
          message: 'Required parameter basePath was null',
        });
      }
    }
    expect(requests).toHaveLength(0);
  });
});

test('operations keep typed signatures', () => {
  // Never run: the compiler checks these calls.
  const typed = (api: ReturnType<typeof VelzoApi.BikeRentalApiControllerApi>) => [
    api.lockStatusUsingGET('uid-1'),
    api.lockStatusBulkUsingGET(['uid-1'], undefined, { query: { page: 1 } }),
    api.getBikeStateFromQRUsingGET(),
    // @ts-expect-error a required argument cannot be left out
    api.lockStatusUsingGET(),
    // @ts-expect-error the bulk status takes a list of lock uids
    api.lockStatusBulkUsingGET('uid-1'),
    // @ts-expect-error an operation of another controller
    api.getLoginDetailsUsingPOST({ key: 'k' }),
  ];
  expect(typeof typed).toBe('function');
});

test('VelzoApi gathers the whole client', () => {
  expect(VelzoApi).toMatchObject({ Configuration, RequiredError });
  expect(VelzoApi.COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
  expect(Object.keys(VelzoApi).filter((name) => name.endsWith('Api'))).toHaveLength(7);
  expect(Object.keys(VelzoApi).filter((name) => name.endsWith('FetchParamCreator'))).toHaveLength(7);
});
