// The yardstick of `npm run perf`: a plain Vite + Vue + Vant page, a tab bar and five cards.
import { createApp, defineComponent, h, ref } from 'vue'
import { Card, Tabbar, TabbarItem } from 'vant'
import 'vant/es/card/style'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'

/**
 * Prices rise by 800 a card, from 12800 to 16000; n also serves as the list key.
 */
const cards = [1, 2, 3, 4, 5].map((n) => ({ n, title: `楼盘 ${n}`, desc: `城区 · 均价 ${12000 + n * 800} 元/㎡` }))
const tabs: Array<[string, string]> = [
  ['home-o', '首页'],
  ['search', '找房'],
  ['chat-o', '消息'],
  ['user-o', '我的'],
]

/**
 * perf.ts divides the app's paint times by this page's, so adding weight here makes the app's
 * ratios look better.
 */
const Bare = defineComponent(() => {
  const active = ref(0)
  // active is read inside this render function, so choosing a tab redraws the page.
  return () => [
    h(
      'main',
      { style: 'padding: 12px 12px 60px' },
      cards.map((c) => h(Card, { key: c.n, title: c.title, desc: c.desc, price: '在售', currency: '' })),
    ),
    h(Tabbar, { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) }, () =>
      tabs.map(([icon, text]) => h(TabbarItem, { icon }, () => text)),
    ),
  ]
})

createApp(Bare).mount('#app')
