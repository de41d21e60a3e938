// Draws the app's own pictures (tab icons, guide pages, map markers, empty and loading pictures)
// from the SVG sources below into PNG files under public/static.
// Run: node scripts/draw-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

/**
 * The large circle behind the guide art, also used for the chips that are not highlighted and for
 * the inside of the empty box.
 */
const PALE = '#E3F9F9'
const PALER = '#F2FCFC'
/**
 * Serves both as the outline of unselected tabs and as the subtitle colour of the guide pages, so
 * changing it affects both sets of pictures.
 */
const GREY = '#999'
const INK = '#333'

// ---- tab icons, 81x81: outline in grey, selected form filled in the main colour ----

function tab(shape, selected) {
  // This is a piece of attribute text, not a colour: each shape pastes it into its own tags and
  // adds the stroke width itself. The selected form keeps a stroke in the fill colour, so both
  // forms have the same outer size and the icon does not appear to grow when the tab is chosen.
  const paint = selected
    ? `fill="${MAIN}" stroke="${MAIN}"`
    : `fill="none" stroke="${GREY}"`
  // Colour for marks lying on top of the body. On a filled body they must be white to stay
  // visible; on an outlined one they match the grey line.
  const detail = selected ? '#fff' : GREY
  // Each shape is called with all three values, and those that need fewer simply leave the rest
  // out of their parameters, as mine does with paint alone.
  return svg(81, 81, shape(paint, detail, selected))
}

/**
 * Functions rather than finished strings, because each shape is drawn twice by tab, once plain and
 * once selected. Coordinates are on the 81x81 board, whose centre is 40.5.
 */
const tabShapes = {
  // The door is drawn after the body so that its white fill covers the selected colour. Both end
  // at y 68: the body's side stops at 64 and its corner arc adds the last 4.
  home: (paint, detail, selected) => `
    <path d="M14 38 L40.5 15 L67 38 V64 a4 4 0 0 1 -4 4 H18 a4 4 0 0 1 -4 -4 Z" ${paint}
      stroke-width="5" stroke-linejoin="round"/>
    <path d="M33 68 V50 a3 3 0 0 1 3 -3 h9 a3 3 0 0 1 3 3 V68" fill="${selected ? '#fff' : 'none'}"
      stroke="${detail}" stroke-width="5" stroke-linejoin="round"/>`,
  // The handle picks its own colour instead of using detail, which is white when selected and
  // would separate the handle from the coloured lens. It starts at (51.5,51.5), just past the
  // ring's 45 degree point: 36 + 21 × 0.707 is about 50.8.
  find: (paint, detail, selected) => `
    <circle cx="36" cy="36" r="21" ${paint} stroke-width="5"/>
    <path d="M51.5 51.5 L67 67" stroke="${selected ? MAIN : GREY}" stroke-width="7" stroke-linecap="round"/>
    <path d="M26 36 a10 10 0 0 1 10 -10" fill="none" stroke="${selected ? '#fff' : GREY}" stroke-width="4"
      stroke-linecap="round" opacity="${selected ? 1 : 0.8}"/>`,
  // The dots sit 13.5 units apart around the centre line, at 27, 40.5 and 54. They take detail as
  // their fill, so they are white on the filled bubble and grey on the outlined one.
  message: (paint, detail) => `
    <path d="M12 20 a6 6 0 0 1 6 -6 H63 a6 6 0 0 1 6 6 V52 a6 6 0 0 1 -6 6 H36 L22 69 V58 H18 a6 6 0 0 1 -6 -6 Z"
      ${paint} stroke-width="5" stroke-linejoin="round"/>
    <circle cx="27" cy="36" r="4" fill="${detail}"/>
    <circle cx="40.5" cy="36" r="4" fill="${detail}"/>
    <circle cx="54" cy="36" r="4" fill="${detail}"/>`,
  // The shoulders are half an ellipse, 55 wide and 22 high, so their top lies at 68 - 22 = 46. The
  // head ends at 27 + 14 = 41. With strokes 5 wide, each reaches 2.5 into that gap, and the two
  // outlines just touch at 43.5.
  mine: (paint) => `
    <circle cx="40.5" cy="27" r="14" ${paint} stroke-width="5"/>
    <path d="M13 68 a27.5 22 0 0 1 55 0 Z" ${paint} stroke-width="5" stroke-linejoin="round"/>`,
}

