// Draws the entry pictures across the project page (endorsement, purchase subsidy, purchase
// festival) into public/static. Run: node scripts/draw-sections-images.mjs
import { FONT, render, svg } from './drawing.mjs'

/**
 * Lays out one 690 × 180 banner; layers paint in source order, so the ornament covers the gradient
 * and pale circles but stays under the texts. c1 starts the gradient and also colours the action
 * label, which is centred in its white pill at x = 40 + 150 / 2 = 115. Strings go into the markup
 * unescaped, so a caption holding & or < must be escaped by the caller.
 */
function entry(c1, c2, title, line, action, ornament) {
  return svg(
    690,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
     <rect width="690" height="180" rx="20" fill="url(#g)"/>
     <circle cx="600" cy="40" r="90" fill="#fff" opacity=".12"/><circle cx="660" cy="160" r="60" fill="#fff" opacity=".1"/>
     ${ornament}
     <text x="40" y="78" font-family="${FONT}" font-size="44" font-weight="bold" fill="#fff">${title}</text>
     <text x="40" y="124" font-family="${FONT}" font-size="24" fill="#fff" opacity=".92">${line}</text>
     <rect x="40" y="140" width="150" height="30" rx="15" fill="#fff"/>
     <text x="115" y="162" text-anchor="middle" font-family="${FONT}" font-size="18" fill="${c1}">${action}</text>`,
  )
}

const coin = `<circle cx="560" cy="92" r="46" fill="#FFD54F"/><circle cx="560" cy="92" r="36" fill="none" stroke="#F9A825" stroke-width="4"/>
  <text x="560" y="108" text-anchor="middle" font-family="${FONT}" font-size="44" fill="#E65100">积</text>`
/**
 * The notches are not cut out: they are discs on the left and right edges (500 and 500 + 130 =
 * 630), painted to blend into the subsidy banner's gradient. Recolour them along with that banner.
 */
const ticket = `<rect x="500" y="50" width="130" height="84" rx="10" fill="#fff" opacity=".95"/><circle cx="500" cy="92" r="12" fill="#FF7A45"/>
  <circle cx="630" cy="92" r="12" fill="#FF9F43"/><text x="565" y="106" text-anchor="middle" font-family="${FONT}" font-size="38" fill="#FF5A3C">补</text>`
const flag = `<path d="M520 40 V150" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M524 44 H630 L606 74 L630 104 H524 Z" fill="#FFE08A"/>
  <text x="572" y="86" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#E8322E">节</text>`

// render is async and not awaited here, so the three pictures are made side by side and their log
// lines may come in any order.
render('static/images/details-endorse.png', entry('#00B3C6', '#00D0D4', '代言赚积分', '分享楼盘，好友浏览即得积分', '去代言', coin))
render('static/images/details-subsidy.png', entry('#FF5A3C', '#FF9F43', '购房补贴', '新客户首次致电/预约即可领取', '立即领取', ticket))
render('static/images/details-festival.png', entry('#E8322E', '#F7A531', '参加购房节', '报名阶梯团，签约享最大优惠', '立即报名', flag))
