/*
 * Keeps the list of projects the user is comparing and turns it into rows for a comparison table.
 * The chosen group decides which rows follow the tabs row, so switching the group recomputes the
 * rows without a new request. A deletion goes through a confirmation, a login check and the
 * service call, and a successful one ends by loading the list again.
 */
import { computed, ref } from 'vue'
import type { TableRow } from '../../../components/budget/compareTable'
import { comparedProjects, deleteAllComparedProjects, deleteComparedProject, type ComparedProject } from '../../../core/api/budget'
import { checklogin } from '../../../core/login'
import { platform } from '../../../platform'
import { GROUP_ROWS, GROUPS } from './propertyComparisonRules'

const done = () => platform.feedback.toast({ title: '删除成功', icon: 'none' })

export function usePropertyComparison() {
  const list = ref<ComparedProject[]>([])
  const group = ref<(typeof GROUPS)[number]>(GROUPS[0])
  // the group tabs stand across the table above the rows of the chosen group; a row reads the project's record
  const rows = computed((): TableRow<ComparedProject>[] => [
    { span: 'tabs' },
    ...GROUP_ROWS[group.value].map((r) => ({ ...r, value: (p: ComparedProject) => r.value(p.builder) })),
  ])

  // Without a login or a result the current list stays; a result whose data is no array empties
  // it.
  async function getcbuilderlist() {
    if (!checklogin()) return
    const res = await comparedProjects()
    if (res) list.value = Array.isArray(res.data) ? res.data : []
  }

  // Deleting cannot be undone, so each deletion asks first.
  async function delData(item: ComparedProject) {
    const yes = await platform.feedback.modal({ title: '提示', content: '确定删除该楼盘吗？' })
    if (yes) await delbuilder(item.bld_id)
  }

  // The toast comes before the reload, so it reports the deletion even when the reload brings
  // nothing. The list itself changes only through that reload.
  async function delbuilder(bld_id: ComparedProject['bld_id']) {
    if (!checklogin()) return
    if (!(await deleteComparedProject(bld_id))) return
    done()
    await getcbuilderlist()
  }

  async function delall() {
    const yes = await platform.feedback.modal({ title: '提示', content: '确定清空所有对比楼盘吗？' })
    if (yes) await delAllbuilder()
  }

  async function delAllbuilder() {
    if (!checklogin()) return
    if (!(await deleteAllComparedProjects())) return
    done()
    await getcbuilderlist()
  }

  function choiceType(g: (typeof GROUPS)[number]) {
    group.value = g
  }

  return { list, group, rows, getcbuilderlist, delData, delall, choiceType }
}
