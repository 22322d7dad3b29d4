// Which folder of src/ may import which: the layers the README draws, read by ESLint's
// import/no-restricted-paths. Paths are relative to the project root.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** One feature may import another only here: the file and what it may reach. */
const featureCrossings = {
  // The inbox registers the push token through the account's call, and the transactions'
  // tests sign in with the account's record.
  transactions: { account: ['./actions.ts', './types.ts'] },
};

/** The store meets the features in one place: the reducer it assembles and what it keeps. */
const storeAssembly = ['rootReducer.ts', 'persistedState.ts'];

function features() {
  return fs
    .readdirSync(path.join(root, 'src', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const src = (folder) => `./src/${folder}`;

function layerZones() {
  const zones = [
    {
      target: src('platform'),
      from: ['api', 'store', 'navigation', 'patterns', 'components', 'features', 'app'].map(src),
      message: 'A phone adapter knows nothing above it.',
    },
    {
      target: src('api'),
      from: ['navigation', 'patterns', 'components', 'features', 'app'].map(src),
      message: 'The HTTP layer knows no feature, pattern, widget or route.',
    },
    {
      target: src('store'),
      from: ['patterns', 'components', 'app'].map(src),
      message: 'The store knows no pattern or widget.',
    },
    {
      target: `./src/store/!(${storeAssembly.map((file) => file.replace(/\.ts$/, '')).join('|')}).ts`,
      from: ['navigation', 'features'].map(src),
      message: `The store knows no feature; only ${storeAssembly.join(' and ')} assemble them.`,
    },
    {
      target: src('components'),
      from: ['navigation', 'patterns', 'features', 'app'].map(src),
      message: 'A shared widget knows no pattern, feature or route.',
    },
    {
      target: src('patterns'),
      from: ['features', 'app'].map(src),
      message: 'A screen pattern knows no feature.',
    },
    {
      target: src('navigation'),
      from: [src('app')],
      message: 'Only the entry knows the entry.',
    },
  ];
  const all = features();
  for (const feature of all) {
    const crossings = featureCrossings[feature] ?? {};
    const others = all.filter((other) => other !== feature);
    const closed = others.filter((other) => !(other in crossings));
    const message = 'A feature imports another only where scripts/layers.js allows it.';
    const target = src(`features/${feature}`);
    if (closed.length > 0) {
      zones.push({ target, from: closed.map((other) => src(`features/${other}`)), message });
    }
    for (const [other, except] of Object.entries(crossings)) {
      zones.push({ target, from: src(`features/${other}`), except, message });
    }
    zones.push({ target, from: [src('app')], message: 'Only the entry knows the entry.' });
  }
  return zones;
}

module.exports = { layerZones, featureCrossings, storeAssembly };
