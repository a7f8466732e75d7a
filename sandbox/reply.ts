// What a route hands back; the server writes it. A reply without json/text has no body and no
// Content-Type, as a backend answers a void operation.
export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, json: body, headers };
}

export function empty(status = 200): Reply {
  return { status };
}

/** A failure a route throws to answer with `reply`. */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
    this.name = 'HttpError';
  }
}

/** The error body of the backend that owns `path`, so each client reads errors in its own form. */
export function errorReply(path: string, status: number, code: string, detail: string): Reply {
  if (path.startsWith('/api/')) return json(status, { status, reason: code, message: detail });
  if (path.startsWith('/auth/realms/')) return json(status, { error: code, error_description: detail });
  if (path.startsWith('/@me/') || path.startsWith('/auth/'))
    return json(status, { code: status, message: code.toLowerCase().replace(/_/g, '-'), detail });
  return json(status, { error: code, message: detail });
}
