/*
 * Assembles the lint rules as a flat list in which a file takes the settings of each entry whose
 * globs match it. General rules for scripts come first, then checks that need type information,
 * then limits tied to folders. Where two matching entries set the same rule, the later one
 * replaces the earlier options instead of adding to them, so the order of the entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'reports', 'test-results', 'playwright-report', 'node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@mui/icons-material', message: 'Import each icon from its own path.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['src/calculos/**', 'src/demo_local/**', 'src/interprete/**', 'src/textos/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-dom', '@mui/*', '@emotion/*'] },
      ],
    },
  },
  {
    files: ['src/telas/**/*.{ts,tsx}'],
    ignores: ['src/telas/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // a screen's own implementation may ask itself
          selector:
            "CallExpression[callee.property.name='aindaAberta']:not([callee.object.type='ThisExpression']):not(MethodDefinition[key.name='aindaAberta'] *)",
          message:
            'Run it through comum.useAcao / rodarNaTela, await with comum.naTela, or ask comum.vigia: they check that the screen is still shown.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './ajuda/teste', which fails on a policy violation.",
            },
          ],
        },
      ],
    },
  },
);
