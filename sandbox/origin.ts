// The sandbox answers on every loopback name; the addresses it hands out (the bike backend, the
// realm, payment pages) keep to the name a request came to, since a browser keeps the app's stored
// state per origin. Any other Host (a DNS name rebound to loopback) gets the printed address.
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

export function requestOrigin(host: string | undefined, printed: string): string {
  if (!host) return printed;
  let asked: URL;
  try {
    asked = new URL(`http://${host}`);
  } catch {
    return printed;
  }
  const own = new URL(printed);
  const plain = asked.username === '' && asked.password === '' && asked.pathname === '/' && !asked.search;
  if (!plain || !LOOPBACK_NAMES.has(asked.hostname) || asked.port !== own.port) return printed;
  return `http://${asked.host}`;
}
