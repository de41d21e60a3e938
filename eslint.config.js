import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// The device is reached only through src/platform; imports run one way down the layer table.
const deviceGlobals = ['fetch', 'XMLHttpRequest', 'WebSocket', 'localStorage', 'sessionStorage', 'navigator', 'location', 'EventSource'].map(
  (name) => ({ name, message: 'Reach the device through src/platform.' }),
)
const deviceProperties = ['fetch', 'XMLHttpRequest', 'WebSocket', 'localStorage', 'sessionStorage', 'navigator', 'location'].map(
  (property) => ({ object: 'window', property, message: 'Reach the device through src/platform.' }),
)

// Requests are named functions of src/core/api/<domain>.ts; nothing else posts on its own.
const postBan = {
  group: ['**/core/post'],
  importNames: ['post', 'postRaw', 'upload'],
  message: 'Call a named request of src/core/api/<domain>.ts instead.',
}

const layer = (files, forbidden, extra = [], { mayPost = false } = {}) => ({
  files,
  rules: {
    'no-restricted-globals': ['error', ...deviceGlobals],
    'no-restricted-properties': ['error', ...deviceProperties],
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...forbidden.map((dir) => ({ group: [`**/${dir}`, `**/${dir}/**`], message: `This layer may not import ${dir}.` })),
          ...extra,
          ...(mayPost ? [] : [postBan]),
        ],
      },
    ],
  },
})

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-e2e*/**', 'dist-perf*/**', 'node_modules/**', 'public/**', 'test-results/**', 'reports/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // core opens the login page and the account tab, so it stands above the page frame
  layer(['src/core/**'], ['app', 'components', 'pages']),
  layer(['src/core/api/**', 'src/core/post.ts'], ['app', 'components', 'pages'], [], { mayPost: true }),
  layer(['src/framework/**'], ['core', 'app', 'components', 'pages']),
  layer(['src/app/**'], ['components', 'pages']),
  layer(['src/components/**'], ['pages']),
  layer(['src/pages/**'], [], [
    { group: ['vant'], importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'closeToast', 'showNotify'], message: 'Pages give feedback through platform.feedback.' },
  ]),
  // a screen folder reaches its own files, and what screens share through src/components, never
  // another screen's folder: `../x` is a sibling screen, `../../dir/x` a screen of another route folder
  {
    files: ['src/pages/*/*/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['vant'], importNames: ['showToast', 'showDialog', 'showConfirmDialog', 'showLoadingToast', 'closeToast', 'showNotify'], message: 'Pages give feedback through platform.feedback.' },
            postBan,
            { regex: '^\\.\\./(\\.\\./)?(?!\\.\\./)', message: 'A screen imports no other screen: move what both need to src/components/<domain>/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', 'e2e/**', 'demo-service/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off', 'no-restricted-imports': 'off' },
  },
)
