// Demo state that changes as the app is used (users, follows, subscriptions...). Each domain
// module registers how to restore its part to the seeded start.
const resetters: Array<() => void> = []

export function onReset(fn: () => void): void {
  resetters.push(fn)
  fn()
}

export function resetState(): void {
  for (const fn of resetters) fn()
}
