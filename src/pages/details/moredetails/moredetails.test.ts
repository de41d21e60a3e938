/*
 * Mounts the facts page against a scripted service and reads what it draws. `open` sets the one
 * reply for the facts request, `facts` builds a record to vary, and the small readers turn the DOM
 * into plain text to compare. A usable reply is followed through the sections, the timetable, the
 * pop-ups, the aerial preview and the link to the price record; the unusable replies must all end
 * in the same failed state.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectFacts } from '../../../core/api/media'
import { el, mediaLoaders, top } from '../../../../test/mediaFixtures'
import { mountPage } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

/**
 * Overrides replace whole top-level keys: passing `info` would drop its other fields, while
 * `floor_open_date: []` empties just the timetable. The empty and zero values in `info` are there
 * to reach the page's placeholder texts.
 */
const facts = (over: Partial<ProjectFacts> = {}): ProjectFacts => ({
  info: {
    name: '栖满·测试府',
    Label_phase: '在售',
    project_type: '住宅',
    proper: 70,
    take: '',
    property_name: '测试物业',
    property_detail: '物业公司介绍',
    builder_name: '测试置业',
    build_detail: '开发商介绍',
    investors: '测试投资',
    investors_detail: '投资商介绍',
    builders: '测试建工',
    builders_detail: '建筑商介绍',
    min_price: 15800,
    grouptime: '',
    cardes_num: 0,
    info_detail: '项目介绍正文',
  },
  floor_open_date: [{ open_time: '2025-03-10', deliver_time: '2027-10-30', name: '1、2号楼', licence: '渝预字001号' }],
  build_img: [{ img: '/aerial-1.png' }, { img: '/aerial-2.png' }],
  ...over,
})

/**
 * The id goes in as a number, but the request and the onward link carry it as the text '5'.
 */
const open = (reply: ScriptResult = answer(facts())) =>
  mountPage('pages/details/moredetails', { loaders: mediaLoaders, storage: { guide: 2 }, query: { id: 5 }, script: (s) => s.on('/mobile/getBuilderDetail', reply) })

type M = Awaited<ReturnType<typeof open>>
const fact = (m: M, label: string) => el(m, `fact-${label}`)?.querySelector('.md-value')?.textContent
/**
 * Undefined when no pop-up body is in the DOM, which tells a closed pop-up from an empty one;
 * whitespace is removed so that the layout of the markup does not matter.
 */
const popupText = (m: M) => m.find('.md-popup-body')?.textContent?.replace(/\s+/g, '')
const rows = (m: M) => m.findAll('[data-test="timetable"] tr').map((r) => Array.from(r.children).map((c) => c.textContent))

describe('the facts sheet', () => {
  it('asks once for the project’s facts and shows the sections in order', async () => {
    const m = await open()
    expect(m.service.callsTo('/mobile/getBuilderDetail').map((c) => c.params)).toEqual([{ id: '5' }])
    expect(m.findAll('.md-title').map((t) => t.textContent)).toEqual(['基本信息', '销售信息', '楼盘开盘时刻表', '规划指标', '项目介绍'])
    expect(m.find('.md-name')?.textContent).toBe('栖满·测试府')
    expect(m.find('.md-phase')?.textContent).toBe('在售')
    // Facts without a value do not all read alike: one keeps its unit as "--年", one says 暂无 and
    // one is a bare "--".
    expect([fact(m, '产权年限'), fact(m, '土地年份'), fact(m, '起价'), fact(m, '每月购房节'), fact(m, '规划车位')]).toEqual(['70年', '--年', '15800元/㎡', '暂无', '--'])
    expect(rows(m)).toEqual([
      ['开盘时间', '交房时间', '本次楼栋', '预售证号'],
      ['2025-03-10', '2027-10-30', '1、2号楼', '渝预字001号'],
    ])
    expect(m.text()).toContain('项目介绍正文')
  })

  it('an empty timetable shows its header row alone', async () => {
    const m = await open(answer(facts({ floor_open_date: [] })))
    expect(rows(m)).toEqual([['开盘时间', '交房时间', '本次楼栋', '预售证号']])
  })

  it.each([
    ['property', '测试物业物业公司介绍'],
    ['developer', '测试置业开发商介绍'],
    ['investor', '测试投资投资商介绍'],
    ['builder', '测试建工建筑商介绍'],
  ])('the %s info button opens its pop-up; the mask does not close it, the close icon does', async (key, text) => {
    const m = await open()
    await m.tap(el(m, `info-${key}`))
    expect(popupText(m)).toBe(text)
    await m.tap(m.find('.van-overlay'))
    expect(popupText(m)).toBe(text)
    await m.tap(m.find('.van-popup__close-icon'))
    expect(popupText(m)).toBeUndefined()
  })

  // Without pictures there must be no preview call at all. The toast's 1500 is not passed by
  // `look_eye`; it is filled in further down.
  it.each([
    ['aerial pictures', facts(), [{ urls: ['/aerial-1.png', '/aerial-2.png'], current: 0 }], []],
    ['no aerial pictures', facts({ build_img: [] }), [], [{ title: '该楼盘暂无鸟瞰图', icon: 'none', duration: 1500 }]],
  ])('“查看鸟瞰图” with %s', async (_, record, previews, toasts) => {
    const m = await open(answer(record))
    await m.tap(el(m, 'aerial'))
    expect(m.fake.rec.previews).toEqual(previews)
    expect(m.fake.rec.toasts).toEqual(toasts)
  })

  it('“价格调整记录” opens the price record of the project', async () => {
    const m = await open()
    await m.tap(el(m, 'price-record'))
    expect(top(m).path).toBe('pages/details/priceAdjustment')
    expect(top(m).query).toEqual({ id: '5' })
  })

  // Of these replies only the undecodable one leaves a decode report. A refusal carries its own
  // message, yet the page drops it and shows the failed state alone.
  it.each([
    ['a refusal', refusal('楼盘不存在'), []],
    ['an expired login', expired(), []],
    ['an answer without facts', answer(''), []],
    ['another code', serverCode(500), []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
    ['no connection', offline, []],
  ])('after %s shows no facts and no message', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await open(reply)
    expect(m.find('.md-title')).toBeUndefined()
    expect(el(m, 'media-failed')).toBeDefined()
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual(reports)
  })
})
