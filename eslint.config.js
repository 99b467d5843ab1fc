/*
 * Builds the ESLint flat config by layering the project's own globals and rules over the
 * JavaScript and TypeScript recommended presets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Later entries override earlier ones, so the project's rules must stay after the presets. The
 * first object excludes its paths from all linting only while `ignores` is its sole key.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', console: 'readonly', performance: 'readonly',
        setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly',
        requestAnimationFrame: 'readonly', cancelAnimationFrame: 'readonly', process: 'readonly',
        localStorage: 'readonly', globalThis: 'readonly', URL: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Walking up a node tree starts from `this`.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
);
