/*
 * Checks as plain text that the .vue files under src take their colours from styles/theme.css. The
 * component paths and the theme are read once as the module loads, and the tests then search each
 * component's text with regular expressions. The exception list is checked both ways: a literal
 * missing from it fails, and so does a listed one its file no longer has. Failures collect as
 * "file value" strings compared with an empty array, so one run reports every offender.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Colours are the theme's: a page names a variable of theme.css, so the design changes in one
// place. A literal is kept only for a colour that one drawing uses once, listed here with why.
const ONE_OFF_COLOURS: ReadonlyArray<{ file: string; colours: string[]; why: string }> = [
  { file: 'pages/details/details/DetailsAdvisers.vue', colours: ['#f5b700', '#a8b3bf', '#d08a4e'], why: 'the gold, silver and bronze medals' },
  { file: 'pages/home/home/HomeRanking.vue', colours: ['#b0b8c0', '#ff4d4d', '#f5c000'], why: 'the ranking badges' },
  { file: 'pages/details/details/DetailsSharePanel.vue', colours: ['#4f8ef7', '#07c160', '#f5a623'], why: 'the share targets’ own marks' },
  { file: 'pages/details/details/DetailsMap.vue', colours: ['#f7e7b4'], why: 'the roads drawn on the map’s ground' },
  { file: 'pages/details/details/DetailsMarketConsultant.vue', colours: ['#effcfc'], why: 'a gradient stop of the card' },
  { file: 'pages/details/details/DetailsOffers.vue', colours: ['#ffe6d6', '#d5f6f7'], why: 'gradient stops of the offer blocks' },
  { file: 'pages/home/home/HomeEntries.vue', colours: ['#e4fbfb'], why: 'a gradient stop of the map card' },
  { file: 'pages/listPage/recentGroup/hotSearch.vue', colours: ['#ffa23c'], why: 'a gradient stop of the rank badge' },
  { file: 'pages/my/mine/MineHeader.vue', colours: ['#00a8ac'], why: 'the deep end of the header’s gradient' },
  { file: 'pages/my/compAndSug/compAndSug.vue', colours: ['#000'], why: 'the fade mask (only its opacity counts)' },
]
const src = join(__dirname, '..')
/**
 * The paths must end up relative to src with forward slashes, the form used in the exception list;
 * a backslash path would match no entry.
 */
const vueFiles = (readdirSync(src, { recursive: true }) as string[])
  .filter((f) => f.endsWith('.vue'))
  .map((f) => relative(src, join(src, f)).split('\\').join('/'))
const read = (file: string) => readFileSync(join(src, file), 'utf8')
/**
 * Lower-casing lets "#FFF" in a component match "#fff" in the list, so list entries must be
 * written in lower case.
 */
const literals = (text: string) => (text.match(/#[0-9a-f]{3,8}\b/gi) ?? []).map((c) => c.toLowerCase())
const theme = read('styles/theme.css')

describe('colours are the theme’s', () => {
  it('finds the app’s components', () => {
    // Guards the other tests: if the directory scan came back empty, they would have no component
    // to check and pass.
    expect(vueFiles).toEqual(expect.arrayContaining(['pages/home/home/home.vue', 'components/project/ProjectCard.vue']))
  })

  it('no component writes a literal colour, apart from the listed one-offs', () => {
    const found = vueFiles.flatMap((f) => {
      // A file without an entry gets an empty list, so any literal found in it is reported.
      const allowed = ONE_OFF_COLOURS.find((o) => o.file === f)?.colours ?? []
      return literals(read(f))
        .filter((c) => !allowed.includes(c))
        .map((c) => `${f} ${c}`)
    })
    expect(found).toEqual([])
  })

  // a one-off that left its drawing leaves the list too
  it.each(ONE_OFF_COLOURS)('$file still draws $colours ($why)', ({ file, colours }) => {
    const used = literals(read(file))
    expect(colours.filter((c) => !used.includes(c))).toEqual([])
  })

  it('names only variables the theme defines', () => {
    // The name must be followed by a colon, so a use such as var(--app-x) inside a value does not
    // count as a definition.
    const defined = new Set([...theme.matchAll(/(--app-[\w-]+)\s*:/g)].map((m) => m[1]))
    // The match stops at the end of the name, so var(--app-x, red) is checked as --app-x.
    const unknown = vueFiles.flatMap((f) => [...read(f).matchAll(/var\((--app-[\w-]+)/g)].map((m) => m[1]).filter((v) => !defined.has(v!)).map((v) => `${f} ${v}`))
    expect(unknown).toEqual([])
  })

  it('defines each variable once', () => {
    const names = [...theme.matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1])
    // Keeps the second and later occurrences: for a, b, a the last a has index 2 but indexOf gives
    // 0, so it is reported.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })
})
