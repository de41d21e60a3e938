/*
 * Holds the reactive state and actions of one post editor, for pictures or for one video depending
 * on the kind it is created with. A chosen file enters the state at once with an empty id, its
 * upload then fills the id in or drops the entry, and publishing sends only the ids that arrived.
 * The uploading, publishing and published flags keep these steps from overlapping. Every service
 * answer passes through outcomeOf, and an expired one leads to signing in again. The page has to
 * call load before platform staff can be recognised, and stop when it goes away.
 */
import { computed, reactive } from 'vue'
import {
  deletePostMedia,
  postOptions,
  publishPost,
  uploadPostPicture,
  uploadPostVideo,
  type PostKeyword,
  type PostProject,
} from '../../../core/api/staffPosts'
import { SIGN_IN_AGAIN } from '../../../core/api/presets'
import { checklogin, createShowGate, redirectLogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { usePage } from '../../../framework/lifecycle'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { nav } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { platform, type PickedFile } from '../../../platform'
import { outcomeOf } from '../../../components/staff/editInfoRules'
import {
  PLATFORM_STAFF,
  PUBLISH_FAILED,
  UPLOAD_FAILED,
  idList,
  publishCheck,
  roomLeft,
  storedPicture,
  storedVideo,
  uploadedPictures,
  type ChosenPicture,
  type EditorKind,
} from './editorialRules'

const toast = (title: string, duration = 1500) => platform.feedback.toast({ title, icon: 'none', duration })

/** State and actions of the two post editors: up to three pictures, or one video. */
export function useEditorial(kind: EditorKind) {
  const delay = usePageDelay()
  const s = reactive({
    utype: '' as unknown,
    title: '',
    content: '',
    keyword_id: '' as string | number,
    bld_id: '' as string | number,
    bld_name: '',
    keywords: [] as PostKeyword[],
    bld_list: [] as PostProject[],
    sheetOpen: false,
    pictures: [] as ChosenPicture[],
    video: null as null | { path: string; id: string },
    uploading: false,
    publishing: false,
    published: false,
  })
  // Names a picture across awaits, where its index may shift as other entries are removed.
  let nextKey = 1
  // set when the page goes away: the back arrow stands above an upload's mask, and an upload
  // still under way then ends quietly instead of speaking over the page the user went back to
  let left = false
  // the upload's overlay is this page's: once the page is gone, hiding it cannot touch the page on top
  const owner = usePage() ?? currentOwner()
  const gate = createShowGate()
  const signInAgain = (msg?: unknown) => void redirectLogin(msg ? msg : SIGN_IN_AGAIN)

  const isPlatformStaff = computed(() => String(s.utype) === String(PLATFORM_STAFF))
  const shownPictures = computed(() => uploadedPictures(s.pictures))
  // Counts entries still uploading as well, so the limit of three holds before any answer is in.
  const canAdd = computed(() => (kind === 'pictures' ? roomLeft(s.pictures) > 0 : !s.video))
  const fileStr = computed(() => (kind === 'pictures' ? idList(s.pictures) : (s.video?.id ?? '')))

  function load() {
    s.utype = platform.storage.get(STORAGE.utype)
  }

  /** On every show: what was typed stays, the options are fresh. */
  async function getOptions() {
    if (!gate.pass()) return
    const answer = await postOptions()
    if (outcomeOf(answer) === 'expired') {
      signInAgain(answer?.msg)
      return
    }
    const data = answer?.data
    if (typeof data !== 'object' || data === null) return
    // An answer without an array leaves the earlier options in place.
    if (Array.isArray(data.keywords)) s.keywords = data.keywords
    if (Array.isArray(data.bld_list)) s.bld_list = data.bld_list
  }

  function chooseProject(p: PostProject) {
    s.bld_id = p.bld_id
    s.bld_name = p.bld_name
    s.sheetOpen = false
  }

  function startUpload(title: string) {
    s.uploading = true
    showLoadingOf(owner, { title, mask: true })
  }

  function endUpload() {
    s.uploading = false
    hideLoadingOf(owner)
  }

  function stop() {
    left = true
  }

  /** Uploads only the newly chosen pictures, each answer going to its own picture. */
  async function choosePictures() {
    // One batch at a time: a single uploading flag and one overlay serve all uploads of the page.
    if (s.uploading || !canAdd.value) return
    if (!checklogin()) return
    // With one picture in the list the picker is asked for 3 - 1 = 2, and the slice holds that
    // bound even if it hands back more.
    const room = roomLeft(s.pictures)
    let files: PickedFile[]
    try {
      files = (await platform.media.chooseImage({ count: room })).slice(0, room)
    } catch {
      return // cancelled
    }
    if (!files.length) return
    const fresh = files.map((f) => ({ key: nextKey++, path: f.path, id: '', url: '', file: f }))
    // The entries go in before any answer, without the file itself, which only the upload needs.
    // Their empty id keeps them out of shownPictures and fileStr until they are stored.
    s.pictures.push(...fresh.map(({ file: _file, ...p }) => p))
    startUpload('加载中......')
    // The uploads run side by side, and the overlay is hidden only after the last one has
    // answered.
    const outcomes = await Promise.all(
      fresh.map(async ({ key, file }) => {
        const answer = await uploadPostPicture(file)
        const stored = outcomeOf(answer) === 'ok' ? storedPicture(answer?.data) : undefined
        // Looked up by key after the await, because a failed neighbour may have been spliced out
        // meanwhile and moved this picture to another index.
        const i = s.pictures.findIndex((p) => p.key === key)
        // Written through s.pictures rather than the local copy, so that Vue sees the change. A
        // failed picture leaves the list and frees its place.
        if (stored && i >= 0) Object.assign(s.pictures[i]!, stored)
        else if (i >= 0) s.pictures.splice(i, 1)
        return stored ? 'ok' : outcomeOf(answer) === 'expired' ? 'expired' : 'failed'
      }),
    )
    endUpload()
    if (left) return
    // One message for the whole batch, with expiry first: outcomes of ok, failed and expired lead
    // only to signing in again.
    if (outcomes.includes('expired')) signInAgain()
    else if (outcomes.some((o) => o !== 'ok')) toast(UPLOAD_FAILED)
  }

  async function removePicture(key: number) {
    const i = s.pictures.findIndex((p) => p.key === key)
    const picture = s.pictures[i]
    if (!picture) return
    // Taken off the list before the service is asked, so the picture is gone from view whatever
    // the answer.
    s.pictures.splice(i, 1)
    const answer = await deletePostMedia(picture.id)
    const outcome = outcomeOf(answer)
    if (outcome === 'ok') toast(String(answer?.msg ?? ''))
    else if (outcome === 'expired') signInAgain()
  }

  function previewPicture(index: number) {
    // The index is a position among the uploaded pictures, not in s.pictures, which may also hold
    // entries without a url.
    platform.media.previewImage({ urls: shownPictures.value.map((p) => p.url), current: index })
  }

  async function chooseVideo() {
    if (s.uploading || !canAdd.value) return
    if (!checklogin()) return
    let file: PickedFile
    try {
      file = await platform.media.chooseVideo()
    } catch {
      return
    }
    // Set before the upload so that canAdd turns false at once; the empty id keeps fileStr empty
    // until the answer.
    s.video = { path: file.path, id: '' }
    startUpload('上传中......')
    const answer = await uploadPostVideo(file)
    endUpload()
    if (left) return
    const id = outcomeOf(answer) === 'ok' ? storedVideo(answer?.data) : undefined
    // The id is stored only if the video on show is still the file that was uploaded.
    if (id && s.video?.path === file.path) {
      s.video.id = id
      return
    }
    // Without a stored id the video is dropped, which lets the user choose again.
    s.video = null
    if (outcomeOf(answer) === 'expired') signInAgain()
    else toast(UPLOAD_FAILED)
  }

  async function removeVideo() {
    const video = s.video
    // While the upload runs the video has no id yet that could be sent for deletion.
    if (!video || s.uploading) return
    const answer = await deletePostMedia(video.id)
    const outcome = outcomeOf(answer)
    if (outcome === 'ok') {
      toast(String(answer?.msg ?? ''))
      // Unlike a picture, the video stays until its deletion is confirmed, and is cleared only if
      // it is still the one that was asked about.
      if (s.video === video || s.video?.id === video.id) s.video = null
    } else if (outcome === 'expired') signInAgain()
    else toast(outcome === 'refused' && answer?.msg ? answer.msg : '删除失败，请重试')
  }

  async function publish() {
    // An upload still running would leave its id out of file_str, so publishing waits for it. The
    // published flag is never reset here, so a second tap during the second before the page goes
    // back posts nothing.
    if (s.publishing || s.published || s.uploading) return
    const problem = publishCheck({ utype: s.utype, bld_id: s.bld_id, title: s.title, content: s.content, keyword_id: s.keyword_id })
    if (problem) {
      toast(problem)
      return
    }
    if (!checklogin()) return
    s.publishing = true
    const answer = await publishPost({
      name: s.title,
      keyword_id: s.keyword_id,
      content: s.content,
      file_str: fileStr.value,
      type: kind === 'pictures' ? 0 : 1,
      bld_id: isPlatformStaff.value ? s.bld_id : '',
    })
    const outcome = outcomeOf(answer)
    if (outcome === 'ok') {
      s.published = true
      toast(String(answer?.msg || '发布成功'), 1000)
      // Waits as long as the toast is shown, so the success message can be read before the page
      // closes.
      delay.later(() => void nav.navigateBack(), 1000)
      return
    }
    // Released only when the post did not go through, so the user can try again with the draft
    // intact.
    s.publishing = false
    if (outcome === 'expired') signInAgain()
    else if (outcome === 'refused') toast(String(answer?.msg || PUBLISH_FAILED), 1000)
    else toast(PUBLISH_FAILED)
  }

  return {
    s,
    isPlatformStaff,
    shownPictures,
    canAdd,
    fileStr,
    load,
    getOptions,
    chooseProject,
    choosePictures,
    removePicture,
    previewPicture,
    chooseVideo,
    removeVideo,
    publish,
    stop,
  }
}

export type Editorial = ReturnType<typeof useEditorial>
