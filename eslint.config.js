import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The layers of src, lowest first. A folder imports only from its own layer and the ones below it;
// where a lower layer must call a higher one, it declares the interface and the higher one fills it in
// (see the README, "Architecture"). The entry files (main.ts, gamePage.ts) sit above every layer.
const LAYERS = ['engine', 'core', 'level', 'monsters', 'meta', 'prefabs', 'scenes', 'dev'];
const ENTRY_FILES = ['main', 'gamePage'];
const GAME_FILES = ['core', 'level', 'monsters', 'meta', 'prefabs', 'scenes', 'dev'].map((l) => `src/${l}/**/*.ts`);
// Only the renderer and the browser entry of the engine may load these.
const BROWSER_ONLY = { group: ['pixi.js', 'pixi.js/*', 'howler', '**/engine/render/**'], message: 'Only src/engine/render and the browser entry load pixi.js and howler.' };

/** One rule set per layer and folder depth: a relative import that climbs to src and enters a higher layer is refused. */
function layerRules() {
  const out = [];
  LAYERS.forEach((layer, i) => {
    const higher = LAYERS.slice(i + 1);
    for (let depth = 1; depth <= 6; depth++) {
      const up = '(\\.\\./){' + depth + '}';
      const patterns = [
        {
          regex: '^' + up + '(' + [...higher, ...ENTRY_FILES.map((f) => f + '\\.ts$')].join('|') + ')(/|$)',
          message: `src/${layer} sits below ${higher.join(', ') || 'nothing'}: declare an interface here and let the higher layer fill it in.`,
        },
      ];
      if (layer !== 'engine') patterns.push(BROWSER_ONLY);
      const glob = `src/${layer}/` + '*/'.repeat(depth - 1) + '*.ts';
      out.push({ files: [glob], rules: { 'no-restricted-imports': ['error', { patterns }] } });
    }
  });
  return out;
}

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
    files: GAME_FILES,
    rules: {
      'no-restricted-globals': ['error', 'setTimeout', 'setInterval', 'requestAnimationFrame', 'localStorage', 'window', 'document'],
      'no-restricted-properties': ['error',
        { object: 'Math', property: 'random', message: 'Use the engine random source.' },
        { object: 'Date', property: 'now', message: 'Use the engine clock.' }],
    },
  },
  ...layerRules(),
);
