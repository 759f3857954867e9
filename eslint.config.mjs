/*
 * Builds the lint rules for the project from the recommended JavaScript and TypeScript sets, the
 * React hooks rules and a ban on logging secrets. The ban is a syntax selector on `console` calls,
 * so `console.log(authToken)` is an error because of the name alone.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Logging calls must never carry a secret: refuse any whose arguments name one.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Literal, TemplateElement)[name=/token|password|cookie/i], CallExpression[callee.object.name='console'] Literal[value=/token|password|cookie/i]",
  message: 'Never log a token, password or cookie.',
};

/**
 * Order matters: later entries override earlier ones for the same rule. The first holds nothing
 * but `ignores`, which makes it apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/output/**',
      'app/graphql/generated/**',
      '**/*.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', secretLogging],
    },
  },
);
