/*
 * Mounts the date-and-time picker in a real document body, presses its 确认 button and checks what
 * it emits. Columns and buttons are looked up in the body, not in the wrapper, so each test
 * unmounts its picker before the next one searches.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DateTimePicker from './DateTimePicker.vue'

describe('DateTimePicker', () => {
  it('offers the years 2000 to 2030, starts on the given moment and gives the five parts', async () => {
    // Date counts months from 0, so this is 5 January and the expected month is "01".
    const w = mount(DateTimePicker, { props: { show: false, initial: new Date(2027, 0, 5, 9, 3) }, attachTo: document.body })
    await w.setProps({ show: true })
    const columns = document.body.querySelectorAll('.van-picker-column')
    expect(columns).toHaveLength(5)
    const years = Array.from(columns[0]!.querySelectorAll('.van-picker-column__item')).map((x) => x.textContent?.trim())
    expect([years[0], years.at(-1)]).toEqual(['2000', '2030'])
    const confirm = Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent?.trim() === '确认')!
    confirm.click()
    // One inner array per emission: exactly one submit, carrying a single object.
    expect(w.emitted('submit')).toEqual([[{ year: '2027', month: '01', day: '05', hour: '09', minute: '03' }]])
    expect(w.emitted('update:show')).toEqual([[false]])
    w.unmount()
  })

  // 2035 lies past PICKER_END_YEAR, so the year given back is 2030, as pickerValues clamps it.
  it('starts a moment beyond the range on its nearest year', async () => {
    const w = mount(DateTimePicker, { props: { show: true, initial: new Date(2035, 5, 1, 8, 0) }, attachTo: document.body })
    Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent?.trim() === '确认')!.click()
    expect((w.emitted('submit')![0]![0] as { year: string }).year).toBe('2030')
    w.unmount()
  })
})
