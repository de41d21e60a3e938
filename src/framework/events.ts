/** App-wide events. The avatar cropper hands its picture back through the only one the app uses. */
export const APP_EVENTS = { avatarCropper: 'uAvatarCropper' } as const
export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS]

type Handler = (payload: unknown) => void
const handlers = new Map<AppEventName, Set<Handler>>()

export function onAppEvent(name: AppEventName, cb: Handler): () => void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(cb)
  return () => set.delete(cb)
}

export function offAppEvent(name: AppEventName, cb?: Handler): void {
  if (cb) handlers.get(name)?.delete(cb)
  else handlers.delete(name)
}

export function emitAppEvent(name: AppEventName, payload: unknown): void {
  for (const cb of [...(handlers.get(name) ?? [])]) cb(payload)
}
