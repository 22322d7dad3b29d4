// The layering lint: an import against the layers fails, by a relative path or by `@/`.
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file by itself, so the probes are
 * judged by the project config passed in here and nothing else.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the code as if it were saved at that path. The probe need not exist on disk, since the
 * path serves to pick the layer zone. Messages of other rules are dropped, so an unused import in
 * a probe does not count.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * Each row holds the importing file, its code and a piece of the zone's message. The imported
 * module must be a real one, because the rule stays silent on a path it cannot resolve; the
 * imported name may be made up, like x.
 */
const refused: [string, string, string][] = [
  [
    'src/api/probe.ts',
    "import { selectCustomers } from '@/features/customers/selectors';",
    'feature',
  ],
  [
    'src/api/probe.ts',
    "import { selectCustomers } from '../features/customers/selectors';",
    'feature',
  ],
  [
    'src/api/probe.ts',
    "export { selectCustomers } from '@/features/customers/selectors';",
    'feature',
  ],
  ['src/store/probe.ts', "import { authInitial } from '@/features/account/reducers';", 'feature'],
  ['src/store/probe.ts', "import { authInitial } from '../features/account/reducers';", 'feature'],
  ['src/components/probe.ts', "import { PagedList } from '@/patterns/pagedList';", 'pattern'],
  [
    'src/components/widgets/probe.ts',
    "import { x } from '../../features/reports/range';",
    'feature',
  ],
  ['src/patterns/probe.ts', "const load = () => import('@/features/reports/range');", 'feature'],
  ['src/platform/probe.ts', "import { Color } from '../components/theme';", 'nothing above'],
  ['src/platform/probe.ts', "import { useAppSelector } from '@/store/hooks';", 'nothing above'],
  [
    'src/features/catalogue/probe.ts',
    "import { x } from '@/features/customers/selectors';",
    'another',
  ],
  ['src/features/catalogue/probe.ts', "import { x } from '../customers/selectors';", 'another'],
  [
    'src/features/transactions/probe.ts',
    "import { x } from '@/features/account/selectors';",
    'another',
  ],
];

/**
 * The near misses of the table above: rootReducer.ts is left out of the store's glob zone, and
 * transactions may reach account's actions and types, though not its selectors.
 */
const allowed: [string, string][] = [
  ['src/store/rootReducer.ts', "import { authInitial } from '../features/account/reducers';"],
  ['src/features/transactions/probe.ts', "import { x } from '@/features/account/actions';"],
  ['src/features/transactions/probe.ts', "import type { X } from '../account/types';"],
  ['src/features/catalogue/probe.ts', "import { x } from '@/api/request';"],
  ['src/features/catalogue/probe.ts', "import { x } from './selectors';"],
  ['src/components/probe.ts', "import { x } from '@/platform/alert';"],
  ['src/navigation/probe.ts', "import { x } from '@/features/account/routes';"],
];

describe('the layering lint', () => {
  it.each(refused)('%s refuses %s', async (file, code, says) => {
    const errors = await layerErrors(file, code);
    // Exactly one error also shows that the zones do not overlap: src/store/probe.ts lies under
    // two store zones, but just one of them lists features.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(says);
  });

  it.each(allowed)('%s takes %s', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
