/*
 * Runs the project's own ESLint configuration over short pieces of code and checks which rules
 * complain. The code is handed over as text together with a path, and the path decides which rules
 * apply, so a case is a pair of the two. One ESLint instance serves all the cases, and
 * `rulesBroken` reduces its result to rule ids, in which a test looks for one rule and ignores the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * ESLint looks for its configuration from `cwd` and resolves the relative paths of the cases
 * against it, so the tests have to run from the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * One text gives one result, hence the single element taken. A message without a rule id, such as
 * a parse error, is passed on as its text, so it shows up in the output of a failed expectation.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the boundaries lint keeps', () => {
  it('fails on a new import cycle', async () => {
    // The home's repo already imports its logic; the logic importing the repo back closes a cycle.
    const code = "import { homeSectionOffline } from './repo';\nexport const offline = homeSectionOffline;\n";
    // The path is that of a real file, because the rule follows `./repo` to the file on disk and
    // finds the import leading back. The snippet only takes the place of the logic's content.
    expect(await rulesBroken('src/modules/user/home/logic.ts', code)).toContain('import-x/no-cycle');
  }, 60_000);

  describe('a shared layer knows nothing of the screens', () => {
    // These files need not exist: the path is only used to choose the rules that apply.
    const sharedParts = [
      'src/framework/some_part.ts',
      'src/platform/some_port.ts',
      'src/widgets/some_widget.tsx',
      'src/api_services/some_request.ts',
      'src/controller/some_controller.ts',
      'src/models/some_record.ts',
      'src/utils/some_rule.ts',
    ];
    // The failing and the passing cases share this snippet, so only the importing path and the
    // source imported can make the difference.
    const imports = (from: string) =>
      `import { MainLogic } from '${from}';\nexport const main = MainLogic;\n`;

    // Seven paths with two sources each make fourteen cases. The index is as much out of bounds as
    // the inner file, since a shared layer may not know the module at all.
    it.each(
      sharedParts.flatMap((filePath) => [
        [filePath, '@/modules/main_repo/logic'],
        [filePath, '@/modules/main_repo'],
      ]),
    )(
      'fails when %s imports %s',
      async (filePath, from) => {
        expect(await rulesBroken(filePath, imports(from))).toContain('no-restricted-imports');
      },
      60_000,
    );

    it.each([
      ['a relative path', 'src/widgets/appointment_card/some_part.tsx', '../../modules/main_repo/logic'],
      [
        'a type-only import',
        'src/api_services/some_request.ts',
        "import type { MainLogic } from '@/modules/main_repo';\nexport type Main = MainLogic;\n",
      ],
    ])(
      'fails on %s',
      async (_label, filePath, fromOrCode) => {
        // The third column holds either a source or a whole snippet.
        // `../../modules/main_repo/logic` is wrapped by `imports`, while a text that starts with
        // `import` is linted as it stands.
        const code = fromOrCode.startsWith('import') ? fromOrCode : imports(fromOrCode);
        expect(await rulesBroken(filePath, code)).toContain('no-restricted-imports');
      },
      60_000,
    );

    // The ban depends on the importing file as well as on the source: `@/modules/main_repo/logic`,
    // refused above in `some_request.ts`, is let through in `some_request.test.ts`.
    it.each([
      ['another shared layer', 'src/widgets/some_widget.tsx', '@/controller/service_credentials'],
      ['a screen module importing a shared layer', 'src/modules/main_repo/some_part.ts', '@/models'],
      ['a test of a shared layer', 'src/api_services/some_request.test.ts', '@/modules/main_repo/logic'],
    ])(
      'lets %s go',
      async (_label, filePath, from) => {
        expect(await rulesBroken(filePath, imports(from))).not.toContain('no-restricted-imports');
      },
      60_000,
    );
  });

  it('lets a type-only import go back (it is gone at run time)', async () => {
    // `typeof featuredRow` stands in a type position, so the function is needed by the type
    // checker alone.
    const code =
      "import type { featuredRow } from './repo';\nexport type Row = ReturnType<typeof featuredRow>;\n";
    expect(await rulesBroken('src/modules/user/home/logic.ts', code)).not.toContain('import-x/no-cycle');
  }, 60_000);

  describe('a module reaches another only through its index.ts', () => {
    const dashboardPart = 'src/modules/consultant/dashboard/some_part.ts';
    const uses = (from: string) =>
      `import { UserHomeLogic } from '${from}';\nexport const home = UserHomeLogic;\n`;

    // The second column says whether the rule must complain. Many rows differ from another in one
    // point: `@/modules/user/home/logic` fails where `@/modules/user/home` passes, and an inner
    // view named in a dynamic `import()` passes too.
    it.each([
      ['another module’s inner file', true, dashboardPart, uses('@/modules/user/home/logic')],
      ['it by a relative path', true, dashboardPart, uses('../../user/home/logic')],
      [
        'a type from an inner file',
        true,
        dashboardPart,
        "export type { UserHomeState } from '@/modules/user/home/state';\n",
      ],
      [
        'an inner file of a top-level module',
        true,
        'src/modules/sign_up/some_part.ts',
        uses('@/modules/login/repo'),
      ],
      ['another module’s index.ts', false, dashboardPart, uses('@/modules/user/home')],
      ['it named as index', false, dashboardPart, uses('@/modules/user/home/index')],
      ['an inner file of its own module', false, 'src/modules/user/home/some_part.ts', uses('./logic')],
      [
        'the shared layers',
        false,
        dashboardPart,
        "export { Controller } from '@/framework';\nexport * from '@/models';\n",
      ],
      [
        'a page loaded on demand',
        false,
        dashboardPart,
        "export const page = () => import('@/modules/user/home/view');\n",
      ],
    ])(
      '%s (fails: %s)',
      async (_label, fails, filePath, code) => {
        // Compared with the flag, so that one body serves both the refused and the allowed rows.
        expect((await rulesBroken(filePath, code)).includes('local/module-boundary')).toBe(fails);
      },
      60_000,
    );
  });
});

describe('the theme lint keeps', () => {
  // Values written by hand although the theme has a name for them. The spellings vary on purpose:
  // short hex, lower case, a template, missing spaces or a JSX attribute must not hide a value
  // from the rule.
  it.each([
    ["const c = '#101276';", 'a token hex'],
    ["const c = '#fff';", 'the short form of a token'],
    ['const b = `1px solid #E3E6F0`;', 'a token inside a template'],
    ["const s = '0 4px 16px rgba(16,18,118,0.08)';", 'a token rgba written without spaces'],
    ['export const i = <path fill="#3eabf4" />;', 'a token in a JSX attribute'],
    ["import { sp } from '@/framework';\nexport const s = { fontSize: sp(14) };", 'a named type size'],
    [
      "import { textStyle } from '@/widgets/text_style';\nexport const s = textStyle(16, 700);",
      'a named type size',
    ],
    [
      "import { h, w } from '@/framework';\nexport const s = { padding: `${h(12)} ${w(16)}` };",
      'a named spacing',
    ],
    ["import { w } from '@/framework';\nexport const s = { marginInlineStart: w(8) };", 'a named spacing'],
  ])(
    'fails on %s (%s)',
    async (code) => {
      // The theme's bans on colours, type sizes and spacings are all reported under this one id,
      // so the row's label tells which was meant.
      expect(await rulesBroken('src/widgets/some_widget.tsx', code)).toContain('no-restricted-syntax');
    },
    60_000,
  );

  // Near misses of the rows above: `sp(10.5)` against `sp(14)`, the same rgb at 0.16 instead of
  // 0.08, and `w(16)` as a width instead of a padding. A rule drawn too wide fails here.
  it.each([
    ["const c = '#FFF5E0';", 'a colour the theme does not name'],
    ["const s = '0 4px 16px rgba(16, 18, 118, 0.16)';", 'another tint of a token'],
    [
      "import { sp } from '@/framework';\nexport const s = { fontSize: sp(10.5) };",
      'a size the theme does not name',
    ],
    [
      "import { w } from '@/framework';\nexport const s = { width: w(16), height: w(12) };",
      'a size that is no spacing',
    ],
    ["import { colors } from '@/utils/theme';\nexport const c = colors.white;", 'the name'],
  ])(
    'lets %s go (%s)',
    async (code) => {
      expect(await rulesBroken('src/modules/some_screen/view.tsx', code)).not.toContain(
        'no-restricted-syntax',
      );
    },
    60_000,
  );

  it('lets the theme and the tests write the values', async () => {
    // The same colour fails above in a widget. Only the path changes here, so the exemption must
    // come from the file being the theme or, below, a test.
    expect(await rulesBroken('src/utils/theme.ts', "export const c = '#101276';")).not.toContain(
      'no-restricted-syntax',
    );
    expect(await rulesBroken('src/widgets/x.test.tsx', "export const c = '#101276';")).not.toContain(
      'no-restricted-syntax',
    );
  }, 60_000);
});