// ---- guide pages, 750x1334 ----

function windows(x, y, cols, rows, w, h, gapX, gapY, color) {
  // Cells are added row by row, each a full step of size plus gap from the last, with x and y as
  // the top left corner of the first. For windows(180, 460, 3, 8, 24, 28, 14, 14) the columns
  // start at 180, 218 and 256, and the last row starts at 460 + 7 × 42 = 754. Zero rows or columns
  // give an empty string, which adds nothing to the picture.
  let s = ''
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      s += `<rect x="${x + c * (w + gapX)}" y="${y + r * (h + gapY)}" width="${w}" height="${h}" rx="3" fill="${color}"/>`
  return s
}

/**
 * Later shapes cover earlier ones, so the art lies over the two pale circles and under the texts.
 * The art uses page coordinates directly and has to stay above the title's line at y 1000. The
 * page number is a fixed 0 followed by index, which reads properly for 1 to 9 only: 10 would give
 * 010. Title and subtitle go in as markup, so a < or & in them must be escaped.
 */
function guide(art, title, subtitle, index) {
  return svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="#fff"/>
    <circle cx="650" cy="120" r="210" fill="${PALER}"/>
    <circle cx="375" cy="560" r="300" fill="${PALE}"/>
    <g>${art}</g>
    <text x="375" y="1000" text-anchor="middle" font-family="${FONT}" font-size="56" fill="${INK}"
      stroke="${INK}" stroke-width="1.2">${title}</text>
    <text x="375" y="1068" text-anchor="middle" font-family="${FONT}" font-size="30" fill="${GREY}">${subtitle}</text>
    <text x="375" y="150" text-anchor="middle" font-family="${FONT}" font-size="28" fill="${MAIN_DARK}"
      letter-spacing="6">栖满新房 · 0${index}</text>`,
  )
}

/**
 * Entry i belongs with entry i of guideTexts and guideFiles, so reorder all three together. Some
 * highlights are laid over one cell of a windows grid and depend on its numbers. In the calendar,
 * the coloured day at (341,526) is the fourth column, 185 + 3 × 52, and the second row, 470 + 56.
 * In the calculator, the coloured key at (330,675) is the third column, 190 + 2 × 70, and the
 * fourth row, 480 + 3 × 65. Moving a grid means moving its highlight as well.
 */
const guideArt = [
  // new homes straight from the developers
  `<rect x="120" y="800" width="510" height="8" rx="4" fill="${MAIN_DARK}"/>
   <rect x="160" y="430" width="130" height="370" rx="8" fill="${MAIN}"/>
   ${windows(180, 460, 3, 8, 24, 28, 14, 14, '#fff')}
   <rect x="310" y="330" width="150" height="470" rx="8" fill="${MAIN_DARK}"/>
   ${windows(332, 360, 3, 10, 28, 28, 14, 14, '#BFF3F4')}
   <rect x="480" y="520" width="120" height="280" rx="8" fill="#7FE6E8"/>
   ${windows(498, 548, 3, 6, 22, 26, 12, 14, '#fff')}
   <path d="M230 800 V690 L330 610 L430 690 V800 Z" fill="#fff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="305" y="720" width="50" height="80" rx="4" fill="${MAIN}"/>
   <circle cx="540" cy="360" r="74" fill="#FF9F1A"/>
   <text x="540" y="378" text-anchor="middle" font-family="${FONT}" font-size="48" fill="#fff" stroke="#fff" stroke-width="1">直卖</text>`,
  // every detail of a project
  `<rect x="175" y="300" width="400" height="520" rx="28" fill="#fff" stroke="${INK}" stroke-width="6"/>
   <rect x="215" y="345" width="320" height="230" rx="10" fill="${PALER}" stroke="${MAIN}" stroke-width="5"/>
   <path d="M215 460 H355 V345 M355 500 V575 M435 345 V460 H535 M355 460 H395" fill="none" stroke="${MAIN}" stroke-width="5"/>
   <rect x="235" y="365" width="100" height="75" rx="6" fill="#BFF3F4"/>
   <rect x="455" y="480" width="60" height="75" rx="6" fill="#FFE2B8"/>
   <rect x="215" y="605" width="200" height="22" rx="11" fill="${INK}"/>
   <rect x="215" y="645" width="300" height="16" rx="8" fill="#DDD"/>
   <rect x="215" y="675" width="260" height="16" rx="8" fill="#DDD"/>
   ${['户型', '相册', 'VR', '周边']
     .map(
       (t, i) => `<rect x="${215 + i * 82}" y="720" width="70" height="44" rx="22" fill="${i === 0 ? MAIN : PALE}"/>
   <text x="${250 + i * 82}" y="750" text-anchor="middle" font-family="${FONT}" font-size="22" fill="${i === 0 ? '#fff' : MAIN_DARK}">${t}</text>`,
     )
     .join('')}
   <circle cx="500" cy="420" r="72" fill="#fff" fill-opacity="0.35" stroke="#FF9F1A" stroke-width="16"/>
   <path d="M551 471 L615 535" stroke="#FF9F1A" stroke-width="26" stroke-linecap="round"/>`,
  // book a visit with an adviser
  `<rect x="150" y="360" width="300" height="320" rx="24" fill="#fff" stroke="${INK}" stroke-width="6"/>
   <path d="M150 384 a24 24 0 0 1 24 -24 H426 a24 24 0 0 1 24 24 V440 H150 Z" fill="${MAIN}" stroke="${INK}" stroke-width="6"/>
   <rect x="205" y="330" width="16" height="60" rx="8" fill="${INK}"/>
   <rect x="379" y="330" width="16" height="60" rx="8" fill="${INK}"/>
   ${windows(185, 470, 5, 3, 32, 32, 20, 24, '#E6E6E6')}
   <rect x="341" y="526" width="32" height="32" rx="3" fill="${MAIN}"/>
   <circle cx="520" cy="500" r="62" fill="#FFD9B3"/>
   <path d="M458 490 a62 62 0 0 1 124 0 q-30 -28 -62 -22 q-34 6 -62 22 Z" fill="${INK}"/>
   <path d="M420 820 V690 a100 90 0 0 1 200 0 V820 Z" fill="${MAIN_DARK}"/>
   <path d="M490 603 L520 690 L550 603 Q520 596 490 603 Z" fill="#fff"/>
   <path d="M513 604 h14 l5 52 l-12 14 l-12 -14 Z" fill="#FF9F1A"/>
   <rect x="150" y="720" width="240" height="86" rx="43" fill="#FF9F1A"/>
   <path d="M190 762 l22 22 l40 -42" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
   <text x="320" y="777" text-anchor="middle" font-family="${FONT}" font-size="36" fill="#fff" stroke="#fff" stroke-width="0.8">预约</text>`,
  // budgets and mortgages
  `<rect x="160" y="330" width="250" height="440" rx="30" fill="${INK}"/>
   <rect x="190" y="365" width="190" height="90" rx="10" fill="#BFF3F4"/>
   <text x="365" y="428" text-anchor="end" font-family="${FONT}" font-size="44" fill="${INK}">¥ 120万</text>
   ${windows(190, 480, 3, 4, 50, 50, 20, 15, '#5A5A5A')}
   <rect x="330" y="675" width="50" height="50" rx="10" fill="${MAIN}"/>
   <circle cx="530" cy="450" r="110" fill="#fff" stroke="${INK}" stroke-width="6"/>
   <path d="M530 450 V340 A110 110 0 0 1 634 486 Z" fill="${MAIN}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M530 450 L634 486 A110 110 0 0 1 560 556 Z" fill="#FF9F1A" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   ${[0, 1, 2]
     .map(
       (i) => `<ellipse cx="530" cy="${790 - i * 34}" rx="80" ry="24" fill="#FFC94D" stroke="${INK}" stroke-width="5"/>`,
     )
     .join('')}
   <text x="530" y="734" text-anchor="middle" font-family="${FONT}" font-size="34" fill="${INK}">¥</text>`,
  // rewards
  `<rect x="235" y="520" width="280" height="260" rx="14" fill="${MAIN}" stroke="${INK}" stroke-width="6"/>
   <rect x="210" y="450" width="330" height="90" rx="14" fill="${MAIN_DARK}" stroke="${INK}" stroke-width="6"/>
   <rect x="350" y="450" width="50" height="330" fill="#FF9F1A" stroke="${INK}" stroke-width="6"/>
   <path d="M375 450 C 300 340 230 400 290 450 Z M375 450 C 450 340 520 400 460 450 Z" fill="#FF9F1A" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <circle cx="180" cy="380" r="46" fill="#FFC94D" stroke="${INK}" stroke-width="5"/>
   <text x="180" y="396" text-anchor="middle" font-family="${FONT}" font-size="44" fill="${INK}">¥</text>
   <circle cx="590" cy="330" r="38" fill="#FFC94D" stroke="${INK}" stroke-width="5"/>
   <text x="590" y="344" text-anchor="middle" font-family="${FONT}" font-size="36" fill="${INK}">积</text>
   <path d="M600 600 l12 26 l28 3 l-21 19 l6 28 l-25 -14 l-25 14 l6 -28 l-21 -19 l28 -3 Z" fill="#FFC94D" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M150 560 l8 17 l19 2 l-14 13 l4 19 l-17 -10 l-17 10 l4 -19 l-14 -13 l19 -2 Z" fill="${MAIN}"/>
   <path d="M420 280 l6 13 l14 1 l-10 10 l3 14 l-13 -7 l-13 7 l3 -14 l-10 -10 l14 -1 Z" fill="#FF9F1A"/>`,
]

/**
 * Title and subtitle for each page, in page order. Each is set as one centred line without
 * wrapping, so a much longer text would run off the 750 wide page.
 */
const guideTexts = [
  ['开发商直卖 一手新房', '海量新盘，直连开发商看房买房'],
  ['楼盘详情 一览无余', '户型、相册、VR、周边一应俱全'],
  ['预约看房 顾问陪同', '置业顾问一对一，省心又省时'],
  ['预算房贷 轻松算清', '购房预算、房贷月供随手一算'],
  ['分享代言 赢取奖励', '积分、补贴券、房款券等你来拿'],
]

/**
 * This list decides how many guide pages are drawn: art or texts beyond its length are ignored.
 * The names have no extension; the loop at the end adds it.
 */
const guideFiles = ['yindao_one', 'yindao_two', 'yindao_three', 'yindao_four', 'yindao_five']

// ---- surroundings map markers, 64x64 pins ----

function pin(color, glyph) {
  // The glyph inherits no fill and a 2.6 wide stroke from its group, and an attribute on the
  // glyph's own element overrides that. It should stay inside the white disc, which is centred at
  // (32,25) with radius 16, so roughly x 16 to 48 and y 9 to 41.
  return svg(
    64,
    64,
    `<path d="M32 62 C 24 50 8 40 8 25 a24 24 0 0 1 48 0 C 56 40 40 50 32 62 Z" fill="${color}"
       stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
     <circle cx="32" cy="25" r="16" fill="#fff"/>
     <g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )
}

