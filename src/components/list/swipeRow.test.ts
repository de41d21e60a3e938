/*
 * Mounts several swipe rows on real groups and checks how they share the open key. The cell's
 * `open` event stands in for a swipe; the row reports it to its group, and a change of the group's
 * key makes the formerly open row close its cell. Groups hold separate state, so rows of another
 * group stay as they are.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import SwipeRow from './SwipeRow.vue'
import { useSwipeGroup, type SwipeGroup } from './swipeGroup'

type Cell = { open(side: string): void; close(): void }

function rows(groups: Array<[SwipeGroup, string]>, onAction = vi.fn()) {
  const wrapper = mount(
    defineComponent({
      // `setup` returns the render function, and each row's action reports its own key, so a test
      // can tell which row acted.
      setup: () => () =>
        groups.map(([group, key]) => h(SwipeRow, { group, rowKey: key, button: '取消关注', onAction: () => onAction(key) }, () => h('div', key))),
    }),
  )
  const cells = wrapper.findAllComponents({ name: 'van-swipe-cell' })
  return { wrapper, cells, onAction }
}

describe('swipe rows', () => {
  it('revealing one row closes the others of its group and leaves another group alone', async () => {
    const projects = useSwipeGroup()
    const houseTypes = useSwipeGroup()
    const { cells } = rows([
      [projects, 'p1'],
      [projects, 'p2'],
      [houseTypes, 'h1'],
    ])
    const spies = cells.map((c) => vi.spyOn(c.vm as unknown as Cell, 'close'))
    // Opens the other group's row first, so it has something to lose when `p1` and `p2` open.
    cells[2]!.vm.$emit('open', { position: 'right', name: '' })
    cells[0]!.vm.$emit('open', { position: 'right', name: '' })
    await Promise.resolve()
    expect([projects.open.value, houseTypes.open.value]).toEqual(['p1', 'h1'])
    cells[1]!.vm.$emit('open', { position: 'right', name: '' })
    await nextTick()
    expect(projects.open.value).toBe('p2')
    // The group's key alone would not prove that the cell moved, so the spy on its `close` method
    // is checked too.
    expect(spies[0]).toHaveBeenCalled()
    expect(spies[2]).not.toHaveBeenCalled()
    expect(houseTypes.open.value).toBe('h1')
  })

  it('the button acts at once and closes its row', async () => {
    const group = useSwipeGroup()
    const { wrapper, onAction } = rows([[group, 'p1']])
    group.reveal('p1')
    await wrapper.find('[data-test="swipe-button"]').trigger('click')
    expect(onAction).toHaveBeenCalledWith('p1')
    expect(group.open.value).toBeNull()
  })
})
