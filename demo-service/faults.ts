// Per-path fault switch, so tests can see how pages take each kind of failure.

export type Fault =
  | { kind: 'code'; code: number | string; httpStatus?: number }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number | string; msg?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }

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

export function takeFault(path: string, cell = ''): Fault | undefined {
  const k = cell && faults.has(key(path, cell)) ? key(path, cell) : path
  const f = faults.get(k)
  if (!f) return undefined
  if (f.once) faults.delete(k)
  return f.fault
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries([...faults].map(([p, f]) => [p, f.fault]))
}
