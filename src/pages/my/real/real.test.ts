import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script } from '../../../../test/service'

const TRUE_NAME = '/mobile/user/gettruename'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

const open = (script: Script) => mountPage('pages/my/real', { storage: USER, script: (s) => s.on(TRUE_NAME, script) })
const shown = (m: Mounted, t: string) => m.find(`[data-test="${t}"]`)?.textContent

describe('the verified identity', () => {
  it.each<[string, Script, string, string, string[]]>([
    ['an 18-character number', answer({ name: '王小明', idcard: '500112199001011234' }), '王小明', '500112********1234', []],
    ['a 15-character number', answer({ name: '王小明', idcard: '500112900101123' }), '王小明', '500112********1123', []],
    ['no record', answer(null), '', '', []],
    ['another code', serverCode(500), '', '', ['服务器异常，请稍后再试']],
    ['no reply', offline, '', '', []],
  ])('%s', async (_, script, name, idcard, toasts) => {
    const m = await open(script)
    expect(shown(m, 'real-name')).toBe(name)
    expect(shown(m, 'real-idcard')).toBe(idcard)
    expect(m.text()).toContain('已实名认证')
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('never puts the whole number on the page', async () => {
    await open(answer({ name: '王小明', idcard: '500112199001011234' }))
    expect(document.body.innerHTML).not.toContain('500112199001011234')
  })
})
