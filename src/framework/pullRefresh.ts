// Only the pull-down list pages wrap themselves in it: a chunk of its own, fetched with such a
// page's chunk (and named beside it in index.html's first-page table), so no other page pays for it.
import { PullRefresh } from 'vant'
import 'vant/es/pull-refresh/style'

export default PullRefresh
