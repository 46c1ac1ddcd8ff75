/**
 * Makes a new screen the house way: `npm run new:screen -- <module>/<screen> --endpoint <ApiUrl getter>`.
 *
 * Writes src/modules/<module>/<screen>/ (view, logic, state, repo, model, a test, and the index.ts that
 * other modules import it through), adds the route to src/route_generator.ts and a stand-in handler for
 * the endpoint to server-stub/handlers/, each at its "new-screen:" anchor comment. The screen loads its endpoint with `request`, shows a placeholder
 * while it waits and a retry when the load fails; replace its body with the screen's own.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Text is inserted directly before an anchor and the anchor stays, so later screens land below
 * earlier ones. The indented anchors include their two leading spaces: the insertion then starts
 * at the beginning of the line, and the inserted text brings its own indentation.
 */
export const ANCHORS = {
  lazyPages: '// new-screen: lazy pages',
  routeArgs: '  // new-screen: route arguments',
  routeTable: '  // new-screen: route table',
  handlerImports: '// new-screen: handler imports',
  handlerList: '  // new-screen: handler list',
} as const;

/**
 * `module` may itself hold slashes, as in `user/home`. `endpoint` is the name of a getter on
 * `ApiUrl`, not a path.
 */
export interface ScreenSpec {
  module: string;
  screen: string;
  endpoint: string;
}

/**
 * The full text of the three files a plan depends on, passed in so that planning itself touches no
 * disk.
 */
export interface ScreenSources {
  routeGenerator: string;
  handlersIndex: string;
  urls: string;
}

export interface ScreenPlan {
  route: string;
  pageName: string;
  /** Paths relative to the repository, with their whole new content. */
  files: Record<string, string>;
}

/**
 * Each path segment must pass this before it becomes a folder name and part of an identifier. It
 * refuses empty segments, dots, hyphens and capitals, so `../x` cannot lead out of src/modules/.
 */
const SEGMENT = /^[a-z][a-z0-9_]*$/;

/**
 * Dropping empty pieces lets doubled or trailing underscores through: `my__list_` gives `my` and
 * `list`. Without it `word[0]` would be undefined in `pascal`.
 */
const words = (name: string) => name.split('_').filter(Boolean);
const pascal = (name: string) =>
  words(name)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
/**
 * `order_history` becomes `OrderHistory` and then `orderHistory`. The name must contain at least
 * one word, which `SEGMENT` ensures by demanding a leading letter.
 */
const camel = (name: string) => {
  const joined = pascal(name);
  return joined[0].toLowerCase() + joined.slice(1);
};

/**
 * The last segment is the screen and everything before it the module: `user/home/favourites` gives
 * module `user/home` and screen `favourites`. A single segment throws, as does a trailing slash,
 * which leaves an empty last part.
 */
export function parseScreenName(name: string): { module: string; screen: string } {
  const parts = name.split('/');
  if (parts.length < 2 || !parts.every((part) => SEGMENT.test(part))) {
    throw new Error(`"${name}" is not <module>/<screen> in lower_snake_case (for instance user/favourites)`);
  }
  return { module: parts.slice(0, -1).join('/'), screen: parts[parts.length - 1] };
}

/** The API path an endpoint getter of `ApiUrl` names, as the endpoint table spells it. */
export function endpointPath(urls: string, getter: string): string {
  // Reads the source text rather than running it, so it finds only a getter whose body starts with
  // `return api('…')` in single quotes. For a getter returning `api('user/profile')` the result is
  // `user/profile`. The backslashes are doubled because the pattern is built from a template
  // string.
  const match = new RegExp(`static get ${getter}\\(\\): string \\{\\s*return api\\('([^']+)'\\)`).exec(urls);
  if (!match) throw new Error(`ApiUrl has no API endpoint named ${getter}`);
  return match[1];
}

/**
 * Uses the first occurrence of the anchor and adds no line break, so `text` must end with its own.
 * A missing anchor throws, rather than letting the route or handler be left out silently.
 */
function insertBefore(source: string, anchor: string, text: string, file: string): string {
  const at = source.indexOf(anchor);
  if (at < 0) throw new Error(`${file} has lost its anchor "${anchor.trim()}"`);
  return source.slice(0, at) + text + source.slice(at);
}

