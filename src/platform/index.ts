import type { Platform } from './types'

export * from './types'

// Live binding: tests and a native wrapper install their own implementation before the app starts.
export let platform: Platform = undefined as unknown as Platform

export function setPlatform(p: Platform): void {
  platform = p
}
