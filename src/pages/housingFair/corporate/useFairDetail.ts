import { computed, ref } from 'vue'
import { mediaAddress } from '../../../components/media/mediaAddress'
import { charmDetail, companyDetail, landDetail, type ExhibitorItem } from '../../../core/api/fair'
import { same } from '../../../core/utils'
import { usePage } from '../../../framework/lifecycle'
import { setNavigationBarTitle } from '../../../framework/page'

export type FairDetailKind = 'company' | 'charm' | 'land'

type FairDetailRecord = ExhibitorItem & { date?: string }

/** One item of a fair list in full, asked again each time the page is shown. */
export function useFairDetail(kind: FairDetailKind) {
  const page = usePage()
  const id = ref('')
  const record = ref<FairDetailRecord>()

  function load(query: { id?: string }) {
    id.value = query.id ?? ''
  }

  async function show() {
    if (id.value === '') return
    const request = kind === 'company' ? companyDetail : kind === 'charm' ? charmDetail : landDetail
    const data = (await request(id.value))?.data
    if (!data || typeof data !== 'object') return
    record.value = data
    // the land page keeps its own title
    if (kind !== 'land') setNavigationBarTitle(data.name === undefined || data.name === null ? '' : String(data.name), page)
  }

  /** The media block: the video of a charm, a company's video (type 1) or picture (type 0), else none. */
  const media = computed<{ video?: string; picture?: string }>(() => {
    const r = record.value
    if (!r || kind === 'land') return {}
    if (kind === 'charm' || same(r.type, 1)) return { video: mediaAddress(r.video) }
    if (same(r.type, 0)) return { picture: mediaAddress(r.img) }
    return {}
  })

  return { id, record, media, load, show }
}
