/*
 * Picks, previews and saves media with the browser's own elements. Both choosers go through
 * pickFiles, which wraps one temporary file input in a promise and gives each chosen file an
 * object URL as its path.
 */
import { CapabilityError, type PickedFile, type Platform } from '../types'

function pickFiles(accept: string, multiple: boolean, camera: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.onchange = () => {
      const files = Array.from(input.files ?? [])
      input.remove()
      if (!files.length) reject(new CapabilityError('cancelled', 'cancel'))
      else resolve(files.map((f) => ({ path: URL.createObjectURL(f), name: f.name, size: f.size, blob: f })))
    }
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending and the input would remain in the page.
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new CapabilityError('cancelled', 'cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Pictures and videos from file inputs (the camera where asked), Vant's preview, and saving as a download. */
export const browserMedia: Platform['media'] = {
  async chooseImage({ count = 1, camera = false } = {}) {
    // A file input can allow several files but cannot limit how many, so the limit is applied
    // afterwards: with count 3 and five files picked, the first three are returned.
    return (await pickFiles('image/*', count > 1, camera)).slice(0, count)
  },
  async chooseVideo() {
    const [file] = await pickFiles('video/*', false, false)
    if (!file) throw new CapabilityError('cancelled', 'cancel')
    return file
  },
  previewImage({ urls, current = 0 }) {
    void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
      ([{ showImagePreview }]) => showImagePreview({ images: urls, startPosition: current, closeable: true }),
    )
  },
  async saveImageToAlbum(path) {
    const a = document.createElement('a')
    a.href = path
    a.download = 'image.png'
    a.click()
  },
}
