// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login, OUT, server } from './testClient'

// Questions asked in one test would otherwise show up in the lists of the next.
beforeEach(() => resetState())

const ask = (who: Record<string, unknown>, question: string, three_id = 1) => call('/mobile/hf/qaAdd', { ...who, three_id, question })
/**
 * Type 1 lists the caller's own questions and needs a login; type 0 is the public list, which the
 * keyword narrows.
 */
const list = (who: Record<string, unknown>, type: number, keyword = '') => call('/mobile/hf/qaList', { ...who, three_id: 1, page: 1, limit: 10, type, keyword })

describe('demo housing fair', () => {
  it('keeps each list of fair 1 longer than a page, and answers another fair with nothing', async () => {
    for (const path of ['/mobile/hf/land', '/mobile/hf/adviserMien', '/mobile/hf/companyMien']) {
      // A non-empty second page of 10 proves at least 11 entries. The path is passed as the
      // message, so a failure names the route.
      expect((await call(path, { three_id: 1, page: 2, limit: 10 })).data.length, path).toBeGreaterThan(0)
      expect((await call(path, { three_id: 9, page: 1, limit: 10 })).data, path).toEqual([])
    }
    // Page 3 at 5 a page likewise needs at least 11 entries.
    expect((await call('/mobile/hf/showroom/bldList', { three_id: 1, hot_spots: '', page: 3, limit: 5 })).data.length).toBeGreaterThan(0)
    const header = await call('/mobile/hf/showroom/index', { three_id: 1, hot_spots: '' })
    expect(header.data.hotRegion).toHaveLength(7)
    const companies = (await call('/mobile/hf/companyMien', { three_id: 1, page: 1, limit: 10 })).data as Array<{ img: string }>
    expect(companies.some((c) => c.img === '')).toBe(true)
  })

  it('answers "我的提问" and takes a question only from a checked login, keeping each user’s own', async () => {
    expect((await list(OUT, 1)).status).toBe(-1)
    expect((await ask(OUT, '能看房吗')).status).toBe(-1)
    const buyer = login(1001)
    expect((await ask(buyer, '能看房吗')).msg).toBe('提问成功')
    // A new question has an empty answer, and its id is checked only for being a number.
    expect((await list(buyer, 1)).data).toEqual([{ id: expect.any(Number), question: '能看房吗', answer: '' }])
    expect((await list(login(1003), 1)).data).toEqual([])
    // Signed out, the public list still finds the question that user 1001 has just asked.
    expect((await list(OUT, 0, '能看房')).data.map((q: { question: string }) => q.question)).toEqual(['能看房吗'])
  })

  it('refuses an empty or an over-long question and keeps a hostile one as text', async () => {
    const buyer = login(1001)
    expect((await ask(buyer, '   ')).status).toBe(0)
    // 201 characters is refused, so a question can hold 200 at most.
    expect((await ask(buyer, '问'.repeat(201))).status).toBe(0)
    await ask(buyer, '<img src=x onerror=alert(1)>')
    // The text comes back character for character, neither escaped nor stripped, so whatever
    // displays it has to treat it as plain text.
    expect((await list(buyer, 1)).data[0].question).toBe('<img src=x onerror=alert(1)>')
  })

  it('serves the fair font', async () => {
    // The font is binary, so the raw server response is read here to get at its headers and bytes.
    const res = await server.request('/xcx/font/wenzi.ttf')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('font/ttf')
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000)
  })
})
