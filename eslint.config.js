import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'playwright-report', 'test-results', 'android'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      // The import-cycle check reads imports as written: an import used only as a type must say so.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Fakes and adapters implement promise-returning interfaces with nothing to wait for.
      '@typescript-eslint/require-await': 'off',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['src/ui/app_widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/features/**'],
              message: 'A shared view gets screen families from its caller or from FeatureViews.',
            },
          ],
        },
      ],
    },
  },
  {
    // Holders take every service in their constructor and know nothing of views or the shell.
    files: ['src/blocs/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react-dom/*', '@capacitor/*'],
              message: 'A holder imports no React and no Capacitor.',
            },
            {
              group: ['**/ui/app/**', '**/ui/app_widgets/**', '**/ui/features/**'],
              message: 'A holder imports no view module; take what it needs as a dependency.',
            },
            {
              group: ['zod'],
              message: 'A holder reads no JSON itself; readers live in src/models beside their records.',
            },
            {
              group: ['**/ui/services/di/**', '**/platform/*/index'],
              message: 'A holder reaches for no app-wide instance; the root table hands it in.',
            },
          ],
        },
      ],
    },
  },
  {
    // The test set-ups named use… (useDemoServer) register a file's vitest hooks; they are not React hooks.
    files: ['**/*.test.{ts,tsx}', '**/*_test_setup.ts', 'demo-server/use_demo_server.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    // Asymmetric matchers (`expect.any`) and values read back from the page are typed `any` by their tools.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  { files: ['**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
);
