/** A stored value as the app wrote it (JSON), the raw text when it is not JSON, '' when absent. */
export function readStored(key: string): unknown {
  const raw = window.localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return raw
  }
}
