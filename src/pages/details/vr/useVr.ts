import { ref } from 'vue'
import { vrUrl } from '../../../core/api/media'
import { webAddress } from '../../../components/media/albumRules'
import { mediaBase } from '../../../components/media/mediaBase'

/** The VR page: the tour's web address is asked for on every show and opened in a full-page frame. */
export function useVr() {
  const id = ref('')
  const action = ref('')
  /** the tour's address once a safe one came; '' while there is none */
  const url = ref('')
  const state = ref<'loading' | 'ready' | 'none'>('loading')

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    action.value = query.action ?? ''
  }

  async function getVrUrl() {
    if (!url.value) state.value = 'loading'
    const res = await vrUrl(id.value, action.value)
    const address = res ? webAddress(res.data?.url, mediaBase()) : undefined
    // a tour already showing stays when a later show brings nothing new
    if (address) {
      if (address !== url.value) url.value = address
      state.value = 'ready'
    } else if (!url.value) state.value = 'none'
  }

  return { id, action, url, state, onLoad, getVrUrl }
}
