// What the stand-in services have seen; the browser journeys read it through GET /demo/stats.
export const stats = { requests: 0, signMismatches: 0, mismatches: [] as Array<{ path: string; keys: string[] }> }

/** A badly signed envelope: logged loudly and counted, so a journey fails on one. */
export function recordMismatch(path: string, keys: string[], why = ''): void {
  stats.signMismatches++
  stats.mismatches.push({ path, keys })
  console.error(`[demo] SIGN MISMATCH ${path} keys=${keys.join(',')}${why ? ` (${why})` : ''}`)
}

export function resetStats(): void {
  stats.requests = 0
  stats.signMismatches = 0
  stats.mismatches = []
}
