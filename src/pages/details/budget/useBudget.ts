/*
 * Keeps the state of the saved-budgets page and computes the table rows from it, so folding a
 * group or picking a term redraws without a new request. Showing the page loads the columns once
 * the login check passes. A deletion runs from a confirmation through the service call to a fresh
 * load, so the columns come from the service's answer and are not cut out locally. A deletion that
 * fails reloads nothing.
 */
import { computed, ref } from 'vue'
import { deleteAllBudgets, deleteBudget, savedBudgets } from '../../../core/api/budget'
import { checklogin } from '../../../core/login'
import { platform } from '../../../platform'
import { budgetColumn, budgetRows, TERMS, type BudgetColumn, type FoldKey } from './budgetRules'

export function useBudget() {
  const columns = ref<BudgetColumn[]>([])
  const loaded = ref(false)
  /** position of the chosen term in TERMS: 0 is 5 years */
  const term = ref(0)
  const termOpen = ref(false)
  const folds = ref<Record<FoldKey, boolean>>({ basic: false, price: false, notes: false })
  const rows = computed(() => budgetRows(folds.value, term.value))

  function fold(key: FoldKey) {
    folds.value[key] = !folds.value[key]
  }

  async function getData() {
    const res = await savedBudgets()
    // Without an answer the columns and `loaded` stay as they were; an answer whose data is no
    // array empties the columns and still counts as loaded.
    if (!res) return
    columns.value = (Array.isArray(res.data) ? res.data : []).map(budgetColumn)
    loaded.value = true
  }

  function show() {
    if (!checklogin()) return
    void getData()
  }

  function select() {
    termOpen.value = !termOpen.value
  }

  function clcikYears(index: number) {
    // An index outside TERMS, such as 6, leaves the term alone but still closes the picker.
    if (index >= 0 && index < TERMS.length) term.value = index
    termOpen.value = false
  }

  // Deleting cannot be undone, so each deletion asks first.
  async function delType(column: BudgetColumn) {
    const yes = await platform.feedback.modal({ title: '提示', content: '确定删除该预算吗？' })
    if (yes) await getdelchtype(column.num_id)
  }

  async function getdelchtype(num_id: BudgetColumn['num_id']) {
    if (await deleteBudget(num_id)) await getData()
  }

  async function delAll() {
    const yes = await platform.feedback.modal({ title: '提示', content: '确定清空所有预算吗？' })
    if (yes) await getdelall()
  }

  async function getdelall() {
    const res = await deleteAllBudgets()
    if (!res) return
    platform.feedback.toast({ title: String(res.msg ?? ''), icon: 'none' })
    await getData()
  }

  return { columns, loaded, term, termOpen, folds, rows, fold, show, getData, select, clcikYears, delType, delAll }
}
