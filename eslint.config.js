import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import { layerRules } from './scripts/lint/layers.js';

const REACT_DOM_TYPE_NAMES = [
  'CSSProperties',
  'AriaAttributes',
  'HTMLAttributes',
  'AllHTMLAttributes',
  'ButtonHTMLAttributes',
  'ImgHTMLAttributes',
  'InputHTMLAttributes',
  'TextareaHTMLAttributes',
  'ChangeEvent',
  'FocusEvent',
  'FormEvent',
  'KeyboardEvent',
  'MouseEvent',
  'PointerEvent',
  'TouchEvent',
  'UIEvent',
  'WheelEvent',
];

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'assets/**',
      'eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A missed await on a request or a host call is a real fault.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Server and host values are unknown until read leniently; numbers in templates are fine.
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Lenient readers compare against values the types say cannot occur: the wire can send them.
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      // The view runtime's types give React's DOM type names from its JSX namespace, which marks
      // them all "import from the Preact namespace": that is no deprecation of React's API.
      '@typescript-eslint/no-deprecated': [
        'error',
        { allow: [{ from: 'package', package: 'preact', name: REACT_DOM_TYPE_NAMES }] },
      ],
      // Its style type lists the keys of CSSStyleDeclaration, iterator included: no iterable.
      '@typescript-eslint/no-misused-spread': [
        'error',
        { allow: [{ from: 'package', package: 'preact', name: 'CSSProperties' }] },
      ],
    },
  },
  layerRules(import.meta.dirname),
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