/**
 * The keys are the output file names exactly as written, spelling and extension included, so
 * correcting one changes where its picture is stored. The bus repeats its colour for the dots
 * because the group sets no fill. The metro's dots need none: with radius 0.6, the 2.6 wide stroke
 * covers their middle.
 */
const markers = {
  'bus.png': pin(
    MAIN,
    `<rect x="23" y="15" width="18" height="17" rx="3"/><path d="M23 24 H41"/>
     <path d="M27 32 v3 M37 32 v3"/><circle cx="27.5" cy="28.5" r="0.6" fill="${MAIN}"/>
     <circle cx="36.5" cy="28.5" r="0.6" fill="${MAIN}"/>`,
  ),
  'metro.png': pin(
    '#3E8EF7',
    `<rect x="24" y="14" width="16" height="18" rx="5"/><path d="M24 23 H40"/>
     <path d="M27 32 l-3 4 M37 32 l3 4"/><circle cx="28.5" cy="27.5" r="0.6"/><circle cx="35.5" cy="27.5" r="0.6"/>`,
  ),
  'shcool.png': pin(
    '#FF9F1A',
    `<path d="M18 21 L32 15 L46 21 L32 27 Z"/><path d="M24 24 v6 q8 5 16 0 v-6"/><path d="M46 21 v7"/>`,
  ),
  'hospital.png': pin('#F25C5C', `<path d="M32 16 V34 M23 25 H41" stroke-width="5"/>`),
  'shoping.png': pin(
    '#A66CFF',
    `<path d="M22 20 H42 L40 35 H24 Z"/><path d="M27 20 v-2 a5 5 0 0 1 10 0 v2"/>`,
  ),
  'restaurant.png': pin(
    '#FF7A45',
    `<path d="M25 15 v8 a3 3 0 0 0 6 0 v-8 M28 15 V36"/><path d="M38 36 V15 q-5 4 -5 11 h5"/>`,
  ),
}

