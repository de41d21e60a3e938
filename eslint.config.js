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

// What a file of a screen (or of a shared domain folder) may reach, by its kind. These go through
// the typescript rule, so type imports stay allowed and the layer rule above is left as it is.
const serviceModules = [
  { group: ['**/core/api/*', '**/core/api/**'], allowTypeImports: true, message: 'Rules take the service\'s records as types; the composable asks the service.' },
  { group: ['**/core/post'], allowTypeImports: true, message: 'Rules take the service\'s records as types; the composable asks the service.' },
]
const rulesBans = [
  { group: ['vue'], allowTypeImports: true, message: 'A rules module is plain functions and texts: its state lives in the composable.' },
  { group: ['**/platform', '**/platform/**'], allowTypeImports: true, message: 'A rules module reaches no device: the composable does.' },
  ...serviceModules,
]
const composableBans = [{ group: ['vant', 'vant/**'], allowTypeImports: true, message: 'A composable holds state and actions; controls are the template\'s, feedback goes through platform.feedback.' }]
const pageRequestBans = [
  { group: ['**/core/api/*', '**/core/api/**'], allowTypeImports: true, message: 'A page or part calls the service through its composable; import only the record types here.' },
]
const homePartBans = [
  { group: ['**/framework/navigator'], allowTypeImports: true, message: 'A home part emits where it leads; the page\'s composable navigates.' },
  { group: ['**/framework/routes'], importNames: ['buildUrl'], message: 'A home part emits where it leads; the page\'s composable builds the address.' },
]
const kindRule = (files, patterns) => ({ files, rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] } })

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
  // one block per kind: a later block replaces an earlier one's patterns for the same file
  kindRule(['src/pages/**/*Rules.ts', 'src/components/**/*Rules.ts'], rulesBans),
  kindRule(['src/pages/**/use*.ts', 'src/components/**/use*.ts'], composableBans),
  kindRule(['src/pages/**/*.vue'], pageRequestBans),
  kindRule(['src/pages/home/home/Home*.vue'], [...pageRequestBans, ...homePartBans]),
  {
    files: ['src/platform/**', 'test/**', 'e2e/**', 'demo-service/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off', 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off', 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
)
