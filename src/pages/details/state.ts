/*
 * Defines the state that the parts of the project page share and how they reach it.
 * createDetailsState builds the reactive object, and a context bundles it with the record reader
 * and the actions. The page has to provide that context under DetailsKey before a part calls
 * useDetails.
 */
import { inject, reactive, type InjectionKey } from 'vue'
import { wzlist } from '../../app/app'
import type { DetailsActions } from './actions'
import type { AdviserEntry, Loose, MediaItem, ProjectDetail } from './record'

/** A marker of the surroundings map. */
export interface MapMarker {
  id: number
  latitude: Loose
  longitude: Loose
  title: string
  width: number
  height: number
  iconPath: string
  callout: { content: string; id: number; display: 'ALWAYS' }
}

/** A place near the project, with its distance in whole metres. */
export interface NearbyLine {
  title: string
  distant: string
}

/**
 * Each call returns a new reactive object, so two pages don't share values. data starts as an
 * empty text rather than a record, and wzkeyword starts as the first wzlist name, or empty when
 * that list has no entry.
 */
export function createDetailsState() {
  return reactive({
    isfrist: 0,
    id: 0,
    bld_id: '',
    invite_id: 0 as Loose,
    user_type: 0 as Loose,
    company_id: 0 as Loose,
    user_id: '' as Loose,
    device: '',
    data: '' as ProjectDetail | '',
    isData: false,
    arr: null as ProjectDetail['img'],
    isImg: null as MediaItem | null | undefined,
    isVideo: null as MediaItem | null | undefined,
    isVr: null as MediaItem | null | undefined,
    tabItem: 1,
    currentIndex: 0,
    statusHeight: 0,
    isColor: false,
    floorstatus: false,
    isShow: 0,
    h_one: 0,
    h_two: 0,
    h_three: 0,
    h_four: 0,
    h_five: 0,
    touchS: false,
    flag: false,
    bldList: [] as unknown[],
    listOne: undefined as AdviserEntry | undefined,
    listTwo: undefined as AdviserEntry | undefined,
    listThree: undefined as AdviserEntry | undefined,
    latitude: 0 as Loose,
    longitude: 0 as Loose,
    wzkeyword: wzlist[0]?.name ?? '',
    isTab: 0,
    markers: [] as MapMarker[],
    mapList: [] as NearbyLine[],
    item: [] as NonNullable<ProjectDetail['answer_list']>,
    name: '',
    address: '',
    share_img: '' as Loose,
    commission: '',
    areacode: '' as Loose,
    /** the page could not get its record and has none to show */
    failed: false,
  })
}

/**
 * Derived from the factory, so a field added there is typed here too. The casts on the initial
 * values keep fields wide, for example letting an id that starts as 0 hold a text later.
 */
export type DetailsState = ReturnType<typeof createDetailsState>

export interface DetailsContext {
  s: DetailsState
  /** the applied record; only read while `s.isData` */
  record(): ProjectDetail
  actions: DetailsActions
}

export const DetailsKey: InjectionKey<DetailsContext> = Symbol('details')

/**
 * Relies on Vue's inject, so it belongs in a component's setup. It throws when nothing was
 * provided, which spares callers a check for undefined.
 */
export function useDetails(): DetailsContext {
  const ctx = inject(DetailsKey)
  if (!ctx) throw new Error('a project page part outside the project page')
  return ctx
}
