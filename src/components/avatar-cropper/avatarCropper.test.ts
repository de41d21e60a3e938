/*
 * Mounts the real cropper page with its two canvas functions mocked, and follows a picture from
 * the picker to the app-wide event that hands it back. The listener collects payloads in
 * `received`, while the navigator's log shows whether the page went back. Picker answers and mock
 * failures have to be set before the step that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../test/mount'
import { APP_EVENTS, onAppEvent } from '../../framework/events'
import { pageLoaders } from '../../pageLoaders'
import { cropToJpeg, loadImage } from './cropCanvas'

// the page's drawing needs a real canvas: the test sees what it is asked to draw
vi.mock('./cropCanvas', () => ({
  loadImage: vi.fn(async () => ({ naturalWidth: 600, naturalHeight: 400 })),
  cropToJpeg: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
}))

const ROUTE = 'components/avatar-cropper/avatar-cropper'
const loaders = { [ROUTE]: pageLoaders[ROUTE]! }

let off: (() => void) | undefined
// Runs after a failed test too, so one test's listener cannot collect the next one's picture.
// Clearing the mocks empties their call lists, which `mock.calls[0]` below relies on, and keeps
// the implementations given above.
afterEach(() => {
  off?.()
  vi.clearAllMocks()
})

async function open(picked = true): Promise<{ m: Mounted; received: unknown[] }> {
  const received: unknown[] = []
  off = onAppEvent(APP_EVENTS.avatarCropper, (p) => received.push(p))
  const m = await mountPage(ROUTE, {
    loaders,
    query: { destWidth: 300, rectWidth: 300, fileType: 'jpg' },
    // The page asks for a picture as it opens, so the picker's answer must be in place before the
    // first page.
    beforeFirstPage: (fake) => {
      if (picked) fake.rec.pickedImages = [{ path: 'blob:picked', name: 'me.png', size: 10 }]
    },
  })
  return { m, received }
}

const ok = (m: Mounted) => m.find<HTMLButtonElement>('[data-test="crop-ok"]')!

describe('the avatar cropper', () => {
  it('asks for one picture, frames its centre and hands back a 300-pixel JPEG, then goes back', async () => {
    const { m, received } = await open()
    expect(m.find('[data-test="crop-frame"] img')?.getAttribute('src')).toBe('blob:picked')
    // The picture is drawn 450×300, so x starts at (300 − 450) / 2 = −75, and 75 / 0.75 gives the
    // source offset 100.
    await m.tap(ok(m))
    // 600×400 covers the 300 px frame at 0.75: the middle 400×400 square of the picture
    expect(vi.mocked(cropToJpeg).mock.calls[0]?.slice(1)).toEqual([{ sx: 100, sy: 0, size: 400 }, 300])
    expect(received).toHaveLength(1)
    // The size is that of the mocked blob: the text "jpeg" is four bytes.
    expect(received[0]).toMatchObject({ name: 'avatar.jpg', size: 4 })
    expect((received[0] as { blob: Blob }).blob.type).toBe('image/jpeg')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateBack', url: '1' })
  })

  it('stays with its choose button when the picker is cancelled, and offers no confirm', async () => {
    const { m, received } = await open(false)
    expect(m.find('[data-test="crop-choose"]')?.textContent).toContain('选择图片')
    expect(ok(m).disabled).toBe(true)
    await m.tap(ok(m))
    expect(received).toEqual([])
    m.fake.rec.pickedImages = [{ path: 'blob:second', name: 'b.png', size: 1 }]
    await m.tap(m.find('[data-test="crop-choose"]'))
    expect(m.find('[data-test="crop-frame"] img')?.getAttribute('src')).toBe('blob:second')
  })

  it.each([
    ['a picture that does not open', () => vi.mocked(loadImage).mockRejectedValueOnce(new Error('bad')), '图片无法打开，请换一张'],
    ['a crop that fails', () => vi.mocked(cropToJpeg).mockRejectedValueOnce(new Error('no canvas')), '裁剪失败，请重试'],
  ])('after %s says so and hands nothing back', async (_, fail, toast) => {
    // Set before the page opens, since the picture may be loaded during opening. The rejection
    // serves one call; later calls get the normal mock again.
    fail()
    const { m, received } = await open()
    await m.tap(ok(m))
    await flush()
    expect(m.fake.rec.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(received).toEqual([])
    expect(m.navigator.log.map((r) => r.op)).not.toContain('navigateBack')
  })
})
