/**
 * Builds a dependency-cruiser configuration that reports imports crossing the boundaries set in
 * three tables. A feature may import the features in its own entry, and these lists are not
 * followed further, which is why `devices` names `wallet` although `rental` does too. The helpers
 * turn the tables into path patterns, and the layer and feature rules then ban all of `src/`
 * except what their `pathNot` lets through.
 */
const FEATURES = {
  wallet: [],
  rental: ['wallet'],
  devices: ['wallet', 'rental', 'remote'],
  remote: ['wallet'],
  'nft-store': ['wallet'],
  community: ['wallet'],
  settings: ['wallet'],
}

/** Single files that may import one file of a feature that is otherwise closed to them. */
const EXCEPTIONS = {
  'src/wallet/components/MyTabs.vue': 'src/nft-store/components/my-nft-list.vue',
  'src/rental/flows/manageRental.ts': 'src/devices/store.ts',
  'src/remote/pages/Remote/index.vue': 'src/nft-store/store.ts',
}

/** From the top down: each member imports only itself and the layers after its own. */
const LAYERS = [
  ['services/', 'bridge/'],
  ['app/appStore\\.ts'],
  ['ui/'],
  ['locales/'],
  ['base/', 'config\\.ts'],
]

/**
 * Takes paths and whole layers mixed, as `flat()` unpacks one level. Entries are regex source,
 * hence the escaped dot in `config\\.ts`.
 */
const anyOf = (paths) => `^src/(${paths.flat().join('|')})`

const GROUND_FLOOR = anyOf(LAYERS)

/**
 * `reachOf('rental')` gives the layers plus `^src/(rental|wallet)/`. A name without an entry in
 * `FEATURES` throws here, so a file in `EXCEPTIONS` must lie in a listed feature.
 */
const reachOf = (feature) => [GROUND_FLOOR, `^src/(${[feature, ...FEATURES[feature]].join('|')})/`]

const forbid = (name, from, to) => ({ name, severity: 'error', from, to })

/**
 * Files with an exception are left out of their feature's rule and get a rule of their own,
 * because the feature's rule would still report the extra target.
 */
export default {
  forbidden: [
    forbid('no-circles', {}, { circular: true }),
    forbid('no-missing-files', {}, { couldNotResolve: true, pathNot: '^virtual:' }),
    ...LAYERS.flatMap((layer, index) =>
      layer.map((path) =>
        forbid(
          'ground-floor',
          { path: anyOf([path]) },
          { path: '^src/', pathNot: anyOf([path, ...LAYERS.slice(index + 1)]) },
        ),
      ),
    ),
    ...Object.keys(FEATURES).map((feature) =>
      forbid(
        `feature-${feature}`,
        { path: `^src/${feature}/`, pathNot: Object.keys(EXCEPTIONS) },
        { path: '^src/', pathNot: reachOf(feature) },
      ),
    ),
    ...Object.entries(EXCEPTIONS).map(([file, target]) =>
      forbid(
        'one-exception',
        { path: file },
        { path: '^src/', pathNot: [...reachOf(file.split('/')[1]), target] },
      ),
    ),
    forbid('axios-in-services', { path: '^src/(?!services/)' }, { path: 'node_modules/axios/' }),
    forbid('test-page-alone', { path: '^src/test-page/' }, { path: '^src/(?!test-page/)' }),
    forbid('test-page-unused', { path: '^src/(?!test-page/)' }, { path: '^src/test-page/' }),
    forbid('app-alone', { path: '^src/' }, { path: '^(sandbox|e2e|bench|tooling)/' }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
}
