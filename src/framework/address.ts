// Page addresses: "/pages/x/y?a=1" split and built. Kept apart from the route table, which the
// script in index.html does without.

export function stripSlash(path: string): string {
  return path.replace(/^\/+/, '')
}

function decodeLoose(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    // keep well-formed escapes, leave broken ones as typed
    return s.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

/** Splits "/pages/x/y?a=1&b=2" into its route (no leading slash) and its decoded query. */
export function normalizePath(url: string): { path: string; query: Record<string, string> } {
  const q = url.indexOf('?')
  const path = stripSlash(q >= 0 ? url.slice(0, q) : url)
  const query: Record<string, string> = {}
  if (q >= 0) {
    for (const part of url.slice(q + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = decodeLoose(eq >= 0 ? part.slice(0, eq) : part)
      if (!key) continue
      query[key] = eq >= 0 ? decodeLoose(part.slice(eq + 1)) : ''
    }
  }
  return { path, query }
}

/** Builds "/pages/x/y?a=1" with every key and value encoded; undefined and null values are left out. */
export function buildUrl(path: string, query?: Record<string, string | number | undefined | null>): string {
  const base = '/' + stripSlash(path)
  if (!query) return base
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  }
  return parts.length ? `${base}?${parts.join('&')}` : base
}
