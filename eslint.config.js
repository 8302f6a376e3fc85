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
  },
})
