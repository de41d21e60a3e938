import { computed, ref, watch, type Ref } from 'vue'
import { zhankai as flipLines } from '../../../components/project/projectCard'
import type { ProjectListItem } from '../../../core/api/project'
import type { ProjectDetail } from '../../../core/api/details'
import { checklogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { platform } from '../../../platform'
import { albumPages, askHidden, foldNeeded, mapPlace, type AlbumKind, type ExplainKind, type Target } from './detailsSectionRules'

export interface SectionsOptions {
  record: Ref<ProjectDetail | undefined>
  /** height of the selling-points text, undefined while it is not drawn */
  measureSellingPoints: () => number | undefined
  /** height of the album grid of a kind, 0 when it is not drawn */
  measureAlbum: (kind: AlbumKind) => number
}

/** The sections' own state (the fold, the album, the explanation dialogs) and where their controls lead. */
export function useDetailsSections({ record, measureSellingPoints, measureAlbum }: SectionsOptions) {
  const ellipsis = ref(true)
  const isWhole = ref(true)
  const lpItem = ref<AlbumKind>(1)
  const currentImg = ref(0)
  const pc_height = ref(0)
  /** the explanation dialog on show, with the mask; '' for none */
  const explain = ref<ExplainKind | ''>('')
  /** the recommendations, kept here so their expand flags can flip */
  const recommend = ref<ProjectListItem[]>([])
  /** the stored role, read when the page opens */
  const utype = ref<unknown>(0)
  const companyId = ref<unknown>(0)

  const pages = computed(() => (record.value ? albumPages(record.value) : []))
  const askShown = computed(() => !!record.value && !askHidden(record.value, utype.value, companyId.value))

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function load() {
    utype.value = platform.storage.get(STORAGE.utype)
    companyId.value = platform.storage.get(STORAGE.companyId)
  }

  /** The fold is decided once, two seconds after the page is first drawn. */
  function ready() {
    later(() => {
      if (foldNeeded(measureSellingPoints())) isWhole.value = false
    }, 2000)
  }

  function measureAlbumNow() {
    pc_height.value = measureAlbum(lpItem.value)
  }

  watch(record, (d) => {
    if (!d) return
    recommend.value = Array.isArray(d.record_list) ? d.record_list.map((p) => ({ ...p })) : []
    // a tab whose list went empty gives way to the first kind present
    const kinds = pages.value.map((p) => p.kind)
    if (!kinds.includes(lpItem.value) && kinds[0]) {
      lpItem.value = kinds[0]
      currentImg.value = 0
    }
    later(measureAlbumNow, 1000)
  })

  function ellipsis_c() {
    ellipsis.value = !ellipsis.value
  }

  function lpTap(kind: AlbumKind) {
    lpItem.value = kind
    currentImg.value = Math.max(0, pages.value.findIndex((p) => p.kind === kind))
    measureAlbumNow()
  }

  function changePcImg(page: number) {
    const p = pages.value[page]
    if (!p) return
    currentImg.value = page
    lpItem.value = p.kind
    measureAlbumNow()
  }

  /** A question mark: behind the login gate, then its dialog over the mask. */
  function offer_exp(kind: ExplainKind) {
    if (!checklogin()) return
    explain.value = kind
  }

  function know() {
    explain.value = ''
  }

  function open(target: Target) {
    if (target.login && !checklogin()) return
    void nav.navigateTo(target.url)
  }

  function opanMap() {
    if (record.value) platform.openMapApp(mapPlace(record.value))
  }

  function zhankai(index: number) {
    flipLines(recommend.value, index)
  }

  function dispose() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  return {
    ellipsis,
    isWhole,
    lpItem,
    currentImg,
    pc_height,
    explain,
    recommend,
    pages,
    askShown,
    load,
    ready,
    ellipsis_c,
    lpTap,
    changePcImg,
    offer_exp,
    know,
    open,
    opanMap,
    zhankai,
    dispose,
  }
}
