/*
 * Checks the pure rules behind the map finder: which kind of marker a zoom calls for, what a
 * callout says, and the marker objects built from the service's lists. No page or map is mounted;
 * the rules are called with literal input. Ids and coordinates come both as text and as numbers,
 * so the conversion is covered too.
 */
import { describe, expect, it } from 'vitest'
import { bandOf, BAND_SCALE, fontSizeFor, projectCallout, projectMarkers, regionCallout, regionMarkers } from './mapforhouseRules'

describe('zoom bands', () => {
  it.each([
    [6, 'city'],
    [7.99, 'city'],
    [8, 'district'],
    [9, 'district'],
    [10, 'district'],
    [10.01, 'project'],
    [12, 'project'],
  ] as const)('zoom %s shows %s markers', (zoom, band) => {
    // 8 and 10 both belong to the district band; 7.99 and 10.01 fall just outside it.
    expect(bandOf(zoom)).toBe(band)
  })

  it('each band has its own zoom once its markers are on show', () => {
    // bandOf puts 6, 10 and 12 back in their own bands, so asking the map for this zoom does not
    // make the next region change load another kind of marker.
    expect(BAND_SCALE).toEqual({ city: 6, district: 10, project: 12 })
  })
})

describe('callout texts', () => {
  it('a city or a district shows its name and its number of projects', () => {
    expect(regionCallout({ id: 1, Lat: 1, lng: 1, Name: '渝北区', bld_count: 5 })).toBe('渝北区(5)')
  })

  it.each([
    ['a ceiling', 21000, '栖满府\n15800元/㎡-21000元/㎡'],
    ['a ceiling as text', '21000', '栖满府\n15800元/㎡-21000元/㎡'],
    ['zero', 0, '栖满府\n15800元/㎡起'],
    ['zero as text', '0', '栖满府\n15800元/㎡起'],
    ['an empty text', '', '栖满府\n15800元/㎡起'],
    ['no ceiling', undefined, '栖满府\n15800元/㎡起'],
  ])('a project with %s', (_, max_price, text) => {
    // The minimum price is the same in each row, so max_price alone picks between a range and the
    // 起 form.
    expect(projectCallout({ id: 1, name: '栖满府', bdetail: { lat: 1, lng: 1, min_price: 15800, max_price } })).toBe(text)
  })
})

describe('markers', () => {
  it('come in answer order with integer ids, the pin and an always-open accent callout', () => {
    const list = [
      { id: '500112', Lat: '29.66', lng: '106.61', Name: '渝北区', bld_count: '5' },
      { id: 500105, Lat: 29.6, lng: 106.57, Name: '江北区', bld_count: 2 },
    ]
    const [a, b] = regionMarkers(list, 24)
    expect(a).toEqual({
      id: 500112,
      latitude: 29.66,
      longitude: 106.61,
      title: '渝北区',
      iconPath: '/static/images/mapMarker.png',
      width: 60,
      height: 50,
      callout: { content: '渝北区(5)', color: '#ffffff', bgColor: '#00D0D4', fontSize: 24, borderRadius: 10, padding: 10, textAlign: 'center', display: 'ALWAYS' },
    })
    expect(b!.id).toBe(500105)
  })

  it('of a project sit at its own position', () => {
    // A project's position is nested in bdetail, where a region has Lat and lng at its top level.
    const [m] = projectMarkers([{ id: '7', name: '临澜·天岑', bdetail: { lat: '29.65', lng: '106.58', min_price: 21500, max_price: 25700 } }], 12)
    expect(m).toMatchObject({ id: 7, latitude: 29.65, longitude: 106.58, title: '临澜·天岑' })
  })

  it.each([
    ['android', 24],
    ['ios', 12],
  ])('callout text on %s is %s', (platform, size) => {
    expect(fontSizeFor(platform)).toBe(size)
  })
})
