import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the boundaries lint keeps', () => {
  it('fails on a new import cycle', async () => {
    // The home's repo already imports its logic; the logic importing the repo back closes a cycle.
    const code = "import { homeSectionOffline } from './repo';\nexport const offline = homeSectionOffline;\n";
    expect(await rulesBroken('src/modules/user/home/logic.ts', code)).toContain('import-x/no-cycle');
  }, 60_000);

  it.each(['src/framework/some_part.ts', 'src/platform/some_port.ts'])(
    'fails when %s imports a screen module',
    async (filePath) => {
      const code =
        "import { UserHomeLogic } from '@/modules/user/home/logic';\nexport const home = UserHomeLogic;\n";
      expect(await rulesBroken(filePath, code)).toContain('no-restricted-imports');
    },
    60_000,
  );

  it('lets a type-only import go back (it is gone at run time)', async () => {
    const code =
      "import type { featuredRow } from './repo';\nexport type Row = ReturnType<typeof featuredRow>;\n";
    expect(await rulesBroken('src/modules/user/home/logic.ts', code)).not.toContain('import-x/no-cycle');
  }, 60_000);
});
