import rnConfig from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';
import tsPlugin from '@typescript-eslint/eslint-plugin';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android-bundle/**',
      'e2e/artifacts/**',
      '*.config.js',
      '.prettierrc.js',
    ],
  },
  ...rnConfig,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'react-native/no-inline-styles': 'off',
      // `const Login = observer(function Login() {...})` names a component after its constant.
      '@typescript-eslint/no-shadow': 'off',
    },
  },
  {
    // We write no Flow; its rules also predate this ESLint.
    files: ['**/*.js', '**/*.mjs'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    // Node programs of the development host and the browser tests print to the terminal.
    files: ['devhost/sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The base package stands under the app kit: of the kit it takes only the tabs it passes on.
    files: ['base-components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/src/components/(?!AntTabs/AntTabs$)',
              message: 'The base package imports nothing from the app kit but its tabs.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers below the screens: settings, host, services, stores and common helpers import
    // nothing from the app's top (start-up, screen table, wrapper) or from the screens.
    files: ['src/config/**', 'src/host/**', 'src/services/**', 'src/stores/**', 'src/common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.{1,2}/(\\.\\./)*(app|pages)(/|$)',
              message: 'A lower layer imports nothing from src/app or src/pages.',
            },
          ],
        },
      ],
    },
  },
];
