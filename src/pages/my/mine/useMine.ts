/*
 * Holds the state behind the user's tab and keeps it in step with storage and the service. `show`
 * must run first: it copies the stored login and role into refs, so the tab can draw at once, and
 * then asks for the fresh record if someone is signed in. The reply is written to storage, to
 * `globalData` and to the refs, from which the badge, menus and third line are recomputed. Taps go
 * through `checklogin` where a login is needed and then navigate.
 */
import { computed, reactive, ref } from 'vue'
import { userIndex, type UserRecord } from '../../../core/api/account'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { checklogin, getlogin, isSignedIn, loginout } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { platform } from '../../../platform'
import {
  badgeOf,
  clientLists,
  DISABLED,
  menuOf,
  roleShown,
  SETTINGS_URL,
  SUGGEST_URL,
  thirdLine,
  type Card,
  type MenuEntry,
  type Role,
} from './mineRules'

/**
 * Makes missing and blank values 0, because the role rules compare as text and would not take ''
 * for an ordinary user.
 */
const orZero = (v: unknown): Id => (v === '' || v === undefined || v === null ? 0 : (v as Id))

export function useMine() {
  const uid = ref<Id>(0)
  const stored = reactive<Role>({ utype: 0, jobs: 0, is_vip: 0 })
  const signedIn = ref(false)
  /** nothing is drawn before the first show */
  const shown = ref(false)
  const rec = reactive({ id: '' as Id, nickName: '', head: '', pname: '', company_name: '', phone: '' })
  const isclose = ref(false)
  // Number of the newest show; a request whose own number differs is out of date.
  let latest = 0

  const role = computed(() => roleShown(signedIn.value, stored))
  const badge = computed(() => badgeOf(role.value))
  const menu1 = computed(() => menuOf(role.value, 1))
  const menu2 = computed(() => menuOf(role.value, 2))
  const third = computed(() => thirdLine(stored.utype, rec))

  async function getData() {
    // Two quick shows take 1 and 2. When the reply to the first arrives, 1 no longer equals
    // `latest` and the reply is dropped, even if it comes last.
    const mine = ++latest
    const answer = await userIndex()
    // a reply to an earlier show, or one that came after a logout, changes nothing
    if (!answer || mine !== latest || !signedIn.value) return
    const user = answer.user as Partial<UserRecord> | undefined
    if (!user || typeof user !== 'object') return
    const s = platform.storage
    if (same(user.isjy, 1)) {
      loginout()
      platform.feedback.toast({ title: DISABLED, icon: 'none', duration: 1500 })
      s.set(STORAGE.utype, 0)
      // Masks the role at once. The fields below are still filled from the reply, but the badge
      // and the menus read `role`, which is now that of an ordinary user.
      signedIn.value = false
    } else {
      s.set(STORAGE.utype, orZero(user.utype))
      s.set(STORAGE.companyId, orZero(user.company_id))
      s.set(STORAGE.jobs, orZero(user.jobs))
      s.set(STORAGE.isVip, orZero(user.is_vip))
      globalData.com_id = orZero(user.company_id)
      globalData.is_dev_sell = orZero(user.is_dev_sell)
    }
    rec.nickName = String(user.nickName ?? '')
    rec.phone = String(user.phone ?? '')
    rec.head = String(user.head ?? '')
    rec.pname = String(user.pname ?? '')
    rec.company_name = String(user.company_name ?? '')
    rec.id = user.id ?? ''
    stored.utype = orZero(user.utype)
    stored.jobs = orZero(user.jobs)
    stored.is_vip = orZero(user.is_vip)
  }

  function show() {
    getlogin()
    const s = platform.storage
    // Storage is read anew on each show, since a login or logout on another page changes it while
    // this state lives on.
    uid.value = orZero(s.get(STORAGE.uid))
    stored.utype = orZero(s.get(STORAGE.utype))
    stored.jobs = orZero(s.get(STORAGE.jobs))
    stored.is_vip = orZero(s.get(STORAGE.isVip))
    signedIn.value = isSignedIn(uid.value)
    shown.value = true
    if (!signedIn.value) {
      // Outdates a request still under way, so its reply cannot fill the tab later, even if the
      // user has signed in again by then.
      latest++
      return
    }
    void getData()
  }

  function hide() {
    // the banner is seen only until the user first leaves the tab
    isclose.value = true
  }

  /** The header of a signed-out user asks for a login; a signed-in user's opens the settings. */
  function tapHeader() {
    if (!signedIn.value) checklogin()
  }

  function toSettings() {
    if (checklogin()) void nav.navigateTo(SETTINGS_URL)
  }

  function clickTo(card: Card) {
    if (checklogin()) void nav.navigateTo(card.url)
  }

  /** One customer list; a professional who keeps two picks one instead of getting both stacked. */
  async function tomyClient() {
    if (!checklogin()) return
    const lists = clientLists(role.value)
    if (lists.length === 0) return
    // With one list there is nothing to choose, so it opens without a sheet.
    const only = lists.length === 1 ? lists[0] : undefined
    if (only) {
      void nav.navigateTo(only.url)
      return
    }
    const i = await platform.feedback.actionSheet(lists.map((l) => l.text))
    // A dismissed sheet yields an index such as -1, which finds no list, so nothing opens.
    const picked = lists[i]
    if (picked) void nav.navigateTo(picked.url)
  }

  function open(entry: MenuEntry) {
    // Entries that need a login stop here when there is none; `tomyClient` checks again because it
    // is a step of its own.
    if (entry.login && !checklogin()) return
    if (entry.open === 'tomyClient') void tomyClient()
    else void nav.navigateTo(entry.open(uid.value))
  }

  function tosuggest() {
    void nav.navigateTo(SUGGEST_URL)
  }

  function close_c() {
    isclose.value = true
  }

  return { uid, stored, signedIn, shown, rec, isclose, role, badge, menu1, menu2, third, show, hide, tapHeader, toSettings, clickTo, open, tosuggest, close_c }
}
