// Draws the header pictures of the campaign and preferred lists into public/static (PNG data
// under the names the pages use; browsers go by the content).
// Run: node scripts/draw-campaign-images.mjs
import { FONT, render, svg } from './drawing.mjs'

/**
 * Paints back to front: gradient, two faint discs, the ornament, then the text, so the words stay
 * on top of any shape they cross. The arguments go into the markup unescaped, so a title or line
 * holding & or < has to be escaped by the caller.
 */
function header(file, c1, c2, title, line, ornament) {
  render(
    file,
    svg(
      750,
      300,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
       <rect width="750" height="300" fill="url(#g)"/>
       <circle cx="650" cy="60" r="120" fill="#fff" opacity=".08"/><circle cx="90" cy="270" r="90" fill="#fff" opacity=".08"/>
       ${ornament}
       <text x="56" y="140" font-size="64" font-weight="bold" fill="#fff" font-family="${FONT}">${title}</text>
       <text x="58" y="200" font-size="30" fill="#fff" opacity=".92" font-family="${FONT}">${line}</text>`,
    ),
  )
}

/**
 * Each block's y and height add up to 300 (150+150, 110+190, 170+130), the header's height, so all
 * three stand on its bottom edge.
 */
const houses = (fill) =>
  `<g fill="${fill}" opacity=".28"><rect x="520" y="150" width="60" height="150"/><rect x="590" y="110" width="70" height="190"/><rect x="670" y="170" width="60" height="130"/></g>`

header('static/images/goufangjie.jpg', '#E8322E', '#F7A531', '全民购房节', '栖满用户专享 · 报名参团享优惠', houses('#fff'))
header('static/images/tejialoupan.jpg', '#FF4D4D', '#FF8A65', '特价房源', '限时特价 · 数量有限 售完即止', houses('#fff'))
header('static/images/jffy.jpg', '#00A8AC', '#00D0D4', '代言分佣', '分享楼盘赚积分 · 成交再得佣金', houses('#fff'))
header('static/images/qmb.png', '#3D7BF5', '#00D0D4', '栖满优选', '精选直卖楼盘 · 积分抵房款 · 特价房', houses('#fff'))
