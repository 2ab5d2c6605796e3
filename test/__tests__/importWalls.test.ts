/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Handed over whole: jest cannot run the dynamic import by which ESLint loads its own config.
const config = require('../../eslint.config.js');

// Files are linted as if they sat at `file`, so the walls see their real neighbours.
async function lintErrors(rule: string, file: string, code: string): Promise<string[]> {
  // The circle rule reads real files only: it is left out where the linted file is made up.
  const overrideConfig = rule === 'import/no-cycle' ? [] : [{ rules: { 'import/no-cycle': 'off' as const } }];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config, overrideConfig });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

const wallErrors = (file: string, code: string) => lintErrors('import/no-restricted-paths', file, code);

describe('the import walls', () => {
  it.each([
    [
      'a feature reaching past another feature’s door',
      'src/news/screens/X.ts',
      "'../../session/account/authApi'",
    ],
    ['a feature importing the roof', 'src/workplace/screens/X.ts', "'../../app/navigation/screens'"],
    ['the kit importing a feature', 'src/ui/widgets/X.ts', "'../../news'"],
    ['the kit importing the store', 'src/ui/widgets/X.ts', "'../../store/hooks'"],
    ['the request layer importing a feature', 'src/api/X.ts', "'../session'"],
    ['a platform adapter importing the store', 'src/platform/X.ts', "'../store/hooks'"],
    ['the session importing the news', 'src/session/account/X.ts', "'../../news'"],
    ['the news importing the forms', 'src/news/screens/X.ts', "'../../forms'"],
    ['the forms importing the events', 'src/forms/staged/X.ts', "'../../events'"],
    ['the events importing the schedule beside them', 'src/events/lib/X.ts', "'../../schedule'"],
    ['the schedule importing the advisor', 'src/schedule/lib/X.ts', "'../../hr'"],
    ['the advisor importing the workplace beside it', 'src/hr/screens/X.ts', "'../../workplace'"],
    ['the notice board importing the roof', 'src/community/noticeboard/X.ts', "'../../app/sessionLinks'"],
    ['a feature taking another’s screens entry', 'src/workplace/screens/X.ts', "'../../news/screens'"],
    ['a feature taking another’s slice entry', 'src/workplace/screens/X.ts', "'../../news/slice'"],
    ['the roof reaching past a screens entry', 'src/app/navigation/X.ts', "'../../news/screens/NewsFeed'"],
  ])(
    'refuse %s',
    async (_case, file, source) => {
      expect(await wallErrors(file, `import * as m from ${source};\nexport { m };\n`)).toHaveLength(1);
    },
    30000,
  );

  it.each([
    ['a feature entering another through its door', 'src/news/screens/X.ts', "'../../session'"],
    ['a feature using the low navigation folder', 'src/session/signIn/screens/X.ts', "'../../../navigation'"],
    ['the roof reaching into a feature’s door', 'src/app/X.ts', "'../workplace'"],
    ['the roof taking a feature’s screens entry', 'src/app/navigation/X.ts', "'../../news/screens'"],
    ['the roof taking a feature’s slice entry', 'src/app/X.ts', "'../forms/slice'"],
    ['a feature using its own files', 'src/session/signIn/screens/X.ts', "'../../account/authApi'"],
    ['a feature entering a lower one', 'src/community/noticeboard/X.ts', "'../../forms'"],
    ['the events entering the forms', 'src/events/lib/X.ts', "'../../forms'"],
    ['the store naming the root state', 'src/store/X.ts', "'../app/rootReducer'"],
  ])(
    'let through %s',
    async (_case, file, source) => {
      expect(await wallErrors(file, `import * as m from ${source};\nexport { m };\n`)).toEqual([]);
    },
    30000,
  );

  it('refuse a circle of runtime imports, and let a type-only one through', async () => {
    // restOperation.ts imports urls.ts at run time and headers.ts only for a type.
    const circle = "import { restOperation } from './restOperation';\nexport { restOperation };\n";
    expect(await lintErrors('import/no-cycle', 'src/api/deadlines.ts', circle)).toHaveLength(1);
    const typeOnly =
      "import type { restOperation } from './restOperation';\nexport type R = typeof restOperation;\n";
    expect(await lintErrors('import/no-cycle', 'src/api/deadlines.ts', typeOnly)).toEqual([]);
  }, 30000);
});
