/*
 * Fetches a project's price changes into `list`, from which `trend` is recomputed on its own;
 * `state` starts as loading and ends as done or failed.
 */
import { computed, ref } from 'vue'
import { priceRecord, type PriceChange } from '../../../core/api/media'
import { priceTrend } from '../../../components/project/moredetailsRules'

/** The project's price changes and whether the latest went up or down. */
export function usePriceAdjustment() {
  const list = ref<PriceChange[]>([])
  const state = ref<'loading' | 'done' | 'failed'>('loading')
  const trend = computed(() => priceTrend(list.value))

  async function getData(id: string) {
    const res = await priceRecord(id)
    // An empty array counts as done; only a missing answer or data that is no array fails.
    if (res && Array.isArray(res.data)) {
      list.value = res.data
      state.value = 'done'
    } else state.value = 'failed'
  }

  return { list, state, trend, getData }
}
