import { ref } from 'vue'
import { refuseForm, useCodeForm } from '../../../components/login/useCodeForm'

/** The SMS-code login: the code form and the agreement tick it needs. */
export function useSmsLogin() {
  const form = useCodeForm({ refusalCountsDown: true })
  const agree = ref(false)

  function agreed(): boolean {
    if (agree.value) return true
    refuseForm('请选择登录协议')
    return false
  }

  function login() {
    void form.submit('/mobile/passport/phonelogin', {}, { check: agreed })
  }

  return { ...form, agree, login }
}
