import { ref } from 'vue'
import { vrUrl } from '../../../core/api/media'
import { webAddress } from '../../../components/media/albumRules'
import { mediaBase } from '../../../components/media/mediaBase'
import { frameDecision, originList, type FrameTarget } from '../../../components/common/webFrame'
import { platform } from '../../../platform'

/**
 * Where a tour may be framed: the VR provider's origins of the setting, else the service's own
 * origin (the demo serves its tours there, on the app's origin, which is then framed sandboxed).
 */
export function vrTarget(address: string, appOrigin: string, service: string, setting = import.meta.env.VITE_VR_FRAME_ORIGINS): FrameTarget {
  const listed = originList(setting)
  const allowed = listed.length ? listed : [new URL(service).origin]
  return frameDecision(address, appOrigin, allowed, allowed.includes(new URL(appOrigin).origin))
}

/** The VR page: the tour's web address is asked for on every show and opened in a full-page frame. */
export function useVr(appOrigin: () => string) {
  const id = ref('')
  const action = ref('')
  /** the tour once a safe one came: framed, or offered as a link; undefined while there is none */
  const target = ref<FrameTarget>()
  const state = ref<'loading' | 'ready' | 'none'>('loading')

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    action.value = query.action ?? ''
  }

  async function getVrUrl() {
    if (!target.value) state.value = 'loading'
    const res = await vrUrl(id.value, action.value)
    const address = res ? webAddress(res.data?.url, mediaBase()) : undefined
    // a tour already showing stays when a later show brings nothing new
    if (address) {
      if (address !== target.value?.url) target.value = vrTarget(address, appOrigin(), mediaBase())
      state.value = 'ready'
    } else if (!target.value) state.value = 'none'
  }

  /** a tour that may not be framed opens in the browser */
  function openOutside() {
    if (target.value?.url) platform.upgrade.openUrl(target.value.url)
  }

  return { id, action, target, state, onLoad, getVrUrl, openOutside }
}
