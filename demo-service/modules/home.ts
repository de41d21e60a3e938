// The home tab's paths: tile icons, adverts, the popup advert, the builder block, the three
// project tabs and the offers ticker.
import { cityById } from '../data/city'
import { cityProjects, projectById, projects, type ProjectListItem } from '../data/projects'
import { pic } from '../pictures'
import { num, ok, pageOf, route, text } from '../registry'
import { openingList } from './projectLists'
import { onReset } from '../state'

/** client id of each device that registered, by user id ("" when signed out) */
export const pushClients = new Map<string, string>()
onReset(() => pushClients.clear())

route('/mobile/user/pushclient', ({ params }) => {
  pushClients.set(text(params.uid), text(params.clientid))
  return ok(true)
})

const tileNames = ['全部新房', '近校楼盘', '附近新房', '旅居直卖', '帮我找房']
route('/mobile/getModular', () => ok(tileNames.map((name, k) => ({ id: k + 1, name, tag: pic('icon', `tile-${k + 1}`) }))))

const shortName = (twoId: unknown) => cityById(twoId)?.ShortName ?? '重庆'

route('/mobile/getAdvert', ({ params }) =>
  ok({
    top: [
      { id: 1, img: pic('banner', 'top-1', '栖满新房 开发商直卖'), top_color: '#00C2C6', r_type: 1, r_id: 1 },
      { id: 2, img: pic('banner', 'top-2', '2025 购房补贴政策解读'), top_color: '#4F8EF7', r_type: 2, r_id: 1 },
      { id: 3, img: pic('banner', `top-3-${text(params.two_id)}`, `${shortName(params.two_id)}线上房交会`), top_color: '#F5A623', r_type: 3, r_id: 1 },
    ],
    bottom: [
      { id: 4, img: pic('banner', 'bottom-1', '代言赚积分 积分抵房款'), top_color: '', r_type: 1, r_id: 4 },
      { id: 5, img: pic('banner', 'bottom-2', '栖满新房 买新房上栖满'), top_color: '', r_type: 0, r_id: 0 },
    ],
  }),
)

route('/mobile/bannerPopup', () => ok({ id: 9, img: pic('poster', 'popup', '新人专享 购房补贴'), r_type: 1, r_id: 3 }))

const byPopularity = () => [...projects].sort((a, b) => b.user_count - a.user_count)

route('/mobile/getBuilderList', ({ params }) =>
  ok({
    hot_list: {
      area_status: 1,
      list: byPopularity()
        .filter((p) => String(p.two_id) === text(params.two_id))
        .slice(0, 6)
        .map((p) => ({
          id: p.id,
          index_img: p.index_img,
          name: p.name,
          area: p.area,
          min_price: p.min_price,
          group_status: p.group_status,
          grouptime: p.grouptime,
          user_count: p.user_count,
        })),
    },
    commission_list: [
      { id: 1, type_id: 4, head: pic('avatar', 'c1'), phone: '13896021234', jdata: { amount: 8000 } },
      { id: 2, type_id: 1, head: pic('avatar', 'c2'), phone: '15823457788', jdata: { amount: 120 } },
      { id: 3, type_id: 3, head: '', phone: '18623459090', jdata: { amount: 300 } },
      { id: 4, type_id: 5, head: pic('avatar', 'c4'), phone: '17783126655', jdata: { amount: 12000 } },
      { id: 5, type_id: 2, head: pic('avatar', 'c5'), phone: '13983340021', jdata: { amount: 60 } },
    ],
    market_data: marketNews(params.two_id),
  }),
)

/** The market news of the home tab: the city's own, and the news of its most popular project. */
function marketNews(twoId: unknown) {
  const city = shortName(twoId)
  const top = byPopularity().find((p) => String(p.two_id) === text(twoId)) ?? projectById(1)!
  return {
    market: { id: 1, img: pic('building', `market-${city}`), label_name: '楼市', name: `${city}主城新房成交量环比上涨，改善型需求持续释放` },
    mortgage: { id: 1, img: pic('building', `mortgage-${city}`), name: `${city}公积金贷款额度上调政策解读` },
    article: { id: 1, two_id: top.two_id, three_id: top.three_id, b_id: top.id, img: pic('building', `article-${top.id}`), name: `${top.name}二期样板间开放` },
  }
}

