import { buildingById, floorsOf, houseTypeDetail, houseTypesOf, housesOf, lowestFloor, roomTab, roomTabs } from '../data/houseType'
import { projectDetail } from '../data/details'
import { num, ok, refuse, route, text } from '../registry'

// House types: the list with its tabs, one type's detail and its selling table. The follows of
// house types go through the project page's follow paths with type 2.

route('/mobile/house/housetype', ({ params }) => {
  if (!projectDetail(params.bld_id)) return refuse('楼盘不存在')
  const typeId = text(params.type_id)
  const filtered = text(params.flag) === '1' && typeId !== ''
  const list = houseTypesOf(params.bld_id).filter((t) => !filtered || String(roomTab(t).id) === typeId)
  // the tabs come with the first look only; a filtered answer leaves them as they are
  return ok({ typelist: text(params.flag) === '1' ? [] : roomTabs(params.bld_id), list })
})

route('/mobile/house/housetypedetail', ({ params }) => {
  const d = houseTypeDetail(params.id)
  return d ? ok(d) : refuse('户型不存在')
})

route('/mobile/house/gethnum', ({ params }) => {
  const b = buildingById(params.house_type_id, params.floor_id)
  if (!b) return refuse('楼栋不存在')
  if (text(params.flag) === '1') {
    const layer = num(params.lnum)
    if (layer < 1 || layer > b.floors) return refuse('楼层不存在')
    return ok({ hnumlist: housesOf(b, layer) })
  }
  return ok({ layerlist: floorsOf(b), hnumlist: housesOf(b, lowestFloor(b)) })
})
