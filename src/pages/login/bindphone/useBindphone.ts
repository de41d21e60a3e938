import { ref } from 'vue'
import type { Query } from '../../../framework/navigator'
import { timed } from '../../../core/wait'
import { platform } from '../../../platform'
import { useCodeForm } from '../../../components/login/useCodeForm'

/** Binding a phone to a WeChat account that has none: the code form and the WeChat ids it carries. */
export function useBindphone() {
  const form = useCodeForm({ sendingOverlay: '发送中', refusalCountsDown: false })
  const unionid = ref('')
  const openid = ref('')
  const nickname = ref('')

  function load(query: Query) {
    form.load(query)
    unionid.value = query.unionid ?? ''
    openid.value = query.openid ?? ''
    timed(platform.wechat.getUserInfo()).then(
      (info) => (nickname.value = info.nickName ?? ''),
      () => undefined,
    )
  }

  function bind() {
    void form.submit('/mobile/passport/bindphone', { unionid: unionid.value, openid: openid.value }, { overlay: '绑定中' })
  }

  return { ...form, nickname, load, bind }
}
