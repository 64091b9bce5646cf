export type Address = {
  /** Scheme, host and port (a default port left out), never the user name or password. */
  origin: string;
  /** The path with dot segments removed: what the server will see. */
  path: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "/a/./b/../c" -> "/a/c": the path the server will see, so ".." cannot leave the prefix. */
function removeDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((raw, i) => {
    const segment = raw.replace(/%2e/gi, '.');
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (i === segments.length - 1) out.push('');
    } else {
      out.push(raw);
    }
  });
  return `/${out.join('/')}`;
}

/** Scheme, host and path of an http(s) address, read the way browsers and Node read it. */
export function parseAddress(address: string): Address | undefined {
  // URL parsers drop tabs and newlines and read a backslash as "/"; so does this.
  const cleaned = address.replace(/[\t\n\r]/g, '').trim();
  const match = /^(https?):\/\/([^/\\?#]*)([^?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // The last "@" ends the user information; a password may hold "@" itself.
  let authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '' || /\s/.test(authority)) return undefined;
  const port = /:(\d+)$/.exec(authority);
  if (port && port[1] === DEFAULT_PORTS[scheme]) authority = authority.slice(0, port.index);
  return {
    origin: `${scheme}://${authority}`,
    path: removeDotSegments(match[3].replace(/\\/g, '/')),
  };
}
