// Per-path fault switch, so tests can see how pages take each kind of failure.

export type Fault =
  | { kind: 'code'; code: number | string; httpStatus?: number }
  | { kind: 'garbage' }
  | { kind: 'status'; status: number | string; msg?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }

const faults = new Map<string, { fault: Fault; once: boolean }>()

export function setFault(path: string, fault: Fault | null, once = false): void {
  if (fault) faults.set(path, { fault, once })
  else faults.delete(path)
}

export function clearFaults(): void {
  faults.clear()
}

export function takeFault(path: string): Fault | undefined {
  const f = faults.get(path)
  if (!f) return undefined
  if (f.once) faults.delete(path)
  return f.fault
}

export function listFaults(): Record<string, Fault> {
  return Object.fromEntries([...faults].map(([p, f]) => [p, f.fault]))
}
