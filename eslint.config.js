import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**', 'bench/dist/**', 'bench/baseline/dist/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Component names are the app's own (`printingDetailPage`, `y-tabs`, `crecenter`); the kit finds parents by them.
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    // Tests and the bench/browser harnesses keep their small host components beside the cases that mount them.
    files: ['**/*.test.ts', 'e2e/**', 'bench/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
