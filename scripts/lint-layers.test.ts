/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Imports the layers must refuse, and some they must let through, linted as if they stood in the
// file named: each is one line of source.
const cases: readonly (readonly [file: string, source: string, refused: boolean])[] = [
  ['src/search/probe.ts', "import { HomeScreen } from '@/home/HomeScreen';", true],
  ['src/content/probe.ts', "import { isPartVisible } from '@/search/filters';", true],
  ['src/theme/probe.ts', "import { FocusPressable } from '@/ui/FocusPressable';", true],
  ['src/ui/probe.ts', "import { PartDetailsProvider } from '@/details/PartDetailsProvider';", true],
  ['src/details/probe.ts', "import { HomeScreen } from '@/home/HomeScreen';", true],
  ['src/hooks/probe.ts', "import { Text } from '@/ui/Text';", true],
  ['src/scheduling/probe.ts', "import { usePaused } from '@/hooks/usePaused';", true],
  ['src/home/probe.ts', "import { appKey } from '@/start/appKey';", true],
  ['src/search/probe.ts', "import { texts } from '../content/texts';", true],
  ['src/search/probe.ts', "import { HomeScreen } from '../home/HomeScreen';", true],
  ['src/details/probe.ts', "import { PartDetailsDialog } from './chunk/PartDetailsDialog';", true],
  [
    'src/home/probe.ts',
    "import { PartDetailsDialog } from '@/details/chunk/PartDetailsDialog';",
    true,
  ],
  ['src/home/probe.ts', "import { texts } from '@/content/texts';", false],
  ['src/ui/probe.ts', "import { theme } from '@/theme/theme';", false],
  ['src/details/probe.ts', "export const load = () => import('@/details/chunk/afterTap');", false],
  ['src/details/chunk/probe.ts', "import { PartDetailsDialog } from './PartDetailsDialog';", false],
];

// One ESLint run for every case: its configuration takes seconds to load.
function lintAll(): boolean[] {
  // With `-e` there is no script path, so the cases arrive at `process.argv[1]`. The doubled
  // backslash leaves `\n` for the child to read as a newline. Only the two import rules count as a
  // refusal, so an unused import in a probe does not; a message with no rule has a null `ruleId`,
  // hence the fallback.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const refused = [];
      for (const [filePath, source] of cases) {
        const [result] = await eslint.lintText(source + '\\n', { filePath });
        refused.push(result.messages.some((m) => /no-restricted-(paths|imports)/.test(m.ruleId ?? '')));
      }
      process.stdout.write(JSON.stringify(refused));
    })();
  `;
  // The root as working directory lets `require('eslint')` find the project's copy and makes a
  // name such as src/search/probe.ts resolve inside the tree. The probes need not exist, since
  // `lintText` takes their source from the string.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as boolean[];
}

test('every layer refuses imports from above it, across folders by path, and the chunk by name', () => {
  const refused = lintAll();
  // Answers are matched to cases by position. If the import of `@/content/texts` into src/home
  // were refused, true would differ from its expected false and the whole case would be listed. A
  // missing answer is undefined and counts as wrong too.
  const wrong = cases.filter((each, at) => refused[at] !== each[2]);
  expect(wrong).toEqual([]);
});
