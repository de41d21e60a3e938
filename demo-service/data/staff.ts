// The staff behind the project pages: every adviser of a direct-sale project and every purchase
// consultant of another project, with the homepage record, the labels visitors give and the
// seeded evaluations. The demo adviser 2001 and the demo consultant 2002 are among them.
import { pic } from '../pictures'
import { advisersOf, type DemoAdviser } from './details'
import { projects, type DemoProject } from './projects'

export type Family = 'adviser' | 'consultant'

export interface DemoLabel {
  id: number
  name: string
  /** visitors who gave it before the demo started */
  base: number
}

export interface DemoEvaluation {
  /** the evaluator's user id; 0 for the seeded customers who are no demo users */
  by: number
  user_name: string
  evaluate_num: number
  content: string
  /** the day written, as "YYYY-MM-DD" */
  addymd: string
  evaluate_two?: { date: number; content: string; addymd: string }
}

export interface DemoStaff {
  uid: number
  family: Family
  name: string
  head: string
  phone: string
  virtual_phone: string
  company_id: number
  bld_id: number
  bld_name: string
  good: number
  about_count: number
  deal_num: number
  /** likes before the demo started */
  fabulous: number
  phone_status: number
  tags: string[]
  strong: string
  job_years: string
  glory: string
  declaration: string
  motto: string
  labels: DemoLabel[]
  evaluations: DemoEvaluation[]
}

// praise rates that give every kind of star row: whole, partial, none and full
const RATES = [100, 98.5, 92, 85, 80, 76, 66, 33, 0]
const TAGS = ['金牌顾问', '耐心细致', '专业解读', '响应及时', '学区通', '贷款达人']
const LABELS = ['服务热情', '专业靠谱', '回复及时', '讲解细致', '不推销', '守时']
const LABEL_COUNTS = [120, 99, 98, 36, 7, 0]
const DECLARATIONS = ['用心服务每一位客户，让买房更简单', '真诚相待，只推荐适合您的房子', '']
const MOTTOS = ['诚信为本，客户至上', '每一次带看都认真对待', '']
const STRONG = ['沟通能力强,熟悉周边配套', '耐心细致,精通贷款政策', '']
const CUSTOMERS = ['王先生', '刘女士', '', '陈先生', '杨女士', '周先生']
const COMMENTS = [
  ['讲解非常专业，带看很耐心，推荐！', '第二次去看样板间，顾问依然很热情。'],
  ['回复消息很快，帮我算清楚了月供。', ''],
  ['一般吧，介绍得比较简单。', ''],
  ['约好的时间迟到了，体验不太好。', ''],
  ['对小区周边学校很了解，很有帮助。', '签约时也全程陪同，服务很到位。'],
]
const SCORES = [5, 4, 3, 1, 4]

const day = (offset: number) => {
  const d = new Date(Date.UTC(2026, 11, 20) - offset * 86400000)
  return d.toISOString().slice(0, 10)
}

function evaluationsOf(seed: number): DemoEvaluation[] {
  const n = seed % 6 === 0 ? 0 : 2 + (seed % 4)
  return Array.from({ length: n }, (_, i) => {
    const k = (seed + i) % COMMENTS.length
    const [first, second] = COMMENTS[k]!
    const offset = 3 + i * 9 + (seed % 5)
    return {
      by: 0,
      user_name: CUSTOMERS[(seed + i) % CUSTOMERS.length]!,
      evaluate_num: SCORES[k]!,
      content: first!,
      addymd: day(offset + 7),
      ...(second ? { evaluate_two: { date: 7, content: second, addymd: day(offset) } } : {}),
    }
  })
}

function staffOf(p: DemoProject, a: DemoAdviser, i: number, hidden = false): DemoStaff {
  const seed = a.id
  return {
    uid: a.id,
    family: p.is_dev_sell ? 'adviser' : 'consultant',
    name: a.name,
    head: a.head,
    phone: a.adviser_phone,
    virtual_phone: `1700236${String(a.id).slice(-4)}`,
    company_id: a.company_id,
    bld_id: a.bld_id,
    bld_name: p.name,
    good: RATES[(seed + i) % RATES.length]!,
    about_count: 6 + (seed % 37),
    deal_num: seed % 9,
    fabulous: 10 + (seed % 50),
    phone_status: hidden ? 0 : 1,
    tags: TAGS.slice(seed % 3, (seed % 3) + 2 + (seed % 3)),
    strong: STRONG[seed % STRONG.length]!,
    job_years: String(1 + (seed % 12)),
    glory: seed % 4 === 0 ? '' : `${2019 + (seed % 6)}年度销售冠军`,
    declaration: DECLARATIONS[seed % DECLARATIONS.length]!,
    motto: MOTTOS[(seed + 1) % MOTTOS.length]!,
    labels: LABELS.map((name, k) => ({ id: 1 + k, name, base: LABEL_COUNTS[(k + seed) % LABEL_COUNTS.length]! })),
    evaluations: evaluationsOf(seed),
  }
}

/** Consultants a project keeps off its list (`phone_status` 0): they take no calls through the app. */
function hiddenOf(p: DemoProject): DemoAdviser[] {
  if (p.is_dev_sell) return []
  return [{ id: 2900 + p.id, name: '钱顾问', head: pic('avatar', 2900 + p.id), adviser_phone: '13902369900', company_id: 901, bld_id: p.id }]
}

/** A fresh copy of every staff member, keyed by user id, in each project's order. */
export function seedStaff(): Map<number, DemoStaff> {
  const all = new Map<number, DemoStaff>()
  for (const p of projects) {
    advisersOf(p).forEach((a, i) => all.set(a.id, staffOf(p, a, i)))
    hiddenOf(p).forEach((a, i) => all.set(a.id, staffOf(p, a, i + 5, true)))
  }
  const demoAdviser = all.get(2001)
  if (demoAdviser) Object.assign(demoAdviser, { good: 92, strong: '沟通能力强,熟悉周边配套', glory: '2025年度销售冠军', evaluations: evaluationsOf(2003) })
  const demoConsultant = all.get(2002)
  if (demoConsultant) Object.assign(demoConsultant, { good: 85, tags: ['金牌顾问', '耐心细致', '专业解读', '学区通'] })
  return all
}

/** The staff of a project in the service's order, shown or hidden. */
export function staffOfProject(all: Map<number, DemoStaff>, bld: unknown): DemoStaff[] {
  return [...all.values()].filter((s) => String(s.bld_id) === String(bld ?? ''))
}
