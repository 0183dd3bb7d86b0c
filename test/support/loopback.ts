// The machine's own addresses: the only ones tests, benches and journeys may reach.

export const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', '::1', 'localhost'];

/** Schemes that open a connection; any other (data:, blob:, about:) stays inside the client. */
const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** True for the loopback's own names; a missing host is the loopback, as Node takes it. */
export function isLoopbackHost(host: unknown): boolean {
  if (host === undefined || host === null || host === '') return true;
  if (typeof host !== 'string') return false;
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return LOOPBACK_HOSTS.includes(bare);
}

/** Whether asking for an address leaves the machine. */
export function leavesMachine(url: URL): boolean {
  return NETWORK_SCHEMES.has(url.protocol) && !isLoopbackHost(url.hostname);
}
