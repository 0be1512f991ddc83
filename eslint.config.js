// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * The recommended set turns on prettier/prettier as an error and switches off rules that clash
 * with it. It therefore comes after Expo's set, and the last entry lowers the rule to a warning.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries override earlier ones, so the order matters. The entry holding nothing but ignores
// applies to the whole run; with another key beside it, it would limit just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'tmp/*',
      'e2e/screenshots/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'prettier/prettier': 'warn',
      // The kit's package root brings in every component and, through them, react-native-reanimated.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ant-design/react-native',
              message:
                "Import the component by its path, e.g. '@ant-design/react-native/lib/toast': the package root bundles the whole kit.",
            },
            {
              name: '@/components/common',
              message:
                "Import the component's own file, e.g. '@/components/common/TitleBar': a barrel would pull every shared component into the start bundle.",
            },
          ],
          patterns: [
            {
              group: ['@ant-design/react-native/es/*'],
              message: "Use the kit's lib/ paths, so that one copy of each component is bundled.",
            },
          ],
        },
      ],
    },
  },
]);
