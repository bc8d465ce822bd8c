const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'coverage/*'],
  },
  {
    // Jest's module registry (isolateModules, mock factories) is reached through require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Outside text may carry directional controls; the app's one text component removes them.
    files: ['account/**', 'core/**', 'routes/**', 'ui/**', 'workspace/**'],
    ignores: ['ui/Yazi.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with Yazi (ui/Yazi): it removes directional controls.',
            },
          ],
        },
      ],
    },
  },
]);
