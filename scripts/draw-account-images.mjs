// Draws the account tab's and the message tab's own pictures into public/static.
// Run: node scripts/draw-account-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

/** A round-cornered tile in a colour with one white character: the menu and card icons. */
const tile = (file, colour, glyph, size = 84) =>
  render(
    `static/images/${file}`,
    svg(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${size * 0.28}" fill="${colour}"/>
       <text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="${size * 0.5}" fill="#fff">${glyph}</text>`,
    ),
  )

// reward cards
tile('z3.png', '#F5A623', '积', 96)
// The fourth argument replaces the default size of 84. Corner and character scale with it: 96
// gives a corner radius of 26.88 and 48-pixel text.
tile('z2.png', '#F56C6C', '奖', 96)
tile('fkz.png', '#4F8EF7', '券', 96)
tile('z4.png', MAIN, '补', 96)

// menu entries
tile('kfgl.png', '#4F8EF7', '客')
// At the default size of 84 the character is 42 pixels high, so a second full-width one would fill
// the tile from edge to edge. Keep each label to one character.
tile('lpgl.png', '#7ED321', '盘')
tile('wdzy.png', '#BD10E0', '页')
tile('dingdan.png', '#F5A623', '单')
tile('wdyy.png', '#F56C6C', '邀')
tile('wddy.png', '#FF8A3D', '言')
tile('yyxx.png', MAIN, '约')
tile('lljl.png', '#50A3E3', '览')
tile('wdgz.png', '#F56C9B', '关')
tile('m_dy.png', '#9013FE', '订')
tile('xmwd.png', '#2BB673', '问')
tile('gywm.png', MAIN_DARK, '栖')

// message entries
tile('msg_notice.png', '#FF8A3D', '通', 92)
// The label goes into the SVG markup as it stands, so a character such as & or < would have to be
// written as an entity.
tile('msg_system.png', '#4F8EF7', '系', 92)
tile('msg_subscribe.png', MAIN, '订', 92)

/** A role label under the avatar: a pill with its words. */
const pill = (file, text, from, to) => {
  // The width allows 22 pixels a character, the font size, plus 15 at each end: three characters
  // give 96, four give 118. Spreading the text counts code points, so a character outside the
  // basic plane counts once.
  const w = 30 + [...text].length * 22
  // The 2-pixel outline is centred on the shape's edge, so the pill is inset by 1 to keep the
  // outline inside the canvas. The radius of 19 is half its height of 38, which makes the ends
  // round. The 0.35em shift lowers the baseline so the words look centred.
  render(
    `static/images/${file}`,
    svg(
      w,
      40,
      `<defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
       <rect x="1" y="1" width="${w - 2}" height="38" rx="19" fill="url(#p)" stroke="#fff" stroke-width="2"/>
       <text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#fff">${text}</text>`,
    ),
  )
}
// The two colours run from left to right. Latin letters are counted at full width too, so this
// pill is 96 wide with more space around its word.
pill('vip.png', 'VIP', '#F7D774', '#E0A526')
pill('jjr.png', '经纪人', '#4F8EF7', '#2F6AD9')
pill('zygw.png', '置业顾问', '#FF8A3D', '#F2572B')
pill('lpkf.png', '楼盘客服', '#2BB673', '#1E8F59')
pill('goufangguwen.png', '购房顾问', '#BD10E0', '#8A0BA6')
pill('pingtaikefu.png', '平台客服', '#F56C9B', '#D94074')

// the VIP crown above the avatar
render(
  'static/images/vips.png',
  svg(64, 48, `<path d="M6 40 L2 10 L20 24 L32 4 L44 24 L62 10 L58 40 Z" fill="#F7C744" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="32" cy="28" r="5" fill="#fff"/>`),
)

// the default avatar
render(
  'static/images/user.png',
  svg(120, 120, `<rect width="120" height="120" rx="60" fill="#E6F7F7"/><circle cx="60" cy="46" r="22" fill="#9ADCDD"/>
    <path d="M20 106c6-22 22-32 40-32s34 10 40 32" fill="#9ADCDD"/>`),
)

