/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Handed over whole: jest cannot run the dynamic import by which ESLint loads its own config.
const config = require('../../eslint.config.js');

// Files are linted as if they sat at `file`, so the walls see their real neighbours.
async function wallErrors(file: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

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
    ['a feature using its own files', 'src/session/signIn/screens/X.ts', "'../../account/authApi'"],
  ])(
    'let through %s',
    async (_case, file, source) => {
      expect(await wallErrors(file, `import * as m from ${source};\nexport { m };\n`)).toEqual([]);
    },
    30000,
  );
});
