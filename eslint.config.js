import antfu from '@antfu/eslint-config'

export default antfu({
  vue: true,
  typescript: true,
  ignores: ['dist/**', 'public/**', 'test-results/**', 'playwright-report/**', '**/*.md'],
}, {
  rules: {
    'no-console': ['warn', { allow: ['warn', 'error', 'info', 'log'] }],
    'node/prefer-global/process': 'off',
    'node/prefer-global/buffer': 'off',
    'vue/no-v-html': 'error',
    // Prop, field and operation names follow the server and the screens (bg_color, isOK...).
    'vue/prop-name-casing': 'off',
    'vue/custom-event-name-casing': 'off',
    'vue/attribute-hyphenation': 'off',
    'vue/v-on-event-hyphenation': 'off',
    'vue/component-definition-name-casing': 'off',
    'unicorn/filename-case': 'off',
  },
}, {
  // A screen opens another through `open` (src/utils/navigation.ts); the
  // router's push is for it, the route-history push (`$RouterPush`), the
  // platform itself and the browser tests' handles.
  files: ['src/**/*.ts', 'src/**/*.vue'],
  ignores: ['src/platform/**', 'src/utils/navigation.ts', 'src/utils/methods.ts', 'src/main.ts', 'src/testing/**', '**/*.test.ts'],
  rules: {
    'no-restricted-imports': ['error', { paths: [{ name: '@/platform/router', importNames: ['navigateTo'], message: 'Open a screen with `open` from @/utils/navigation.' }] }],
  },
}, {
  // Type-aware checks for the app and the demo backend, not their tests:
  // type information is costly, so only these files get a program.
  files: ['src/**/*.ts', 'src/**/*.vue', 'server/**/*.ts'],
  ignores: ['**/*.test.ts', 'src/testing/**', 'server/testApi.ts'],
  languageOptions: {
    parserOptions: {
      projectService: true,
      tsconfigRootDir: import.meta.dirname,
    },
  },
  rules: {
    'ts/no-floating-promises': 'error',
    'ts/no-unnecessary-type-assertion': 'error',
  },
})
