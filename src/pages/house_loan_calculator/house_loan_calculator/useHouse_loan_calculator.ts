/*
 * Holds the calculator page's inputs as refs, leaves the figures and picker options to the rules
 * module, and carries out what it decides on start: a toast, a capped amount or the result page.
 * The pickers share one state: picking names the open one, and choose closes it and passes the
 * value to the field behind it. Amounts and rates stay as typed text until the rules read them.
 * The term and both loan amounts outlive a change of tab.
 */
import { computed, ref } from 'vue'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  LPR_OF_MODE,
  loanFromRatio,
  pickerOptions,
  PICKER_TITLES,
  rateText,
  startCalculation,
  type CalcMode,
  type LoanTab,
  type PickerKind,
  type ProvidentChoice,
  type RateMode,
} from './house_loan_calculatorRules'

/** The mortgage calculator's inputs; it starts from the defaults each time it is opened. */
export function useHouse_loan_calculator() {
  const tab = ref<LoanTab>(0)
  const mode = ref<CalcMode>(0)
  const houseAmount = ref('')
  const ratio = ref(0)
  // both amounts stay when the tab changes
  const commercialLoanAmount = ref('')
  const reserveAmount = ref('')
  /** one term for both tabs */
  const year = ref(30)
  const rateMode = ref<RateMode>(0)
  // Kept as text because it shares the typed fields' format; it starts at "4.75", the base rate of
  // rate mode 0.
  const lpr = ref(String(LPR_OF_MODE[0]))
  const basisPoint = ref('')
  const provident = ref<ProvidentChoice>(0)

  // Empty while the inputs give no rate; an LPR of "4.75" with "30" basis points shows 5.05.
  const commercialLoanRate = computed(() => rateText(rateMode.value, lpr.value, basisPoint.value))

  /** the picker open now, if any */
  const picking = ref<PickerKind | ''>('')
  // Writable so that a two-way binding can close the picker. Setting it to true does nothing, as
  // that would not say which picker to open; openPicker does that.
  const pickerShown = computed({
    get: () => picking.value !== '',
    set: (shown: boolean) => {
      if (!shown) picking.value = ''
    },
  })
  const pickerTitle = computed(() => (picking.value ? PICKER_TITLES[picking.value] : ''))
  const pickerChoices = computed(() => (picking.value ? pickerOptions(picking.value, tab.value) : []))
  // These numbers must match the option values from pickerOptions: ratio and term are the figures
  // themselves, the other kinds are positions in their lists.
  const current = (kind: PickerKind): number =>
    ({ mode: mode.value, ratio: ratio.value, term: year.value, rateMode: rateMode.value, provident: provident.value })[kind]
  const pickerValue = computed(() => (picking.value ? current(picking.value) : 0))
  /** The text a picker row shows for its current choice. */
  const choiceText = (kind: PickerKind): string => pickerOptions(kind, tab.value).find((o) => o.value === current(kind))?.text ?? ''

  function openPicker(kind: PickerKind) {
    picking.value = kind
  }

  // The kind is read before picking is cleared, otherwise the value would have no field to go to.
  // With no picker open, no branch matches and nothing changes.
  function choose(value: number) {
    const kind = picking.value
    picking.value = ''
    if (kind === 'mode') mode.value = value === 1 ? 1 : 0
    else if (kind === 'ratio') chooseRatio(value)
    else if (kind === 'term') year.value = value
    else if (kind === 'rateMode') chooseRateMode(value === 1 ? 1 : 0)
    else if (kind === 'provident') provident.value = value === 1 ? 1 : 0
  }

  // A house total of "150" with 30 % down writes "105" into both loan amounts, over whatever was
  // typed there. With an unusable total the ratio still changes but the amounts stay.
  function chooseRatio(value: number) {
    ratio.value = value
    const loan = loanFromRatio(houseAmount.value, value)
    if (loan === undefined) return
    commercialLoanAmount.value = loan
    reserveAmount.value = loan
  }

  // the rate mode brings its own base rate, over whatever was typed
  function chooseRateMode(value: RateMode) {
    rateMode.value = value
    lpr.value = String(LPR_OF_MODE[value])
  }

  // Choosing the tab already open returns early, so it does not clear a typed house total.
  function switchTab(next: LoanTab) {
    if (tab.value === next) return
    tab.value = next
    mode.value = 0
    houseAmount.value = ''
    ratio.value = 0
  }

  function calculate() {
    const outcome = startCalculation({
      tab: tab.value,
      commercialLoanAmount: commercialLoanAmount.value,
      reserveAmount: reserveAmount.value,
      year: year.value,
      rateMode: rateMode.value,
      lpr: lpr.value,
      basisPoint: basisPoint.value,
      provident: provident.value,
    })
    // An outcome of kind 'none' matches neither branch, so the tap has no effect. A provident
    // amount of "80" brings the toast and becomes "70", which the next tap accepts.
    if (outcome.kind === 'toast') {
      platform.feedback.toast({ title: outcome.text, icon: 'none' })
      if (outcome.reserveAmount !== undefined) reserveAmount.value = outcome.reserveAmount
    } else if (outcome.kind === 'open') {
      void nav.navigateTo(buildUrl(ROUTES.houseLoanResult, { title: outcome.title, datas: outcome.datas }))
    }
  }

  return {
    tab,
    mode,
    houseAmount,
    ratio,
    commercialLoanAmount,
    reserveAmount,
    year,
    rateMode,
    lpr,
    basisPoint,
    provident,
    commercialLoanRate,
    picking,
    pickerShown,
    pickerTitle,
    pickerChoices,
    pickerValue,
    choiceText,
    openPicker,
    choose,
    switchTab,
    calculate,
  }
}
