// A plain node:http request, for what fetch hides: header order and case, raw paths, dropped sockets.
import { request } from 'node:http';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body as it came, for compressed or binary answers. */
  bytes: Buffer;
}

export function rawRequest(
  baseUrl: string,
  options: { method?: string; path: string; headers?: [string, string][]; body?: string | Buffer },
): Promise<RawResponse> {
  const { host, hostname, port } = new URL(baseUrl);
  // Headers given as a raw list go out exactly so; Node then adds no Host of its own.
  const given = options.headers ?? [];
  const headers = given.some(([name]) => name.toLowerCase() === 'host') ? given : [['Host', host], ...given];
  return new Promise((resolve, reject) => {
    const req = request(
      {
        hostname,
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: headers.flat(),
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
