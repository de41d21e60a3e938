import type { PickedFile } from '../../platform'
import type { Answer } from '../envelope'
import { logininfo, withLogin } from '../login'
import { post, upload } from '../post'
import { same } from '../utils'
import { UNCODED, UNTESTED } from './presets'
import type { Id } from './types'

/** A staff member's post, as the post list gives it. */
export interface StaffPost {
  id?: Id
  addymd: string
  name: string
  content: string
  /** 0 pictures, 1 video */
  type: Id
  img_list: Array<{ img: string }>
  keyword_name: string
  bld_name: string
}

export interface PostKeyword {
  id: Id
  name: string
}

export interface PostProject {
  bld_id: Id
  bld_name: string
}

export interface PostOptions {
  keywords: PostKeyword[]
  bld_list: PostProject[]
}

/** A stored picture of a post. */
export interface UploadedPicture {
  id: Id
  url: string
}

/**
 * The posts of one staff member. One's own list goes out with the login; another's names that
 * member alone, so the signed-in user's login never travels with someone else's id.
 */
export function staffPostList(count_id: Id): Promise<Answer<StaffPost[]> | undefined> {
  const own = same(logininfo.uid, count_id)
  const params = own ? withLogin({ uid: count_id }) : withLogin({ uid: count_id, lgtime: '', token: '' })
  return post<StaffPost[]>('/mobile/adviserArticleList', params, UNTESTED)
}

/** The keywords a post is filed under and the projects platform staff may post for. */
export function postOptions(): Promise<Answer<PostOptions> | undefined> {
  return post<PostOptions>('/mobile/getArticle', withLogin(), UNTESTED)
}

export function uploadPostPicture(file: PickedFile): Promise<Answer<{ a?: UploadedPicture }> | undefined> {
  return upload<{ a?: UploadedPicture }>('/mobile/articleImg', file, withLogin({ a: 1 }), UNCODED)
}

export function uploadPostVideo(file: PickedFile): Promise<Answer<Id> | undefined> {
  return upload<Id>('/mobile/articleVideo', file, withLogin({ a: 1 }), UNCODED)
}

/** Deletes an uploaded picture or video of the signed-in user. */
export function deletePostMedia(img_id: Id): Promise<Answer | undefined> {
  return post('/mobile/delArticleImg', withLogin({ img_id }), UNTESTED)
}

export interface PublishFields {
  name: string
  keyword_id: Id
  content: string
  file_str: string
  /** 0 pictures, 1 video */
  type: 0 | 1
  bld_id: Id
}

export function publishPost(fields: PublishFields): Promise<Answer | undefined> {
  return post('/mobile/adviserArticle', withLogin({ ...fields }), UNTESTED)
}
