import { onBeforeUnmount, ref } from 'vue'
import { platform, type MapView, type MapViewOptions } from '../../platform'

export interface MapViewHooks {
  /** the element the page draws the map into, once mounted */
  element: () => HTMLElement | undefined
  /** takes the view once drawn */
  attach(view: MapView): void
  /** lets go of the view when the page goes away */
  detach(): void
}

/**
 * A map drawn into an element of the page: `unavailable` tells when none can be drawn (no map
 * runtime, no usable centre), and a page that goes away while the map is still being drawn
 * destroys the late view instead of taking it.
 */
export function useMapView(hooks: MapViewHooks) {
  const unavailable = ref(false)
  let closed = false

  async function draw(options: MapViewOptions) {
    if (closed) return
    const el = hooks.element()
    if (!el || !Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) {
      unavailable.value = true
      return
    }
    try {
      const view = await platform.map.create(el, options)
      if (closed) view.destroy()
      else hooks.attach(view)
    } catch (e) {
      console.warn('map view unavailable', e)
      unavailable.value = true
    }
  }

  onBeforeUnmount(() => {
    closed = true
    hooks.detach()
  })

  return { unavailable, draw }
}
