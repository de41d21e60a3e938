// Per-path fault switch, so tests can see how pages take each kind of failure.

export type Fault =
  | { kind: 'code'; code: number | string; httpStatus?: number }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number | string; msg?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** every text of the answer (not ids, numbers or addresses) made 10 000 characters long */
  | { kind: 'long' }
  /** every picture, video and tour address of the answer made one the app must not load as it is */
  | { kind: 'hostile' }

// A fault may hold for one browser only (its "demo_cell" cookie), so test cells run side by side.
const faults = new Map<string, { fault: Fault; once: boolean }>()
const key = (path: string, cell = '') => (cell ? `${cell}|${path}` : path)

export function setFault(path: string, fault: Fault | null, once = false, cell = ''): void {
  if (fault) faults.set(key(path, cell), { fault, once })
  else faults.delete(key(path, cell))
}

/** The cell a request belongs to, from its cookies; '' for none. */
export function cellOf(cookie: string | undefined): string {
  return /(?:^|;\s*)demo_cell=([\w-]+)/.exec(cookie ?? '')?.[1] ?? ''
}

export function clearFaults(): void {
  faults.clear()
}

/** The fault for a request: its cell's own for the path, its cell's for every path ("*"), then the path's. */
export function takeFault(path: string, cell = ''): Fault | undefined {
  const k = [key(path, cell), key('*', cell), path].find((c) => faults.has(c)) ?? path
  const f = faults.get(k)
  if (!f) return undefined
  if (f.once) faults.delete(k)
  return f.fault
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries([...faults].map(([p, f]) => [p, f.fault]))
}

const LONG = 10_000

/** The answer with every text that people read stretched to 10 000 characters. */
export function lengthened(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value === '' || /^(\/|https?:|data:|#)/.test(value) || /^[\d.,:\- ]+$/.test(value)) return value
    return value.repeat(Math.ceil(LONG / value.length)).slice(0, LONG)
  }
  if (Array.isArray(value)) return value.map(lengthened)
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v)]))
  return value
}

/** What the hostile fault puts in place of a demo picture or video, in turn. */
export const HOSTILE_PICTURES = [
  'javascript:alert(document.domain)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  '/demo/gone/picture.png',
  '',
] as const
/** A tour on another site, which the app may offer only as a link. */
export const HOSTILE_TOUR = 'https://vr.elsewhere.example/tour/1'

/** The answer with its demo pictures, videos and tours swapped for hostile or missing addresses. */
export function hostile(value: unknown): unknown {
  let turn = 0
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      if (/^\/demo\/vr\//.test(v)) return HOSTILE_TOUR
      if (/^\/demo\/(img|video|upload)\//.test(v)) return HOSTILE_PICTURES[turn++ % HOSTILE_PICTURES.length]
      return v
    }
    if (Array.isArray(v)) return v.map(walk)
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]))
    return v
  }
  return walk(value)
}
