import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'assets/**', 'coverage/**', '**/*.tsx'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly', process: 'readonly', URL: 'readonly', TextDecoder: 'readonly',
        TextEncoder: 'readonly', performance: 'readonly', structuredClone: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // Game code keeps to the engine's clock, random source and storage.
    files: ['src/core/**/*.ts', 'src/level/**/*.ts', 'src/monsters/**/*.ts', 'src/meta/**/*.ts', 'src/prefabs/**/*.ts', 'src/scenes/**/*.ts'],
    rules: {
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'requestAnimationFrame', 'localStorage', 'window', 'document'],
      'no-restricted-properties': ['error',
        { object: 'Math', property: 'random', message: 'Use the engine random source.' },
        { object: 'Date', property: 'now', message: 'Use the engine clock.' }],
      'no-restricted-imports': ['error', { patterns: ['pixi.js', 'howler', '**/engine/render/**'] }],
    },
  },
);