/**
 * Works out every file's content from the strings it is given and writes nothing, so an unknown
 * endpoint, a taken route or a lost anchor stops the run before the disk changes. The names all
 * derive from the screen segment: `order_history` gives `OrderHistoryPage`, the route
 * `/orderHistory` and the handler name `orderHistory`.
 */
export function planScreen(spec: ScreenSpec, sources: ScreenSources): ScreenPlan {
  const name = pascal(spec.screen);
  const route = `/${camel(spec.screen)}`;
  const pageName = `${name}Page`;
  const folder = `src/modules/${spec.module}/${spec.screen}`;
  const apiPath = endpointPath(sources.urls, spec.endpoint);
  // The module is not part of the route, so `user/favourites` and `consultant/favourites` both
  // want `/favourites` and the second is refused. Matching the quotes and colon too keeps
  // `/favourites` from being mistaken for `/favouritesList`.
  if (sources.routeGenerator.includes(`'${route}':`)) throw new Error(`The route ${route} exists already`);
  const handlerFile = `server-stub/handlers/${spec.screen}.ts`;
  const handlerName = camel(spec.screen);

  let routeGenerator = insertBefore(
    sources.routeGenerator,
    ANCHORS.lazyPages,
    `const ${pageName} = lazyPage(() => import('@/modules/${spec.module}/${spec.screen}/view'), '${pageName}');\n`,
    'route_generator.ts',
  );
  // Continues from the previous result, not from `sources.routeGenerator`; starting over would
  // lose the page constant just inserted. The `undefined` entry declares that the route takes no
  // arguments.
  routeGenerator = insertBefore(
    routeGenerator,
    ANCHORS.routeArgs,
    `  '${route}': undefined;\n`,
    'route_generator.ts',
  );
  routeGenerator = insertBefore(
    routeGenerator,
    ANCHORS.routeTable,
    `  '${route}': { build: fresh(${pageName}), transition: 'default' },\n`,
    'route_generator.ts',
  );
  // Each handler file made here exports the same name, `handlers`, so the import renames it after
  // the screen to keep the names in the index apart.
  let handlersIndex = insertBefore(
    sources.handlersIndex,
    ANCHORS.handlerImports,
    `import { handlers as ${handlerName} } from './${spec.screen}.ts';\n`,
    'handlers/index.ts',
  );
  handlersIndex = insertBefore(
    handlersIndex,
    ANCHORS.handlerList,
    `  ...${handlerName},\n`,
    'handlers/index.ts',
  );

  return {
    route,
    pageName,
    files: {
      'src/route_generator.ts': routeGenerator,
      'server-stub/handlers/index.ts': handlersIndex,
      [handlerFile]: handlerTemplate(name, apiPath),
      [`${folder}/model/${spec.screen}_reply.ts`]: modelTemplate(name),
      [`${folder}/logic.ts`]: logicTemplate(name),
      [`${folder}/state.ts`]: stateTemplate(name),
      [`${folder}/repo.ts`]: repoTemplate(name, spec),
      [`${folder}/view.tsx`]: viewTemplate(name, route, spec),
      [`${folder}/index.ts`]: indexTemplate(name),
      [`${folder}/view.test.tsx`]: testTemplate(name, route, apiPath),
    },
  };
}

/**
 * Uses the path that `endpointPath` found, so the stub answers the same endpoint the generated
 * repo requests through its getter.
 */
const handlerTemplate = (name: string, apiPath: string) => `import { commonEnvelope } from '../envelopes.ts';
import type { StubHandler } from '../types.ts';

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: '${apiPath}',
    reply: () => ({ body: commonEnvelope({}, '${name} from the stand-in server') }),
  },
];
`;

const modelTemplate = (name: string) => `import { defineRecord, field } from '@/models';
import { textStatus } from '@/models/envelope';

/** The reply of the screen's request. */
export class ${name}Reply extends defineRecord({ status: textStatus(), msg: field.text('msg') }) {}
`;

/**
 * The generated flags work as a set: `loading` starts true so that the first render already shows
 * the placeholder, and `show` leaves `loadFailed` alone because `startLoad` has cleared it. A new
 * way to begin loading must therefore go through `startLoad`.
 */