type Params = Record<string, unknown>
const measured = (params: Params) => cityProjects(params.two_id, params.lat, params.lng)

function list(params: Params, pick: (items: ProjectListItem[]) => ProjectListItem[]) {
  return ok(pageOf(pick(named(measured(params), params.name)), params, 20))
}

/** A list's search: the keyword in a project's name or address (the home tab sends none). */
function named(items: ProjectListItem[], name: unknown): ProjectListItem[] {
  const n = text(name).trim()
  return n ? items.filter((p) => p.name.includes(n) || p.addr.includes(n)) : items
}

const benefitsOf = (p: ProjectListItem) => [...p.label_list_data.label_first_data, ...p.label_list_data.label_list]
const hasBenefit = (p: ProjectListItem, type: number) => benefitsOf(p).some((l) => l.type === type)
const subsidyOf = (p: ProjectListItem) => Math.max(0, ...benefitsOf(p).filter((l) => l.type === 2).map((l) => Number(l.data.amount_max_user) || 0))

/** The preferred list's chip keys: points for house money, a payment discount, coupons by amount, special-price homes. */
function byChips(items: ProjectListItem[], q: Params): ProjectListItem[] {
  let out = items
  if (text(q.xcx_share_status) === '1') out = out.filter((p) => hasBenefit(p, 4) || hasBenefit(p, 5))
  if (text(q.payall_pecent) === '1') out = out.filter((p) => hasBenefit(p, 3))
  if (text(q.is_show_special) === '1') out = out.filter((p) => hasBenefit(p, 6))
  if (text(q.group_amount_user) === 'desc') out = out.filter((p) => subsidyOf(p) > 0).sort((a, b) => subsidyOf(b) - subsidyOf(a))
  return out
}

// direct sales first, then the rest
route(
  '/mobile/optimizationList',
  ({ params }) => list(params, (items) => byChips([...items.filter((p) => p.is_dev_sell === 1), ...items.filter((p) => p.is_dev_sell !== 1)], params)),
)

// the home tab asks 20 at once without a window or a keyword: it keeps the city's opening order;
// the opening lists page by 10 through month windows and search by name
route('/mobile/openList', ({ params }) =>
  num(params.limit) === 20 && !text(params.last_moth) && !text(params.next_moth) && !('name' in params)
    ? list(params, (items) => items.filter((p) => p.open_date).sort((a, b) => a.open_date.localeCompare(b.open_date)))
    : ok(openingList(params)),
)

// projects that pay endorsement points or commission
route(
  '/mobile/servantList',
  ({ params }) =>
    list(params, (items) =>
      items.filter((p) => [...p.label_list_data.label_first_data, ...p.label_list_data.label_list].some((l) => l.type === 1 || l.type === 4)),
    ),
)

const offers: Array<[number, string]> = [
  [1, '栖满·江山樾：限时特价房13800元/㎡起，首付低至20%'],
  [4, '澄川·九里云城：参团购房节最高优惠60000元'],
  [3, '渝川·青梧天境：本周到访即送家电大礼包'],
  [8, '启岸·澹景湾：栖满房补最高领取12000元'],
  [201, '砚庐·锦江云和城：一次性付款享9.7折'],
  [202, '岚庭·武侯星岸：本周到访即送家电大礼包'],
  [205, '临澜·武侯松韵：栖满房补最高领取10000元'],
  [301, '橡溪·五华清风湖岸：签约即享栖满房补'],
  [401, '三亚湾·海韵名邸：旅居购房节最高优惠40000元'],
  [402, '亚龙湾·椰林湾畔：到访即送海景下午茶'],
]

// each city's ticker holds its own projects' offers
route('/mobile/discountExpressList', ({ params }) =>
  ok(
    offers
      .filter(([id]) => String(projectById(id)?.two_id ?? '') === text(params.two_id))
      .map(([id, detail], k) => ({ id, detail, sort: k + 1 })),
  ),
)
