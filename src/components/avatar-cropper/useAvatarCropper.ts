import { ref } from 'vue'
import { APP_EVENTS, onAppEvent } from '../../framework/events'
import { onShow, onUnload } from '../../framework/lifecycle'
import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import type { PickedFile } from '../../platform'

/** What the profile pages ask of the cropper: a 300-pixel square JPEG. */
export const CROPPER_QUERY = { destWidth: 300, rectWidth: 300, fileType: 'jpg' } as const

/** Only a picked file that is a JPEG picture counts as the cropper's answer. */
export function isJpegPicture(payload: unknown): payload is PickedFile {
  if (typeof payload !== 'object' || payload === null) return false
  const p = payload as Partial<PickedFile>
  if (typeof p.path !== 'string' || p.path === '') return false
  if (p.blob) return p.blob.type === 'image/jpeg'
  return /\.jpe?g$/i.test(p.name ?? '')
}

/**
 * Opens the avatar cropper and hands its picture to `onPicture`. The page listens to the app-wide
 * event only while its own cropper is open, so another page's cropper never reaches it, and it
 * removes only its own listener.
 */
export function useAvatarCropper(onPicture: (file: PickedFile) => void) {
  const waiting = ref(false)
  let off: (() => void) | undefined

  function stop() {
    off?.()
    off = undefined
    waiting.value = false
  }

  // back on top: the cropper has closed, with a picture or without one
  onShow(stop)
  onUnload(stop)

  function open() {
    stop()
    off = onAppEvent(APP_EVENTS.avatarCropper, (payload) => {
      stop()
      if (isJpegPicture(payload)) onPicture(payload)
    })
    waiting.value = true
    void nav.navigateTo(buildUrl(ROUTES.avatarCropper, { ...CROPPER_QUERY }))
  }

  return { open, waiting }
}
