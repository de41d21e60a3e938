/*
 * Builds complete activity records for tests, each from fixed defaults with the caller's fields
 * spread last. The merge is shallow, so passing a list such as user_list replaces the default one
 * whole.
 */
import type { GroupPurchase, OfferActivity, SiteActivity } from '../src/core/api/activity'

// Small records for the festival and activity page tests.

export const group = (over: Partial<GroupPurchase> = {}): GroupPurchase => ({
  id: 19,
  img: '/g.png',
  share_cover: '',
  bld_name: '栖满·测试府',
  start_time: 18,
  bld_addr: '渝北区测试路1号',
  addr: '（营销中心）',
  lat: '29.65',
  lng: '106.61',
  count_user: 39,
  user_list: [{ user_img: '/u1.png' }, { user_img: '' }],
  content: '<p>当天到访有礼</p>',
  disclaimer: '1.以现场公示为准。\n2.报名信息仅用于联络。',
  date_status: 0,
  user_group_status: 0,
  ...over,
})

/**
 * The dates here are dotted strings, while the group record's start_time is a number; keep each
 * form when overriding.
 */
export const offer = (over: Partial<OfferActivity> = {}): OfferActivity => ({
  name: '一次性付款享9.7折',
  index_img: '/o.png',
  share_cover: '/os.png',
  bld_id: 5,
  bld_name: '栖满·测试府',
  area: '89-143',
  addr: '渝北区测试路1号',
  label_phase: '在售',
  label_phase_id: 1,
  avg_price: 17600,
  content: '<p>一次性付款  享9.7折</p>',
  start_time: '2026.12.01',
  end_time: '2027.01.31',
  ...over,
})

/**
 * One of the two users has an empty picture, so both cases are present by default. count_user is
 * 12 regardless of that list's length.
 */
export const site = (over: Partial<SiteActivity> = {}): SiteActivity => ({
  id: 15,
  name: '周末亲子DIY暖场活动',
  img: '/s.png',
  share_cover: '',
  b_id: 5,
  b_name: '栖满·测试府',
  addr: '渝北区测试路1号营销中心',
  lat: '29.65',
  lng: '106.61',
  start_time: '2027.01.09',
  end_time: '2027.01.10',
  count_user: 12,
  activity_status: 0,
  user_status: 0,
  title: '<p>名额有限</p>',
  user_img: [{ user_img: '/u1.png' }, { user_img: '' }],
  ...over,
})