const logicTemplate = (name: string) => `import { Controller } from '@/framework';
import { ${name}State } from './state';

/** The screen's controller: what the page shows, and whether its load is under way or failed. */
export class ${name}Logic extends Controller {
  readonly state = new ${name}State();
  loading = true;
  loadFailed = false;
  message = '';

  startLoad(): void {
    this.loading = true;
    this.loadFailed = false;
    this.update();
  }

  show(message: string): void {
    this.loading = false;
    this.message = message;
    this.update();
  }

  failLoad(): void {
    this.loading = false;
    this.loadFailed = true;
    this.update();
  }
}
`;

/**
 * In these templates a plain `${…}` is filled in now, while an escaped one, like the backticks
 * around the padding, is written out for the generated file to evaluate.
 */
const stateTemplate = (name: string) => `import type { CSSProperties } from 'react';
import { h, sp, w } from '@/framework';
import { colors, spacing, typeSizes } from '@/utils/theme';

/** The screen's styles. */
export class ${name}State {
  readonly page: CSSProperties = {
    height: '100%',
    padding: \`\${h(spacing.page)} \${w(spacing.page)}\`,
    background: colors.white,
  };

  readonly message: CSSProperties = { fontSize: sp(typeSizes.title), color: colors.primary };
}
`;

/**
 * The generated `load` function sends both `ok` and `refused` to `show`, with an empty string when
 * there is no message, and the remaining kinds to `failLoad`. Each listed case thus ends the
 * placeholder that `startLoad` put up.
 */
const repoTemplate = (name: string, spec: ScreenSpec) => `import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import type { ${name}Logic } from './logic';
import { ${name}Reply } from './model/${spec.screen}_reply';

/**
 * Loads the screen; the result decides in one place what the page shows.
 *
 * The request belongs to the page on top when it is sent: once that page has closed, the \`await\`
 * never continues, so nothing below runs against a page that has gone or a later visit of it, and
 * the busy veil it raised goes with it. Work that must outlive the page (a booking the server took,
 * a message to the other party) is sent inside \`outlivingPage\`; its answer must then not touch
 * this controller. Requests for a page other than the one on top go inside \`sendFor(key, …)\`.
 */
export async function load${name}(logic: ${name}Logic): Promise<void> {
  logic.startLoad();
  const result = await request({
    url: ApiUrl.${spec.endpoint},
    method: 'GET',
    query: { token },
    bearer: true,
    read: ${name}Reply.fromJson,
  });
  switch (result.kind) {
    case 'ok':
      return logic.show(result.data.msg ?? '');
    case 'refused':
      return logic.show(result.msg ?? '');
    case 'offline':
      // The device is offline: the no-internet dialog has said so. The page offers to load again,
      // and loads again by itself once the device is back online.
      return logic.failLoad();
    case 'unreachable':
    case 'http':
    case 'bad_data':
    case 'timeout':
      // The device is online but the server did not answer, or not usably: the page's own failure
      // path (no no-internet dialog), so the load ends in its retry, never in its placeholder.
      return logic.failLoad();
  }
}
`;

// The page stays out: the route table loads it on its first visit, and the index must not pull it in.
const indexTemplate = (
  name: string,
) => `// What this screen offers the other modules; the rest of its folder is its own.
export { ${name}Logic } from './logic';
`;

/**
 * The generated page tests `loading` before `loadFailed`, so a retry replaces the retry button
 * with the placeholder. The effect, the button and the reload on coming back online share one load
 * function. The test id drops the route's slash: `/orderHistory` gives `page-orderHistory`.
 */
const viewTemplate = (name: string, route: string, spec: ScreenSpec) => `import { useEffect } from 'react';
import { usePut } from '@/framework';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { LoadAgain } from '@/widgets/load_again';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { ${name}Logic } from './logic';
import { load${name} } from './repo';

/** The ${spec.screen.replaceAll('_', ' ')} page. */
export function ${name}Page() {
  const logic = usePut(() => new ${name}Logic());
  useEffect(() => {
    void load${name}(logic);
  }, [logic]);
  const reload = () => void load${name}(logic);
  useReloadWhenOnline(logic.loadFailed, reload);

  return (
    <main data-testid="page-${route.slice(1)}" style={logic.state.page}>
      {logic.loading ? (
        <div role="progressbar" aria-label="Loading">
          <SkeletonBox width="100%" height="24px" />
        </div>
      ) : logic.loadFailed ? (
        <LoadAgain onRetry={reload} />
      ) : (
        <p style={logic.state.message}>{logic.message}</p>
      )}
    </main>
  );
}
`;

