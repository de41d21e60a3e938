// Cities and districts of the demo. A city's id is its own area code; its first district is the
// one the service picks when the user chooses the city without a district.

export interface DemoDistrict {
  /**
   * Shares its first four digits with the id of the city that lists it: 500112 belongs to 500100.
   * 万宁市 is the one place where the two codes are equal (469006), so a bare code does not tell a
   * city from a district.
   */
  adcode: number
  name: string
  /**
   * Latitude and longitude are decimal degrees of one centre point; the district's outline plays
   * no part in the distance search.
   */
  lat: number
  lng: number
}

export interface DemoCity {
  /**
   * Also the key into PLACES, so a changed id here must be changed there too, or the city falls
   * back to the plain place names.
   */
  id: number
  Name: string
  /**
   * Written without the ending 市, because placesOf adds it: 安顺 becomes 安顺市人民医院, while a full name
   * would double the character.
   */
  ShortName: string
  /** pinyin, for the capital letter and the search by initials */
  pinyin: string
  /**
   * Looked up as it stands in LICENCE, so the spelling has to match that table exactly, with its
   * 省, 市 or 自治区.
   */
  province: string
  phone: string
  /**
   * Left out rather than set to false. Each city marked travelHot in the list carries this flag as
   * well.
   */
  travel?: boolean
  /** featured on the city lists */
  hot?: boolean
  /** featured on the travel-residence list */
  travelHot?: boolean
  /**
   * Keep at least one entry, with the default district in front. A city with an empty list could
   * still be found by id, but never by position.
   */
  districts: DemoDistrict[]
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts a swapped pair
 * and the district just lands in the wrong place.
 */
const d = (adcode: number, name: string, lat: number, lng: number): DemoDistrict => ({ adcode, name, lat, lng })

/**
 * After the first three cities the entries are grouped by the first letter of their pinyin, though
 * not sorted within a letter. The lookups below hand out these very objects, not copies, so a
 * caller that changes one changes it for everybody.
 */
export const CITIES: DemoCity[] = [
  {
    id: 500100, Name: '重庆市', ShortName: '重庆', pinyin: 'chong qing', province: '重庆市', phone: '023-6788 0000', hot: true, travel: true,
    districts: [
      d(500112, '渝北区', 29.6618, 106.6128),
      d(500105, '江北区', 29.5900, 106.7300),
      d(500103, '渝中区', 29.5560, 106.5700),
      d(500108, '南岸区', 29.4700, 106.6900),
      d(500107, '九龙坡区', 29.4500, 106.4800),
      d(500106, '沙坪坝区', 29.5800, 106.4500),
      d(500113, '巴南区', 29.3500, 106.5800),
    ],
  },
  { id: 510100, Name: '成都市', ShortName: '成都', pinyin: 'cheng du', province: '四川省', phone: '028-8566 0000', hot: true, districts: [d(510107, '武侯区', 30.6421, 104.0434), d(510104, '锦江区', 30.6400, 104.1650), d(510116, '双流区', 30.5744, 103.9233)] },
  { id: 430100, Name: '长沙市', ShortName: '长沙', pinyin: 'chang sha', province: '湖南省', phone: '0731-8899 0000', districts: [d(430104, '岳麓区', 28.2354, 112.9312), d(430102, '芙蓉区', 28.1855, 113.0327)] },
  { id: 520400, Name: '安顺市', ShortName: '安顺', pinyin: 'an shun', province: '贵州省', phone: '0851-3322 0000', districts: [d(520402, '西秀区', 26.2455, 105.9655)] },
  { id: 110100, Name: '北京市', ShortName: '北京', pinyin: 'bei jing', province: '北京市', phone: '010-6566 0000', districts: [d(110105, '朝阳区', 39.9215, 116.4431), d(110108, '海淀区', 39.9593, 116.2981)] },
  { id: 450500, Name: '北海市', ShortName: '北海', pinyin: 'bei hai', province: '广西壮族自治区', phone: '0779-2066 0000', travel: true, travelHot: true, districts: [d(450502, '海城区', 21.4753, 109.1172), d(450503, '银海区', 21.4300, 109.2400)] },
  { id: 532900, Name: '大理白族自治州', ShortName: '大理', pinyin: 'da li', province: '云南省', phone: '0872-2166 0000', travel: true, travelHot: true, districts: [d(532901, '大理市', 25.5893, 100.2259)] },
  { id: 511700, Name: '达州市', ShortName: '达州', pinyin: 'da zhou', province: '四川省', phone: '0818-2388 0000', districts: [d(511702, '通川区', 31.2141, 107.5045)] },
  { id: 520100, Name: '贵阳市', ShortName: '贵阳', pinyin: 'gui yang', province: '贵州省', phone: '0851-8566 0000', hot: true, districts: [d(520115, '观山湖区', 26.6010, 106.6257), d(520102, '南明区', 26.5681, 106.7144)] },
  { id: 450300, Name: '桂林市', ShortName: '桂林', pinyin: 'gui lin', province: '广西壮族自治区', phone: '0773-2866 0000', travel: true, districts: [d(450305, '七星区', 25.2525, 110.3176), d(450321, '阳朔县', 24.7786, 110.4966)] },
  { id: 440100, Name: '广州市', ShortName: '广州', pinyin: 'guang zhou', province: '广东省', phone: '020-3866 0000', districts: [d(440106, '天河区', 23.1246, 113.3612)] },
  { id: 460100, Name: '海口市', ShortName: '海口', pinyin: 'hai kou', province: '海南省', phone: '0898-6677 0000', travel: true, travelHot: true, districts: [d(460108, '美兰区', 20.0300, 110.4500), d(460106, '龙华区', 20.0312, 110.3283)] },
  { id: 330100, Name: '杭州市', ShortName: '杭州', pinyin: 'hang zhou', province: '浙江省', phone: '0571-8788 0000', districts: [d(330106, '西湖区', 30.2595, 120.1304)] },
  { id: 370100, Name: '济南市', ShortName: '济南', pinyin: 'ji nan', province: '山东省', phone: '0531-8266 0000', districts: [d(370102, '历下区', 36.6664, 117.0768)] },
  { id: 530100, Name: '昆明市', ShortName: '昆明', pinyin: 'kun ming', province: '云南省', phone: '0871-6388 0000', travel: true, travelHot: true, hot: true, districts: [d(530102, '五华区', 25.0431, 102.7071), d(530112, '西山区', 24.9400, 102.6400)] },
  { id: 530700, Name: '丽江市', ShortName: '丽江', pinyin: 'li jiang', province: '云南省', phone: '0888-5166 0000', travel: true, travelHot: true, districts: [d(530702, '古城区', 26.8777, 100.2256)] },
  { id: 540100, Name: '拉萨市', ShortName: '拉萨', pinyin: 'la sa', province: '西藏自治区', phone: '0891-6388 0000', districts: [d(540102, '城关区', 29.6540, 91.1403)] },
  { id: 510700, Name: '绵阳市', ShortName: '绵阳', pinyin: 'mian yang', province: '四川省', phone: '0816-2266 0000', districts: [d(510703, '涪城区', 31.4552, 104.7570)] },
  { id: 450100, Name: '南宁市', ShortName: '南宁', pinyin: 'nan ning', province: '广西壮族自治区', phone: '0771-5588 0000', districts: [d(450103, '青秀区', 22.7855, 108.4946)] },
  { id: 511300, Name: '南充市', ShortName: '南充', pinyin: 'nan chong', province: '四川省', phone: '0817-2288 0000', districts: [d(511302, '顺庆区', 30.7966, 106.0924)] },
  { id: 522600, Name: '黔东南苗族侗族自治州', ShortName: '黔东南', pinyin: 'qian dong nan', province: '贵州省', phone: '0855-8266 0000', travel: true, districts: [d(522601, '凯里市', 26.5669, 107.9813)] },
  { id: 370200, Name: '青岛市', ShortName: '青岛', pinyin: 'qing dao', province: '山东省', phone: '0532-8588 0000', travel: true, districts: [d(370212, '崂山区', 36.1075, 120.4683)] },
  { id: 460200, Name: '三亚市', ShortName: '三亚', pinyin: 'san ya', province: '海南省', phone: '0898-8866 0000', travel: true, travelHot: true, districts: [d(460203, '吉阳区', 18.2476, 109.5786), d(460202, '海棠区', 18.4006, 109.7525)] },
  { id: 310100, Name: '上海市', ShortName: '上海', pinyin: 'shang hai', province: '上海市', phone: '021-5088 0000', districts: [d(310115, '浦东新区', 31.2215, 121.5447)] },
  { id: 440300, Name: '深圳市', ShortName: '深圳', pinyin: 'shen zhen', province: '广东省', phone: '0755-8366 0000', districts: [d(440305, '南山区', 22.5329, 113.9305)] },
  { id: 120100, Name: '天津市', ShortName: '天津', pinyin: 'tian jin', province: '天津市', phone: '022-2366 0000', districts: [d(120103, '河西区', 39.1096, 117.2232)] },
  { id: 420100, Name: '武汉市', ShortName: '武汉', pinyin: 'wu han', province: '湖北省', phone: '027-8566 0000', hot: true, districts: [d(420106, '武昌区', 30.5539, 114.3162), d(420102, '江岸区', 30.6002, 114.3093)] },
  { id: 469006, Name: '万宁市', ShortName: '万宁', pinyin: 'wan ning', province: '海南省', phone: '0898-6266 0000', travel: true, districts: [d(469006, '万宁市', 18.7962, 110.3893)] },
  { id: 610100, Name: '西安市', ShortName: '西安', pinyin: 'xi an', province: '陕西省', phone: '029-8766 0000', hot: true, districts: [d(610113, '雁塔区', 34.2137, 108.9480), d(610104, '莲湖区', 34.2659, 108.9440)] },
  { id: 532800, Name: '西双版纳傣族自治州', ShortName: '西双版纳', pinyin: 'xi shuang ban na', province: '云南省', phone: '0691-2166 0000', travel: true, travelHot: true, districts: [d(532801, '景洪市', 22.0074, 100.7971)] },
  { id: 350200, Name: '厦门市', ShortName: '厦门', pinyin: 'xia men', province: '福建省', phone: '0592-5166 0000', travel: true, districts: [d(350203, '思明区', 24.4455, 118.0824)] },
  { id: 511500, Name: '宜宾市', ShortName: '宜宾', pinyin: 'yi bin', province: '四川省', phone: '0831-8266 0000', districts: [d(511502, '翠屏区', 28.7658, 104.6200)] },
  { id: 520300, Name: '遵义市', ShortName: '遵义', pinyin: 'zun yi', province: '贵州省', phone: '0851-2866 0000', districts: [d(520302, '红花岗区', 27.6440, 106.8937)] },
]

/**
 * Compares as text, so 510100 and '510100' both find 成都市, as an id from a query string needs. A
 * missing or unknown id gives undefined, and so does a district's code, except 469006, which is
 * also a city id.
 */
export const cityById = (id: unknown): DemoCity | undefined => CITIES.find((c) => String(c.id) === String(id))

/**
 * Great-circle distance in kilometres by the haversine formula, taking the Earth as a sphere of
 * radius 6371 km. It is the straight line over the surface, not the way by road.
 */
function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The coordinates are in degrees while Math.sin and Math.cos take radians.
  const r = (x: number) => (x * Math.PI) / 180
  // The product of cosines narrows the longitude part away from the equator: one degree of
  // longitude is about 111 km there, but only about 96 km at latitude 30.
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2
  // The same point twice gives a = 0 and so a distance of 0; one degree of latitude gives about
  // 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

/** The demo district whose centre is nearest to a position, with its distance. */
export function nearestDistrict(lat: number, lng: number): { city: DemoCity; district: DemoDistrict; km: number } | undefined {
  // Stays undefined only when there is no district to compare, which is why the return type allows
  // it.
  let best: { city: DemoCity; district: DemoDistrict; km: number } | undefined
  // Goes through every district of every city instead of choosing a city first, so near a city
  // border the closest district decides which city is returned.
  for (const city of CITIES)
    for (const district of city.districts) {
      const dist = km(lat, lng, district.lat, district.lng)
      // The strict comparison keeps the earlier entry of CITIES when two centres are equally far
      // away.
      if (!best || dist < best.km) best = { city, district, km: dist }
    }
  // There is no upper limit: a position abroad still gets the closest demo district, and the
  // caller has to judge by km whether that is near enough. For 29.66, 106.61 the result is 渝北区 at
  // about 0.34 km.
  return best
}

/** The letter a city's sale licences carry, by province. */
const LICENCE: Record<string, string> = { 重庆市: '渝', 四川省: '川', 云南省: '滇', 海南省: '琼', 广西壮族自治区: '桂' }
/**
 * An unknown city and a province without an entry both end at 房: 成都市 gives 川 through 四川省, while
 * 贵阳市 gives 房 because 贵州省 is not in the table.
 */
export const licenceLetter = (city: DemoCity | undefined): string => (city && LICENCE[city.province]) ?? '房'

/** The places round a city's projects, by category of the nearby search. */
const PLACES: Record<number, Record<string, string[]>> = {
  500100: {
    公交: ['金开大道站', '星光大道站', '汽博中心站', '金童路站', '人和站', '经开园站', '天湖美镇站', '金山大道站'],
    地铁: ['金渝站(地铁5号线)', '金童路站(地铁3号线)', '人和站(地铁5号线)', '汽博中心站(地铁3号线)', '湖霞街站(地铁10号线)'],
    学校: ['重庆市渝北区实验小学', '金开中学(渝北校区)', '渝北区金开小学', '童馨幼儿园(金开园)', '重庆两江中学', '人和街小学'],
    医院: ['重庆两江医科附属第一医院(金山院区)', '渝北区人民医院', '人和街社区卫生服务中心', '明视眼科医院', '金开口腔诊所'],
    购物: ['星湖广场', '礼嘉星汇广场', '邻鲜集超市(金开店)', '栖田鲜集(汽博店)', '金开生活广场', '天湖美镇步行街'],
    餐饮: ['渝味巷子火锅', '竹溪居(金开店)', '脆皮鸡小馆(汽博店)', '啡语堂(星湖广场店)', '柳记渝府', '栖巷火锅', '栖茶坊(礼嘉星汇店)'],
  },
  510100: {
    公交: ['锦华路站', '桂溪公园站', '红星中路站', '芳草街站', '龙腾东路站', '高升桥站', '玉林北路站', '双楠路站'],
    地铁: ['锦华路站(地铁2号线)', '芳草街站(地铁8号线)', '高升桥站(地铁3号线)', '桂溪站(地铁9号线)', '玉林站(地铁7号线)'],
    学校: ['成都市锦江区实验小学', '锦城中学(武侯校区)', '玉林小学', '芳草幼儿园', '桂溪外国语学校', '双楠实验中学'],
    医院: ['成都锦城医科附属医院', '武侯区人民医院', '玉林社区卫生服务中心', '蓉视眼科医院', '芳草口腔诊所'],
    购物: ['锦华广场', '桂溪汇中心', '芳草生活超市', '玉林里商业街', '双楠邻里中心', '蓉城鲜生(高升桥店)'],
    餐饮: ['蓉味巷子火锅', '锦里茶馆(玉林店)', '巴蜀小厨', '芳草冒菜', '竹林串串香', '啡语堂(锦华店)', '川西坝子豆花'],
  },
  530100: {
    公交: ['滇池路站', '翠湖南路站', '西坝站', '春城广场站', '大观路站', '海埂路站'],
    地铁: ['大观楼站(地铁3号线)', '翠湖站(地铁2号线)', '西坝站(地铁5号线)', '海埂站(地铁4号线)'],
    学校: ['昆明市五华区实验小学', '春城中学', '翠湖小学', '滇池幼儿园', '西山外国语学校'],
    医院: ['昆明春城医科附属医院', '五华区人民医院', '翠湖社区卫生服务中心', '滇视眼科医院'],
    购物: ['春城汇广场', '翠湖生活超市', '大观商业街', '滇池邻里中心', '鲜云超市(西坝店)'],
    餐饮: ['滇味过桥米线', '彩云小厨', '翠湖茶楼', '山珍菌火锅(大观店)', '啡语堂(春城汇店)'],
  },
  460200: {
    公交: ['三亚湾路站', '椰梦长廊站', '榆亚路站', '海棠北路站', '鹿回头站', '解放路站'],
    地铁: ['椰梦长廊站(有轨电车)', '三亚湾站(有轨电车)'],
    学校: ['三亚市吉阳区实验小学', '椰城中学', '海棠湾小学', '椰林幼儿园'],
    医院: ['三亚椰城医科附属医院', '吉阳区人民医院', '海棠社区卫生服务中心'],
    购物: ['椰风海岸广场', '三亚湾生活超市', '海棠湾购物街', '椰林邻里中心'],
    餐饮: ['海鲜码头大排档', '椰子鸡火锅', '南洋小厨', '啡语堂(三亚湾店)', '清补凉小馆'],
  },
}

/** The places of a category round a district of a city: its own, or plain ones named after the place. */
export function placesOf(city: DemoCity, district: DemoDistrict, category: string): string[] {
  // Own lists belong to the whole city, so the district makes no difference here: 巴南区 and 渝北区 get
  // the same stations.
  const own = PLACES[city.id]?.[category]
  // Returns the table's own array, so callers must not sort or change it in place. An empty own
  // list would count as well and keep the plain names away.
  if (own) return own
  const c = city.ShortName
  // Hides the district helper d of this module for the rest of the function.
  const d = district.name
  // Built afresh on each call from the two names: 安顺 with 西秀区 gives 西秀区政务中心站 and 安顺火车站. The metro
  // list stays empty, so no station is made up for a city without an own list.
  const plain: Record<string, string[]> = {
    公交: [`${d}政务中心站`, `${c}火车站`, '人民路站', '文化宫站', `${d}中心站`],
    地铁: [],
    学校: [`${d}实验小学`, `${c}第一中学`, '阳光幼儿园'],
    医院: [`${c}市人民医院`, `${d}社区卫生服务中心`],
    购物: [`${d}生活广场`, '邻里生活超市', '人民路商业街'],
    餐饮: [`${c}风味小馆`, '家常菜馆', '啡语堂'],
  }
  // A category outside these six gives an empty list instead of undefined, so callers can loop
  // over the result directly; it looks the same as a known category without places.
  return plain[category] ?? []
}
