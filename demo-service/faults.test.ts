/*
 * Checks the fault switch at two levels: its lookup and rewriting functions called directly, and
 * one dropped connection over a real local server. The direct tests store faults and take them
 * back as a request would, or pass sample answers through the rewriters and compare the results.
 * The last test needs the server in this same process, because faults are kept in the memory of
 * the faults module.
 */
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { cellOf, clearFaults, hostile, lengthened, setFault, takeFault } from './faults'
import { createServer } from './server'

// Faults set without `once` stay in the shared map after being taken, so one test's "*" fault
// could otherwise answer a later test's lookup.
afterEach(() => clearFaults())

describe('fault switch', () => {
  it.each([
    ['the path, for every browser', () => setFault('/mobile/a', { kind: 'garbage' }), '', 'garbage'],
    ['the path, for its cell', () => setFault('/mobile/a', { kind: 'garbage' }, false, 'c1'), 'c1', 'garbage'],
    ['every path, for its cell', () => setFault('*', { kind: 'drop' }, false, 'c1'), 'c1', 'drop'],
    ['another cell\'s fault', () => setFault('*', { kind: 'drop' }, false, 'c2'), 'c1', undefined],
  ])('takes %s', (_, arrange, cell, kind) => {
    // The table holds functions because its rows are evaluated while tests are collected; calling
    // `setFault` there would put every row's fault in the map at once.
    arrange()
    expect(takeFault('/mobile/a', cell)?.kind).toBe(kind)
  })

  it('a cell\'s own fault for the path wins over its fault for every path', () => {
    setFault('*', { kind: 'drop' }, false, 'c1')
    setFault('/mobile/a', { kind: 'garbage' }, false, 'c1')
    // The second lookup finds nothing for /mobile/b and falls back to the cell's "*" fault.
    expect([takeFault('/mobile/a', 'c1')?.kind, takeFault('/mobile/b', 'c1')?.kind]).toEqual(['garbage', 'drop'])
  })

  it.each([
    ['a=1; demo_cell=cell-7; b=2', 'cell-7'],
    ['demo_cell=x', 'x'],
    ['other=1', ''],
    [undefined, ''],
  ])('reads the cell of the cookie %j', (cookie, cell) => {
    expect(cellOf(cookie)).toBe(cell)
  })

  it('stretches the texts people read and keeps ids, numbers and addresses', () => {
    const out = lengthened({ name: '栖满府', id: 5, price: '15800', img: '/demo/img/a.svg', tags: [{ name: '地铁' }], empty: '' }) as Record<string, unknown>
    expect((out.name as string).length).toBe(10_000)
    expect(((out.tags as Array<{ name: string }>)[0]!.name).length).toBe(10_000)
    // The price is a string too, but one of digits only, which is left alone like the address and
    // the empty text.
    expect([out.id, out.price, out.img, out.empty]).toEqual([5, '15800', '/demo/img/a.svg', ''])
  })
})

describe('the hostile fault', () => {
  it('swaps pictures, videos and tours for hostile or missing addresses and keeps everything else', () => {
    const out = hostile({
      data: { name: '栖满府', img: '/demo/img/a.svg', head: '/demo/img/h.svg', list: [{ thumb: '/demo/img/t.svg' }, { video: '/demo/video/1.webm' }], url: '/demo/vr/1081?action=1', link: '/pages/x' },
    })
    // Replacements are handed out in the order the fields are walked, so reordering the input
    // changes what is expected here. The tour address takes no turn, and `link` stays because it
    // is not under /demo.
    expect(out).toEqual({
      data: {
        name: '栖满府',
        img: 'javascript:alert(document.domain)',
        head: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
        list: [{ thumb: '/demo/gone/picture.png' }, { video: '' }],
        url: 'https://vr.elsewhere.example/tour/1',
        link: '/pages/x',
      },
    })
  })
})

describe('a dropped connection', () => {
  it('ends without any answer, as a network failure', async () => {
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    const server = serve({ fetch: createServer('/nonexistent').fetch, port: 0, hostname: '127.0.0.1' })
    await new Promise((r) => server.once('listening', r))
    const { port } = server.address() as AddressInfo
    try {
      setFault('/mobile/getBulDetail', { kind: 'drop' })
      // An HTTP error status would still resolve the fetch; only a failure of the connection
      // rejects it.
      await expect(fetch(`http://127.0.0.1:${port}/mobile/getBulDetail`, { method: 'POST', body: '{}' })).rejects.toThrow()
    } finally {
      server.close()
    }
  })
})
