/*
 * Holds the message tab's counts and derives its entries from them. A show that passes the login
 * gate and a notice received through the tab registered in load both end in getmessagenum, which
 * replaces the counts as a whole.
 */
import { computed, ref } from 'vue'
import { registerMessageTab } from '../../../app/app'
import { getMessageNum } from '../../../core/api/message'
import { createShowGate, getlogin, isSignedIn, logininfo } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { countsOf, emptyCounts, entriesOf, type Entry } from './mcoreRules'

export function useMcore() {
  const counts = ref(emptyCounts())
  const entries = computed(() => entriesOf(counts.value))
  const gate = createShowGate()
  let latest = 0

  async function getmessagenum() {
    // Numbered before the await: with requests 2 and 3 under way latest is 3, so a late reply to 2
    // is ignored.
    const mine = ++latest
    const answer = await getMessageNum()
    // only the answer to the latest request may set the counts
    if (!answer || mine !== latest) return
    counts.value = countsOf(answer.data)
  }

  function load() {
    registerMessageTab({
      getmessagenum() {
        // a notice refreshes the counts only while someone is signed in
        getlogin()
        if (isSignedIn(logininfo.uid)) void getmessagenum()
      },
    })
  }

  function show() {
    if (gate.pass()) void getmessagenum()
  }

  function open(e: Entry) {
    void nav.navigateTo(e.url)
  }

  return { counts, entries, load, show, open, getmessagenum }
}
