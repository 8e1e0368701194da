import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

const readsEnv = {
  selector: 'MemberExpression[object.type="MetaProperty"][property.name="env"]',
  message: 'Settings are read in src/config.ts.',
}
const touchesHost = {
  selector: 'MemberExpression[property.name="tsr"]',
  message: 'The host is reached through src/bridge.',
}
const opensSocket = {
  selector: 'NewExpression[callee.name="WebSocket"]',
  message: 'The websocket belongs to src/services.',
}
const makesProvider = {
  selector: 'ImportDeclaration[source.value="ethers"] Identifier[name=/^JsonRpc.*Provider$/]',
  message: "The chain's provider belongs to src/services.",
}
const doors = [readsEnv, touchesHost, opensSocket, makesProvider]

/** Keeps these files away from the outside world, but for the doors that are theirs. */
const onlyThrough = (files, ...own) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-syntax': ['error', ...doors.filter((door) => !own.includes(door))] },
})

export default defineConfig(
  { ignores: ['dist', '.cache', 'test-results'] },
  js.configs.recommended,
  ts.configs.recommended,
  vue.configs['flat/essential'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'vue/no-v-html': 'error',
      // A page that serves two stores takes its store as a prop.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Route pages are all called `index`.
      'vue/multi-word-component-names': 'off',
    },
  },
  // The type check knows the globals better.
  { rules: { 'no-undef': 'off', 'no-eval': 'error', eqeqeq: ['error', 'smart'] } },
  // Playwright reads what a fixture needs from its first parameter's pattern, even an empty one.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
  onlyThrough(['src/**']),
  onlyThrough(['src/config.ts'], readsEnv),
  onlyThrough(['src/bridge/**', 'src/test-page/**'], touchesHost),
  onlyThrough(['src/services/**'], opensSocket, makesProvider),
)
