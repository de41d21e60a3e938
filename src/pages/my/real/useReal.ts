import { reactive } from 'vue'
import { maskIdCard } from '../../../components/common/mask'
import { trueName } from '../../../core/api/settings'
import { createShowGate } from '../../../core/login'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The verified identity, read on every show; the number is only ever kept masked. */
export function useReal() {
  const gate = createShowGate()
  const s = reactive({ name: '', idcard: '' })

  async function show() {
    if (!gate.pass()) return
    const answer = await trueName()
    if (!answer) return
    const d = typeof answer.data === 'object' && answer.data !== null ? answer.data : {}
    s.name = text(d.name)
    s.idcard = maskIdCard(text(d.idcard))
  }

  return { s, show }
}