// the settings gear of the header
const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="27" y="2" width="10" height="14" rx="3" fill="#fff" transform="rotate(${i * 45} 32 32)"/>`).join('')
// The teeth end at y 16 and the disc starts at y 13, so they overlap without a gap at each
// 45-degree turn. The hub is painted, not cut out, so it looks like a hole only on a background of
// MAIN.
render('static/images/shezhi.png', svg(64, 64, `${teeth}<circle cx="32" cy="32" r="19" fill="#fff"/><circle cx="32" cy="32" r="8" fill="${MAIN}"/>`))

// the platform introduction
const block = (y, title, lines) =>
  `<rect x="40" y="${y}" width="670" height="${110 + lines.length * 46}" rx="24" fill="#fff"/>
   <text x="80" y="${y + 64}" font-family="${FONT}" font-size="34" fill="${MAIN_DARK}" font-weight="bold">${title}</text>
   ${lines.map((l, i) => `<text x="80" y="${y + 120 + i * 46}" font-family="${FONT}" font-size="27" fill="#555">${l}</text>`).join('')}`
// A card with two lines is 110 + 2 * 46 = 202 high, and cards start 270 apart, leaving 68 between
// them. A third line still fits; a fourth makes 294 and runs into the next card. SVG text does not
// wrap, so each line must fit the card's width.
render(
  'static/images/suggest.png',
  svg(
    750,
    1500,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="#E8FBFB"/></linearGradient></defs>
     <rect width="750" height="1500" fill="url(#s)"/>
     <text x="375" y="150" text-anchor="middle" font-family="${FONT}" font-size="60" fill="#fff" font-weight="bold">认识栖满新房</text>
     <text x="375" y="215" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#fff">开发商直卖的新房平台</text>
     ${block(290, '开发商直卖', ['楼盘信息由开发商直接发布', '价格透明，变价实时提醒'])}
     ${block(560, '专业顾问', ['置业顾问、购房顾问一对一服务', '预约看房，全程陪同'])}
     ${block(830, '购房福利', ['代言积分、栖满房补、换房款券', '买房省钱，看得见的优惠'])}
     ${block(1100, '帮我找房', ['说出需求，楼市客服为您精选', '地图找房，直观查看楼盘位置'])}`,
  ),
)

// the suggestions hub's two buttons
render(
  'static/images/tousu.png',
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#FF8A3D"/>
    <path d="M26 30 h44 a4 4 0 0 1 4 4 v24 a4 4 0 0 1 -4 4 H46 l-12 10 v-10 h-8 a4 4 0 0 1 -4 -4 V34 a4 4 0 0 1 4 -4 Z" fill="#fff"/>
    <rect x="45" y="36" width="6" height="14" rx="3" fill="#FF8A3D"/><circle cx="48" cy="55" r="3" fill="#FF8A3D"/>`),
)
// The bulb ends at y 62 and its base bar starts at y 66, so the disc shows between them as a thin
// line.
render(
  'static/images/jiangyi.png',
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${MAIN}"/>
    <path d="M48 22 a18 18 0 0 1 10 33 v7 h-20 v-7 a18 18 0 0 1 10 -33 Z" fill="#fff"/>
    <rect x="39" y="66" width="18" height="6" rx="3" fill="#fff"/>`),
)

/** A header picture with its words over a soft skyline. */
const header = (file, title, sub, from, to) =>
  render(
    `static/images/${file}`,
    svg(
      750,
      360,
      `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
       <rect width="750" height="360" fill="url(#h)"/>
       ${[60, 170, 300, 420, 560, 650].map((x, i) => `<rect x="${x}" y="${200 - (i % 3) * 40}" width="70" height="${160 + (i % 3) * 40}" rx="4" fill="#fff" opacity=".18"/>`).join('')}
       <text x="60" y="150" font-family="${FONT}" font-size="56" font-weight="bold" fill="#fff">${title}</text>
       <text x="60" y="210" font-family="${FONT}" font-size="28" fill="#fff" opacity=".92">${sub}</text>`,
    ),
  )
// The six buildings repeat three heights, 160, 200 and 240, with tops at 200, 160 and 120, so all
// stand on the bottom edge at 360. The subtitle starts at x 60 and does not wrap: about 24
// full-width characters fit.
header('buess.png', '商务合作', '携手栖满新房，共建开发商直卖平台', '#4F8EF7', MAIN)
header('two_t.png', '项目入驻', '开发商直卖，让好房子被更多人看见', MAIN, MAIN_DARK)
