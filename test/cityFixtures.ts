import { pageLoaders } from '../src/pageLoaders'
import type { ScriptResult } from './service'

/** The app's pages without the home tab, so a city page is tested on its own over an empty page. */
export const withoutHome = Object.fromEntries(Object.entries(pageLoaders).filter(([path]) => path !== 'pages/home/home'))

export const entry = (id: number, Name: string, ShortName: string) => ({ id, Name, ShortName })

export const CITY_LIST = {
  C: [entry(500100, '重庆市', '重庆'), entry(510100, '成都市', '成都')],
  G: [entry(520100, '贵阳市', '贵阳')],
  S: [entry(460200, '三亚市', '三亚')],
}

export const HOT = [
  { two_id: 532900, city_name: '大理', img: '/demo/img/building/dali.svg' },
  { two_id: 532800, city_name: '西双版纳', img: '/demo/img/building/xsbn.svg' },
]

/** A script whose replies the test releases one by one, in any order. */
export function manualReplies() {
  const waiting = new Map<string, (r: ScriptResult) => void>()
  return {
    script: (params: Record<string, unknown>) => new Promise<ScriptResult>((resolve) => waiting.set(String(params.name), resolve)),
    reply(name: string, result: ScriptResult) {
      const resolve = waiting.get(name)
      if (!resolve) throw new Error(`no request for ${JSON.stringify(name)}`)
      waiting.delete(name)
      resolve(result)
    },
  }
}
