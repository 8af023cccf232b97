// The platform URL classes differ (React Native's is a loose pattern match), so origins are read here, the
// same way everywhere, and anything unusual is refused rather than guessed at.
const schemeAndAuthority = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const hostAndPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http or https address, lower case, default port left out; null otherwise. */
export function urlOrigin(url: string): string | null {
  const text = url.trim();
  // A backslash or credentials are read differently by different parsers; no address of ours has them.
  if (text.includes('\\')) return null;
  const match = schemeAndAuthority.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  if (match[2].includes('@')) return null;
  const parts = hostAndPort.exec(match[2]);
  if (!parts) return null;
  const host = parts[1].toLowerCase();
  const port = parts[2] === undefined || parts[2] === defaultPorts[scheme] ? '' : `:${Number(parts[2])}`;
  return `${scheme}://${host}${port}`;
}

/** The host part of an origin given by urlOrigin. */
export function originHost(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
}

/** Addresses of this machine only, where plain http cannot be read or changed on the way. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}