// ---- empty list and loading ----

const empty = svg(
  300,
  240,
  `<ellipse cx="150" cy="210" rx="110" ry="14" fill="#F0F0F0"/>
   <path d="M70 110 L150 80 L230 110 L150 140 Z" fill="${PALE}"/>
   <path d="M70 110 V185 L150 208 V140 Z" fill="#E6E6E6"/>
   <path d="M230 110 V185 L150 208 V140 Z" fill="#D6D6D6"/>
   <path d="M70 110 L45 140 L125 168 L150 140 Z" fill="#F4F4F4" stroke="#DDD" stroke-width="2" stroke-linejoin="round"/>
   <path d="M230 110 L255 140 L175 168 L150 140 Z" fill="#EDEDED" stroke="#DDD" stroke-width="2" stroke-linejoin="round"/>
   <circle cx="205" cy="62" r="24" fill="#fff" stroke="${MAIN}" stroke-width="7"/>
   <path d="M222 79 L240 97" stroke="${MAIN}" stroke-width="9" stroke-linecap="round"/>
   <circle cx="95" cy="55" r="5" fill="${MAIN}" opacity="0.5"/>
   <circle cx="120" cy="35" r="3" fill="${GREY}" opacity="0.5"/>
   <circle cx="250" cy="150" r="4" fill="${MAIN}" opacity="0.4"/>`,
)

