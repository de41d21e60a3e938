import { STORAGE } from '../../core/storageKeys'
import { platform } from '../../platform'

// One search history for both searches of the app (the finder's and the travel-residence one).

/** The keyword appended, later copies of any keyword dropped: a keyword entered again keeps its first place. */
export function addHistory(list: readonly string[], keyword: string): string[] {
  return [...new Set([...list, keyword])]
}

/** The stored history; an absent or unreadable value is an empty one. */
export function readHistory(): string[] {
  const v = platform.storage.get(STORAGE.history)
  return Array.isArray(v) ? v.map((k) => (typeof k === 'string' ? k : String(k ?? ''))) : []
}

export function writeHistory(list: string[]): void {
  platform.storage.set(STORAGE.history, list)
}

export function clearHistory(): void {
  platform.storage.remove(STORAGE.history)
}
