// Reverse geocoding (in the map provider's own answer form), city records and the city lists.
import { CITIES, nearestDistrict, type DemoCity, type DemoDistrict } from '../data/city'
import { pic } from '../pictures'
import { ok, refuse, route, text } from '../registry'
import { currentVersion } from './codes'

/** Beyond this distance from every demo district the map provider finds nothing. */
const REACH_KM = 80

/**
 * Pairs each district with its city, so a hit on a district code yields both records without a
 * second search.
 */
const districts = CITIES.flatMap((city) => city.districts.map((district) => ({ city, district })))

function nearest(lat: number, lng: number): { city: DemoCity; district: DemoDistrict; km: number } | undefined {
  // The distance limit is inclusive: a point exactly 80 km from the closest district still
  // resolves, and one further out gives undefined.
  const best = nearestDistrict(lat, lng)
  return best && best.km <= REACH_KM ? best : undefined
}

/** A district code, or a city code, or an unknown district of a known city (same first four digits). */
function findDistrict(adcode: unknown): { city: DemoCity; district: DemoDistrict } | undefined {
  // Codes are compared as text, so 500112 sent as a number or as a string finds the same district.
  const code = text(adcode)
  const exact = districts.find((e) => String(e.district.adcode) === code)
  if (exact) return exact
  // An exact city id wins before the prefix is tried. With a city 500100, an unlisted code such as
  // 500199 shares the digits 5001 and falls back to that city; a blank code matches no prefix and
  // gives undefined.
  const city = CITIES.find((c) => String(c.id) === code) ?? CITIES.find((c) => String(c.id).slice(0, 4) === code.slice(0, 4))
  // The city's first district stands for the whole city, so the order of districts in the data
  // matters and each city needs at least one.
  return city ? { city, district: city.districts[0]! } : undefined
}

const cityFields = ({ city, district }: { city: DemoCity; district: DemoDistrict }) => ({
  two_id: city.id,
  two_name: city.Name,
  three_id: district.adcode,
  three_name: district.name,
})

route('/mobile/tencent/getcity', ({ params }) => {
  const lat = Number(params.latitude)
  const lng = Number(params.longitude)
  // A missing parameter becomes NaN and fails the finite check, but Number('') is 0, so blank
  // strings need their own test or they would pass as a point at 0, 0.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || params.latitude === '' || params.longitude === '') {
    return ok({ status: 310, message: '请求参数信息有误' })
  }
  const found = nearest(lat, lng)
  // Failures travel inside a successful reply with their own inner status, so a caller has to look
  // at that status and not only at the outer one.
  if (!found) return ok({ status: 347, message: '查询无结果' })
  const { city, district } = found
  // The request id is derived from the coordinates, so the same point gives the same id: 29.6521,
  // 106.6144 becomes demo-296521-1066144. The outer location echoes the caller's point, while the
  // one in ad_info is the district's own. The address leaves out the city name when it equals the
  // province name.
  return ok({
    status: 0,
    message: 'query ok',
    request_id: `demo-${Math.round(lat * 1e4)}-${Math.round(lng * 1e4)}`,
    result: {
      location: { lat, lng },
      address: `${city.province}${city.Name === city.province ? '' : city.Name}${district.name}`,
      ad_info: {
        nation_code: '156',
        adcode: String(district.adcode),
        city_code: `156${city.id}`,
        name: `中国,${city.province},${city.Name},${district.name}`,
        location: { lat: district.lat, lng: district.lng },
        nation: '中国',
        province: city.province,
        city: city.Name,
        district: district.name,
      },
    },
  })
})

route(
  '/mobile/getCity',
  ({ params }) => {
    const found = findDistrict(params.adcode)
    if (!found) return refuse('该城市暂未开通')
    return ok({
      ...cityFields(found),
      conf_val: found.city.phone,
      isreset: 0,
      latitude: String(found.district.lat),
      longitude: String(found.district.lng),
      // the app's own version unless a demo switch announces a newer one
      vdata: currentVersion(),
    })
  },
  { optional: ['type'] },
)

route('/mobile/getdCity', ({ params }) => {
  const found = findDistrict(params.adcode)
  return found ? ok(cityFields(found)) : refuse('该城市暂未开通')
})

route('/mobile/getthreecity', ({ params }) => {
  // Needs the exact city id; the prefix fallback of findDistrict does not apply here.
  const city = CITIES.find((c) => String(c.id) === text(params.two_id))
  if (!city) return refuse('该城市暂未开通')
  const district = city.districts[0]!
  return ok({ ...cityFields({ city, district }), three_Lat: String(district.lat), three_lng: String(district.lng) })
})

/**
 * Takes the first letter of each space-separated syllable, so "chong qing" gives "cq".
 */
const initials = (city: DemoCity) => city.pinyin.split(' ').map((s) => s[0]).join('')

function matches(city: DemoCity, name: string): boolean {
  // The query is lowercased but the pinyin is not, so the data has to hold lowercase pinyin.
  // Chinese names match anywhere, while initials and pinyin match from the start: "cho" finds
  // "chong qing" and "qing" does not.
  const q = name.trim().toLowerCase()
  if (!q) return true
  return (
    city.Name.includes(q) ||
    city.ShortName.includes(q) ||
    initials(city).startsWith(q) ||
    city.pinyin.replace(/ /g, '').startsWith(q)
  )
}

/** Entries grouped by the capital letter of their pinyin, letters in order. */
function grouped(cities: DemoCity[]): Record<string, Array<{ id: number; Name: string; ShortName: string }>> {
  const out: Record<string, Array<{ id: number; Name: string; ShortName: string }>> = {}
  // Sorting comes before grouping because an object keeps string keys in insertion order, which is
  // what puts the letters in order. The copy leaves the caller's array as it was.
  const sorted = [...cities].sort((a, b) => a.pinyin.localeCompare(b.pinyin))
  for (const city of sorted) {
    const letter = city.pinyin[0]!.toUpperCase()
    ;(out[letter] ??= []).push({ id: city.id, Name: city.Name, ShortName: city.ShortName })
  }
  return out
}

route(
  '/mobile/getCityList',
  ({ params }) => {
    const travel = text(params.flag) === 'travel'
    const pool = CITIES.filter((c) => !travel || c.travel)
    const name = text(params.name)
    const cities = pool.filter((c) => matches(c, name))
    // Built from the pool and not from the name matches, so a search does not change the hot
    // cities. The first six in data order are kept.
    const hot = pool
      .filter((c) => (travel ? c.travelHot : c.hot))
      .slice(0, 6)
      .map((c) => ({ two_id: c.id, city_name: c.ShortName, img: pic('building', `city-${c.id}`, c.ShortName) }))
    return ok({ city: grouped(cities), hot })
  },
  { optional: ['flag', 'name'] },
)
