import { describe, expect, it } from 'vitest'
import { mapCities, mapDistricts, mapProjects } from '../modules/map'

// The map finder draws each marker as a 60x50 pin with its callout 2 px above it: 12 px text,
// 16.2 px lines, 5 px by 10 px padding. These are the screen boxes of those markers at a zoom, by
// the web map's projection, with the text measured as a phone font sets it (full-width characters
// 12 px, the rest about 6.7 px).
const textWidth = (s: string) => [...s].reduce((w, c) => w + (c.charCodeAt(0) > 0x2000 ? 12 : 6.7), 0)

interface Box {
  name: string
  left: number
  right: number
  top: number
  bottom: number
}

function box(name: string, lines: string[], lat: number, lng: number, zoom: number): Box {
  const world = 256 * 2 ** zoom
  const x = ((lng + 180) / 360) * world
  const rad = (lat * Math.PI) / 180
  const y = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * world
  const half = Math.max(30, (Math.max(...lines.map(textWidth)) + 20) / 2)
  return { name, left: x - half, right: x + half, top: y - 52 - (lines.length * 16.2 + 10), bottom: y }
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

function piled(boxes: Box[]): string[] {
  const out: string[] = []
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlaps(a, b) && out.push(`${a.name} / ${b.name}`)))
  return out
}

describe('the demo projects spread over their districts', () => {
  const cities = mapCities()

  it.each(cities.map((c) => [c.Name, c.id] as const))('%s: district callouts at zoom 10 stand apart', (_, id) => {
    const boxes = mapDistricts(id).map((d) => box(d.Name, [`${d.Name}(${d.bld_count})`], d.Lat, d.lng, 10))
    expect(piled(boxes)).toEqual([])
  })

  it.each(cities.map((c) => [c.Name, c.id] as const))('%s: project callouts at zoom 12 stand apart in each district', (_, id) => {
    for (const d of mapDistricts(id)) {
      const boxes = mapProjects(d.Lat, d.lng, d.id).map((p) => {
        const { lat, lng, min_price, max_price } = p.bdetail
        const price = max_price ? `${min_price}元/㎡-${max_price}元/㎡` : `${min_price}元/㎡起`
        return box(p.name, [p.name, price], lat, lng, 12)
      })
      expect(piled(boxes), d.Name).toEqual([])
    }
  })

  it('keeps every project near its own district’s centre', () => {
    for (const c of cities)
      for (const d of mapDistricts(c.id)) {
        const list = mapProjects(d.Lat, d.lng, d.id)
        for (const p of list) {
          expect(Math.abs(p.bdetail.lat - d.Lat), p.name).toBeLessThan(0.35)
          expect(Math.abs(p.bdetail.lng - d.lng), p.name).toBeLessThan(0.35)
        }
      }
  })
})
