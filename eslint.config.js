import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tsParser from '@typescript-eslint/parser';

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      '**/dist/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-deprecated-slot-attribute': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A `.vue` file reached from a `.ts` one is read with its script in TypeScript.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { parser: tsParser } },
  },
  {
    // No module may reach itself again through its imports, types included; `@/` and `.vue` are followed.
    files: ['src/**/*.{ts,vue}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.js', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // Our own names are camelCase (types PascalCase, constants UPPER_CASE); the server's snake_case keys
    // live only where requests are built: each area's api.ts and the order-body builder.
    files: ['src/**/*.{ts,vue}'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: ['variable', 'function', 'parameter', 'method', 'classProperty', 'accessor'],
          format: ['camelCase', 'PascalCase', 'UPPER_CASE'],
          leadingUnderscore: 'allow',
        },
        { selector: 'typeLike', format: ['PascalCase'] },
        {
          selector: ['objectLiteralProperty', 'typeProperty', 'objectLiteralMethod', 'typeMethod'],
          format: null,
          custom: { regex: '^[a-z][a-z0-9]*(_[a-z0-9]+)+$', match: false },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSPropertySignature > Literal.key',
          message: 'A garment has named fields: no numbered slots.',
        },
        {
          selector: 'MemberExpression[computed=true] > Literal.property[value>=100][value<=104]',
          message: 'A garment has named fields: no numbered slots.',
        },
      ],
    },
  },
  {
    // Where the server's own keys are written: its calls and the order body.
    files: ['src/**/api.ts', 'src/newOrder/creation/orderBody.ts'],
    rules: { '@typescript-eslint/naming-convention': 'off', 'no-restricted-syntax': 'off' },
  },
);
