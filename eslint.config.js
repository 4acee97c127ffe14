/*
 * Sets the lint rules for the app, the server and the scripts, with type-aware checks for
 * TypeScript. Besides code style it guards the architecture: LAYERS gives the order of the folders
 * under src, and importRulesOf turns each into a block of forbidden import paths. The server has a
 * block of its own that lets it reach only the models.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import typescript from 'typescript-eslint';

/** Imports run down this list and never up. */
const LAYERS = ['app', 'pages', 'components', 'providers', 'platform', 'models'];

/**
 * Gathers all patterns of a layer into one rule, because a second no-restricted-imports block for
 * the same files would replace the first instead of adding to it.
 */
function importRulesOf(layer) {
  // For providers this gives app, pages and components; for app it is empty, and an empty group
  // must not become a pattern.
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  const patterns = [{ regex: '^(\\.\\./)+server/', message: 'The app never imports the server.' }];
  if (above.length > 0) {
    // From components, ../../pages/login is refused, while ../../app/app-config is let through
    // from any layer.
    patterns.push({
      regex: `^(\\.\\./)+(${above.join('|')})/(?!app-config$)`,
      message: `Imports run one way: ${LAYERS.join(' > ')}.`,
    });
  }
  if (layer === 'pages') {
    // Matches a single step up into a sibling folder, such as ../login/login, but not
    // ../../components/card.
    patterns.push({ regex: '^\\.\\./[^.]', message: 'Screens open each other by name, through the stack.' });
  }
  if (layer === 'models') {
    patterns.push({ regex: '^(?!\\./|vitest$)', message: 'Models are plain records and rules.' });
  } else if (layer !== 'platform') {
    patterns.push({ regex: '^@capacitor/', message: 'Only the platform layer talks to the phone.' });
  }
  return { files: [`src/${layer}/**/*.ts`], rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

export default defineConfig(
  globalIgnores(['www', '.build', '.angular', 'android', 'ios', 'data', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
  },
  {
    files: ['server/chat/page/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked, typescript.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Number() guards against backends that send an id as text.
      '@typescript-eslint/no-unnecessary-type-conversion': 'off',
    },
  },
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  LAYERS.map(importRulesOf),
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!models/)', message: 'The server shares only the models with the app.' },
          ],
        },
      ],
    },
  },
);