/**
 * A still picture of a grey ring with a coloured arc on it. The full-strength part is a quarter
 * turn from the top to (56,32). The fainter tail goes on for about an eighth, to (49,49), since 24
 * × 0.707 is about 17.
 */
const loading = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="24" fill="none" stroke="#E6E6E6" stroke-width="6"/>
   <path d="M32 8 A24 24 0 0 1 56 32" fill="none" stroke="${MAIN}" stroke-width="6" stroke-linecap="round"/>
   <path d="M56 32 A24 24 0 0 1 49 49" fill="none" stroke="${MAIN}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>`,
)

// ---- output ----

render('static/images/homePass.png', tab(tabShapes.home, false))
// The plain name is the selected form here, and homePass is the unselected one. For the last tab
// it is the other way round, with my unselected and myActive selected.
render('static/images/home.png', tab(tabShapes.home, true))
render('static/images/ss.png', tab(tabShapes.find, false))
// The selected partner of ss.png: both come from the find shape although their names share
// nothing.
render('static/images/yuan.png', tab(tabShapes.find, true))
render('static/images/msgOne.png', tab(tabShapes.message, false))
render('static/images/msgTwo.png', tab(tabShapes.message, true))
render('static/images/my.png', tab(tabShapes.mine, false))
render('static/images/myActive.png', tab(tabShapes.mine, true))

// One index ties the three lists together: i = 0 takes the first art and texts, writes
// yindao_one.png and prints page number 01.
guideFiles.forEach((name, i) => {
  // A missing text pair stops the script here, because undefined cannot be destructured. A missing
  // art entry would not stop it; the word undefined would land in the page's markup.
  const [title, subtitle] = guideTexts[i]
  render(`static/images/${name}.png`, guide(guideArt[i], title, subtitle, i + 1))
})

// Markers go to static/img, not to static/images like the other pictures of this script. The keys
// already end in .png, so nothing is added to them.
for (const [name, source] of Object.entries(markers)) render(`static/img/${name}`, source)

render('static/images/empty.png', empty)
render('static/images/loading.png', loading)
