import { timeText } from '../../../components/common/dateTime'
import { normalPhone } from '../../../components/login/loginRules'
import type { CustomerFields, CustomerMember, CustomerOption, CustomerOptionLists } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'

// The customer entry forms: the adviser's is the fullest, the consultant's the same on its own
// path, the broker's drops the channel, the first visit and the record and adds the project of interest.

/** The six drop-downs, each over the option list of the same name. */
export type OptionKey = keyof CustomerOptionLists

export interface Entries {
  name: string
  /** "0" male, "1" female */
  sex: '0' | '1'
  phone: string
  age: string
  reg_city: string
  live_city: string
  job: string
  intent: Id
  ditch: Id
  need_type: Id
  product_type: Id
  intent_level: Id
  record_type: Id
  visit_time: string
  /** "1" yes, "0" no */
  is_first_house: '1' | '0'
  content: string
  city_addr: string
}

/** A form as it opens: the first visit now, "男" and "是" chosen, nothing else. */
export const defaultEntries = (now: Date): Entries => ({
  name: '',
  sex: '0',
  phone: '',
  age: '',
  reg_city: '',
  live_city: '',
  job: '',
  intent: '',
  ditch: '',
  need_type: '',
  product_type: '',
  intent_level: '',
  record_type: '',
  visit_time: timeText(now),
  is_first_house: '1',
  content: '',
  city_addr: '',
})

/** The drop-downs' labels before a choice, in screen order. */
export const OPTION_LABELS: Array<[OptionKey, string]> = [
  ['intent', '购房目的'],
  ['ditch', '客户渠道'],
  ['need_type', '需求类型'],
  ['product_type', '产品类型'],
  ['intent_level', '意向评级'],
  ['record_type', '首访方式'],
]

/** An option's words: a first-visit mode shows `first_name`, the others `name`. */
export const optionText = (key: OptionKey, o: CustomerOption) => String((key === 'record_type' ? o.first_name : o.name) ?? '')

export interface EntryMember {
  member: CustomerMember
  /** the drop-downs the form shows */
  options: OptionKey[]
  /** the first visit's mode, time and the reception record */
  firstVisit: boolean
  /** the project of interest (`city_addr`) */
  project: boolean
  /** the phone must be a mobile number, not only filled in */
  phoneFormat: boolean
  /** the save's overlay */
  loading: string
  /** how long the toast of a refusal stands */
  refusalMs: number
}

const FULL_OPTIONS: OptionKey[] = ['intent', 'ditch', 'need_type', 'product_type', 'intent_level', 'record_type']

export const ENTRY_FORMS: Record<CustomerMember, EntryMember> = {
  adviser: { member: 'adviser', options: FULL_OPTIONS, firstVisit: true, project: false, phoneFormat: true, loading: '加载中......', refusalMs: 1000 },
  consultant: { member: 'consultant', options: FULL_OPTIONS, firstVisit: true, project: false, phoneFormat: true, loading: '加载中......', refusalMs: 1000 },
  broker: {
    member: 'broker',
    options: ['intent', 'need_type', 'product_type', 'intent_level'],
    firstVisit: false,
    project: true,
    phoneFormat: false,
    loading: '加载中.....',
    refusalMs: 1500,
  },
}

export const SAVED = '客户录入成功'
/** The success toast stands this long, and the form goes back as it ends. */
export const SAVED_MS = 1000
export const CHECK_TOAST_MS = 2000
export const PHONE_FORMAT = '电话号码格式错误'

const blank = (v: unknown) => String(v ?? '').trim() === ''

type Check = [applies: (f: EntryMember) => boolean, failing: (e: Entries, isPhone: (t: string) => boolean) => boolean, text: string]

const all = () => true
const visit = (f: EntryMember) => f.firstVisit

/** The checks of "提交", in their order; the first that fails is the one told. */
const CHECKS: Check[] = [
  [all, (e) => blank(e.name), '请输入用户昵称'],
  [all, (e) => blank(e.phone), '请输入用户电话'],
  [(f) => f.phoneFormat, (e, isPhone) => !isPhone(normalPhone(e.phone)), PHONE_FORMAT],
  [all, (e) => blank(e.age), '请输入用户年龄'],
  [all, (e) => blank(e.intent), '请选择购房目的'],
  [visit, (e) => blank(e.ditch), '请选择客户渠道'],
  [all, (e) => blank(e.need_type), '请选择需求类型'],
  [all, (e) => blank(e.product_type), '请选择产品类型'],
  [all, (e) => blank(e.intent_level), '请选择意向评级'],
  [visit, (e) => blank(e.record_type), '请选择首访方式'],
  [visit, (e) => blank(e.visit_time), '请选择首访时间'],
  [visit, (e) => blank(e.content), '请输入接待记录'],
  [(f) => f.project, (e) => blank(e.city_addr), '请输入意向楼盘'],
]

/** The toast of the first failing check, or undefined when the form may be sent. */
export function entryProblem(form: EntryMember, e: Entries, isPhone: (text: string) => boolean): string | undefined {
  return CHECKS.find(([applies, failing]) => applies(form) && failing(e, isPhone))?.[2]
}

/** The fields a form sends after `flag`, in the service's order. */
const FULL_FIELDS: Array<keyof Entries> = [
  'name', 'phone', 'sex', 'age', 'job', 'ditch', 'need_type', 'product_type', 'intent', 'intent_level', 'is_first_house', 'reg_city', 'live_city', 'content', 'record_type', 'visit_time',
]
const BROKER_FIELDS: Array<keyof Entries> = [
  'name', 'phone', 'sex', 'age', 'job', 'need_type', 'product_type', 'intent', 'intent_level', 'is_first_house', 'reg_city', 'live_city', 'city_addr',
]

/** What a form sends after `flag`, every empty field as "" (all of them for the option request). */
export function sentFields(form: EntryMember, e: Entries | undefined): CustomerFields {
  const v = (k: keyof Entries): string | number => {
    if (!e) return ''
    const value = k === 'phone' ? normalPhone(e.phone) : e[k]
    return typeof value === 'number' ? value : String(value ?? '').trim()
  }
  return Object.fromEntries((form.firstVisit ? FULL_FIELDS : BROKER_FIELDS).map((k) => [k, v(k)]))
}

/** The two pairs of round choices. */
export const SEX_CHOICES = [
  { text: '男', value: '0' },
  { text: '女', value: '1' },
]
export const FIRST_HOUSE_CHOICES = [
  { text: '是', value: '1' },
  { text: '否', value: '0' },
]

export { timeOfText } from '../../../components/common/dateTime'
