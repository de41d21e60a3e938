// Cuts the housing fair's display face out of WenQuanYi Micro Hei (Apache-2.0, installed on the
// development and CI machines as fonts-wqy-microhei): only the characters of the fair's headings,
// so the demo service serves a small file. Run: node scripts/draw-fair-font.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import subsetFont from 'subset-font'

const SOURCE = process.env.WQY_FONT ?? '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-service', 'assets', 'fonts', 'wenzi.ttf')

// the grid, the bar, the list and page headings, the region names and the showroom heads
const TEXT =
  '活动简介线上展厅观看直播优惠政策魅力之城企业风采顾问抽奖在线客服首页导航土地供应楼市资讯看房' +
  '，活力之都投资置业美丽家乡参展楼盘新闻本地动态按揭展示详情' +
  '渝北江南岸九龙坡中沙坪坝巴区两新·重庆房交会0123456789'

/** The first face of a font collection (.ttc) as a font file of its own; a plain font as it is. */
function firstFace(file) {
  if (file.toString('latin1', 0, 4) !== 'ttcf') return file
  const at = file.readUInt32BE(12)
  const count = file.readUInt16BE(at + 4)
  const tables = Array.from({ length: count }, (_, i) => {
    const e = at + 12 + i * 16
    return { tag: file.subarray(e, e + 4), sum: file.readUInt32BE(e + 4), offset: file.readUInt32BE(e + 8), length: file.readUInt32BE(e + 12) }
  })
  const head = Buffer.alloc(12 + count * 16)
  file.copy(head, 0, at, at + 12)
  let offset = head.length
  const bodies = tables.map((t, i) => {
    const e = 12 + i * 16
    t.tag.copy(head, e)
    head.writeUInt32BE(t.sum, e + 4)
    head.writeUInt32BE(offset, e + 8)
    head.writeUInt32BE(t.length, e + 12)
    const padded = Buffer.alloc((t.length + 3) & ~3)
    file.copy(padded, 0, t.offset, t.offset + t.length)
    offset += padded.length
    return padded
  })
  return Buffer.concat([head, ...bodies])
}

const font = await subsetFont(firstFace(readFileSync(SOURCE)), [...new Set(TEXT)].join(''), { targetFormat: 'truetype' })
mkdirSync(dirname(out), { recursive: true })
writeFileSync(out, font)
console.log(`demo-service/assets/fonts/wenzi.ttf ${(font.length / 1024).toFixed(1)} KB`)