/**
 * The generated test covers a good answer, an HTTP error and a network error. In the failure cases
 * the stub's answer is changed before the retry is clicked, so the second load can succeed.
 */
const testTemplate = (
  name: string,
  route: string,
  apiPath: string,
) => `import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { jsonResponse } from '@/platform';
import type { HttpOutcome } from '@/platform/http';
import { openPages, setUpScreenTest } from '@/test/screen_test';
import { ${name}Page } from './view';

function open(answer: Parameters<ReturnType<typeof setUpScreenTest>['server']['answer']>[1]) {
  const setUp = setUpScreenTest();
  setUp.server.answer('${apiPath}', answer);
  openPages([{ name: '${route}', build: () => <${name}Page /> }], '${route}');
  return setUp;
}

describe('${name}Page', () => {
  it('opens by its route and shows what the server answers', async () => {
    open({ Status: true, msg: 'Hello' });
    expect(nav.currentRoute).toBe('${route}');
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it.each<[string, HttpOutcome]>([
    ['an HTTP error', { kind: 'response', status: 503, headers: {}, bodyText: '' }],
    ['a server that does not answer (the device online)', { kind: 'network-error', message: 'refused' }],
  ])('offers to load again after %s, and then shows the answer', async (_case, outcome) => {
    const { server } = open(() => outcome);
    const retry = await screen.findByRole('button', { name: 'try_again!' });
    expect(screen.queryByText('internet_not_connected!')).toBeNull();
    server.answer('${apiPath}', () => jsonResponse({ Status: true, msg: 'Back' }));
    act(() => fireEvent.click(retry));
    expect(await screen.findByText('Back')).toBeTruthy();
  });
});
`;

const repoRoot = () => fileURLToPath(new URL('../', import.meta.url));

/**
 * Reads the sources, plans, checks the target folder and only then writes. `root` can point at
 * another copy of the repository tree; the default applies when it is omitted.
 */
export async function writeScreen(name: string, endpoint: string, root = repoRoot()): Promise<ScreenPlan> {
  const { module, screen } = parseScreenName(name);
  const read = (file: string) => readFile(path.join(root, file), 'utf8');
  const plan = planScreen(
    { module, screen, endpoint },
    {
      routeGenerator: await read('src/route_generator.ts'),
      handlersIndex: await read('server-stub/handlers/index.ts'),
      urls: await read('src/api_services/urls.ts'),
    },
  );
  const folder = path.join(root, 'src/modules', module, screen);
  // Must come before the loop, since `writeFile` replaces existing files and would overwrite a
  // screen already worked on.
  if (existsSync(folder)) throw new Error(`src/modules/${module}/${screen} exists already`);
  for (const [file, content] of Object.entries(plan.files)) {
    // `recursive` creates missing parents, such as the screen's `model/` folder, and accepts
    // folders that already exist.
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    // Replaces the whole file, which is why the plan carries the full new text of the route table
    // and handler index, not just the added lines.
    await writeFile(path.join(root, file), content);
  }
  return plan;
}

async function cli(args: string[]): Promise<void> {
  // Takes the first argument without a leading `--`, so the screen name has to come before
  // `--endpoint`; otherwise the getter would be taken for the name.
  const name = args.find((arg) => !arg.startsWith('--'));
  const endpointAt = args.indexOf('--endpoint');
  // The check matters because `indexOf` gives -1 for a missing flag, and `args[-1 + 1]` would read
  // the first argument as the endpoint.
  const endpoint = endpointAt >= 0 ? args[endpointAt + 1] : undefined;
  if (!name || !endpoint) {
    console.error('Usage: npm run new:screen -- <module>/<screen> --endpoint <ApiUrl getter>');
    // Exit code 2 marks wrong usage; a failure while making the screen exits with 1 below.
    process.exit(2);
  }
  const plan = await writeScreen(name, endpoint);
  console.log(`Made ${plan.pageName} at route ${plan.route}:`);
  for (const file of Object.keys(plan.files)) console.log(`  ${file}`);
}

// True only when the script is run directly, so importing `planScreen` or `writeScreen` elsewhere
// does not start the command. `pathToFileURL` puts the script path in the same URL form as
// `import.meta.url`, with characters such as spaces encoded.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  cli(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
