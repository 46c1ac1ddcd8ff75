/*
 * Tests the screen generator by planning a sample screen against the project's real sources. A
 * plan is a set of file contents keyed by path, so most of the tests only inspect text. The last
 * one writes the new module to disk and runs the type checker, ESLint and Vitest on it. The
 * changed route table and handler files stay in memory, and the module is removed at the end
 * unless `KEEP_GENERATED` is set.
 */
import { execFile } from 'node:child_process';
import { readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { ANCHORS, endpointPath, parseScreenName, planScreen } from '../../scripts/new_screen';

/**
 * The promise rejects when a command exits with a code other than zero, so a failed check fails
 * the test without an assertion.
 */
const run = promisify(execFile);
const ROOT = process.cwd();
/**
 * The process id keeps two runs at the same time from writing and deleting the same folder.
 */
const MODULE = `generated_check_${process.pid}`;
const read = (file: string) => readFile(path.join(ROOT, file), 'utf8');

/**
 * The endpoint is given by its name in the URL table; `getFeaturedURL` comes out as the path
 * `get-featured-mentors` in the planned handler.
 */
async function plan() {
  return planScreen(
    { module: MODULE, screen: 'sample_notes', endpoint: 'getFeaturedURL' },
    {
      routeGenerator: await read('src/route_generator.ts'),
      handlersIndex: await read('server-stub/handlers/index.ts'),
      urls: await read('src/api_services/urls.ts'),
    },
  );
}

// `force` keeps the removal from failing when the module was never written.
afterAll(() => process.env.KEEP_GENERATED ? undefined : rm(path.join(ROOT, 'src/modules', MODULE), { recursive: true, force: true }));

describe('the screen generator', () => {
  it('adds the route and the stand-in handler at their anchors, keeping the anchors for the next', async () => {
    const { files, route, pageName } = await plan();
    expect(route).toBe('/sampleNotes');
    const table = files['src/route_generator.ts'];
    expect(table).toContain(`'/sampleNotes': undefined;\n${ANCHORS.routeArgs}`);
    expect(table).toContain(
      `'/sampleNotes': { build: fresh(${pageName}), transition: 'default' },\n${ANCHORS.routeTable}`,
    );
    expect(table).toContain(`import('@/modules/${MODULE}/sample_notes/view'), '${pageName}')`);
    const handlers = files['server-stub/handlers/index.ts'];
    expect(handlers).toContain(
      `import { handlers as sampleNotes } from './sample_notes.ts';\n${ANCHORS.handlerImports}`,
    );
    expect(handlers).toContain(`  ...sampleNotes,\n${ANCHORS.handlerList}`);
    expect(files['server-stub/handlers/sample_notes.ts']).toContain("path: 'get-featured-mentors'");
    expect(files[`src/modules/${MODULE}/sample_notes/index.ts`]).toContain(
      "export { SampleNotesLogic } from './logic';",
    );
  });

  it.each([
    ['a name without its module', () => parseScreenName('notes')],
    ['a name in another case', () => parseScreenName('user/SampleNotes')],
    ['an endpoint the table lacks', () => endpointPath('static get fooUrl(): string {}', 'barUrl')],
  ])('refuses %s', (_label, make) => {
    // `make` is passed uncalled, since `toThrow` has to make the call itself to catch the error.
    expect(make).toThrow();
  });

  it('makes a screen that type-checks and passes its own test', async () => {
    const { files } = await plan();
    const screenFiles = Object.entries(files).filter(([file]) => file.startsWith(`src/modules/${MODULE}/`));
    for (const [file, content] of screenFiles) {
      await mkdir(path.dirname(path.join(ROOT, file)), { recursive: true });
      await writeFile(path.join(ROOT, file), content);
    }
    // Lies inside the generated module, so the clean-up removes it too. Its `include` paths start
    // from there: `../../route_generator.ts` is `src/route_generator.ts`.
    const tsconfig = path.join(ROOT, 'src/modules', MODULE, 'tsconfig.check.json');
    await writeFile(
      tsconfig,
      JSON.stringify({
        extends: '../../../tsconfig.json',
        include: ['./**/*.ts', './**/*.tsx', '../../route_generator.ts'],
      }),
    );
    await run('npx', ['tsc', '--noEmit', '-p', tsconfig], { cwd: ROOT });
    // Lint, module boundary included: the screen reaches other modules only through their index.ts.
    await run('npx', ['eslint', `src/modules/${MODULE}`], { cwd: ROOT });
    const { stdout } = await run('npx', ['vitest', 'run', `src/modules/${MODULE}`], { cwd: ROOT });
    // The output is read besides the exit code, so the generated screen has to bring its tests
    // along and not merely avoid failures.
    expect(stdout).toMatch(/3 passed/);
  }, 180_000);
});
