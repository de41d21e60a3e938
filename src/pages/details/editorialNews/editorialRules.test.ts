/*
 * Pins the pure rules behind the two post editors as tables of input and expected result, with
 * nothing mounted or mocked. Publish cases start from a draft that passes and override a few
 * fields, so a row fails only through what it names. Picture cases build list entries whose empty
 * id stands for an upload not yet answered, the same mark the rules use to leave a picture out of
 * a post.
 */
import { describe, expect, it } from 'vitest'
import { idList, publishCheck, roomLeft, storedPicture, storedVideo, titleLimit, type ChosenPicture, type PublishDraft } from './editorialRules'

/**
 * Passes every check as it stands: utype 2 is not platform staff, so the empty bld_id is accepted.
 */
const draft = (over: Partial<PublishDraft> = {}): PublishDraft => ({ utype: 2, bld_id: '', title: '开盘啦', content: '欢迎来看', keyword_id: 1, ...over })

describe('publish checks, in their order', () => {
  // Rows with several faults prove the order, since publishCheck returns only the first failure.
  // Text and number forms of utype and keyword_id must give the same result, because the rule
  // compares them as strings.
  it.each<[string, Partial<PublishDraft>, string | undefined]>([
    ['platform staff without a project, before all else', { utype: 5, title: '', content: '', keyword_id: '' }, '请选择楼盘'],
    ['platform staff without a project, utype as text', { utype: '5' }, '请选择楼盘'],
    ['an empty title before an empty content', { title: '', content: '' }, '请输入动态标题'],
    ['a blank title', { title: '   ' }, '请输入动态标题'],
    ['an empty content before no keyword', { content: '', keyword_id: '' }, '请输入动态内容'],
    ['no keyword', { keyword_id: '' }, '请选择标签'],
    ['21 characters under keyword 5', { keyword_id: 5, title: '一'.repeat(21) }, '主题不能超过20个字'],
    ['20 characters under keyword 5', { keyword_id: '5', title: '一'.repeat(20) }, undefined],
    ['21 characters under another keyword', { keyword_id: 4, title: '一'.repeat(21) }, undefined],
    ['platform staff with a project', { utype: 5, bld_id: 11 }, undefined],
    ['an adviser, who chooses no project', { utype: 2, bld_id: '' }, undefined],
  ])('%s', (_, over, toast) => {
    expect(publishCheck(draft(over))).toBe(toast)
  })
})

describe('the title limit the service states', () => {
  it.each([
    [5, 20],
    ['5', 20],
    [1, undefined],
    ['', undefined],
  ])('keyword %j: %s', (keyword, limit) => {
    expect(titleLimit(keyword)).toBe(limit)
  })
})

describe('the picture list', () => {
  const pic = (key: number, id = ''): ChosenPicture => ({ key, path: `blob:${key}`, id, url: id ? `/u/${id}.jpg` : '' })

  it('sends the ids of the uploaded pictures in the order chosen, never one still uploading', () => {
    expect(idList([pic(1, '31'), pic(2), pic(3, '30')])).toBe('31,30')
    expect(idList([])).toBe('')
  })

  // Pictures without an id count too: two still uploading leave 3 - 2 = 1.
  it.each([
    [[], 3],
    [[pic(1), pic(2)], 1],
    [[pic(1), pic(2), pic(3)], 0],
  ])('%j leaves room for %i', (list, room) => {
    expect(roomLeft(list)).toBe(room)
  })

  // Both id and url must be filled, and a numeric id comes back as text, 7 as '7'.
  it.each([
    [{ a: { id: 7, url: '/u/7.jpg' } }, { id: '7', url: '/u/7.jpg' }],
    [{ a: { id: 7, url: '' } }, undefined],
    [{ a: { id: '', url: '/u.jpg' } }, undefined],
    [{}, undefined],
    ['', undefined],
  ])('an upload answer %j is the stored picture %j', (data, stored) => {
    expect(storedPicture(data)).toEqual(stored)
  })

  it.each([
    ['v9', 'v9'],
    [9, '9'],
    ['', undefined],
    [{ id: 9 }, undefined],
  ])('a video answer %j is the stored id %j', (data, id) => {
    expect(storedVideo(data)).toBe(id)
  })
})
