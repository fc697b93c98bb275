// Query parameters travel as text, in Jest as over HTTP, so that handlers see
// the same values in both.

/** GET and DELETE carry their fields in the query; the other verbs in a body. */
export function carriesQuery(verb: string): boolean {
  return verb === 'GET' || verb === 'DELETE';
}

export function toQueryString(params: unknown): string {
  if (typeof params !== 'object' || params === null) {
    return '';
  }
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) {
      continue;
    }
    search.append(
      key,
      typeof value === 'object' && value !== null
        ? JSON.stringify(value)
        : String(value),
    );
  }
  return search.toString();
}

export function fromQueryString(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export function asQueryParams(params: unknown): Record<string, string> {
  return fromQueryString(toQueryString(params));
}
