import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { put, resetRegistry } from '@/framework';
import { FakeConfiguration, installFakePlatform, type FakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { startWithConfiguration } from './main';
import { CONFIGURATION_PROBLEM_TITLE, CONFIGURATION_RETRY } from './widgets/configuration_problem';

const SETTINGS = {
  api_base_url: 'https://api.test/api/',
  base_url: 'https://api.test/',
  media_url: 'https://m',
};

/** A root that renders into the test's document. */
function testRoot() {
  // The first call mounts and later ones update that same tree, as a React root does. Mounting
  // again would leave the problem page beside the app after a retry.
  let view: ReturnType<typeof render> | null = null;
  return {
    render(element: ReactElement) {
      if (view) view.rerender(element);
      else view = render(element);
    },
  };
}

const app = () => <p>the app</p>;

function install(
  settings: Record<string, string>,
): Omit<FakePlatform, 'config'> & { config: FakeConfiguration } {
  const fakes = installFakePlatform({ config: new FakeConfiguration(settings) });
  // The registry is emptied first because put keeps an instance registered earlier. The controller
  // is needed once the settings are complete, when start-up asks it for the language to load.
  resetRegistry();
  put(new GeneralController());
  return fakes;
}

describe('start-up with the configuration asset', () => {
  it.each([
    ['missing or broken (no settings at all)', {}],
    ['without the server address', { base_url: 'https://api.test/', media_url: 'https://m' }],
  ])(
    'shows what went wrong and a retry when the asset is %s, never a blank page',
    async (_label, settings) => {
      const fakes = install(settings);
      await act(() => startWithConfiguration(testRoot(), app));
      expect(screen.getByRole('heading', { name: CONFIGURATION_PROBLEM_TITLE })).toBeTruthy();
      expect(screen.queryByText('the app')).toBeNull();

      // Retry loads the configuration again, so changing the fake's settings beforehand is enough
      // for the second attempt to succeed.
      fakes.config.settings = SETTINGS;
      await act(async () => fireEvent.click(screen.getByRole('button', { name: CONFIGURATION_RETRY })));
      expect(await screen.findByText('the app')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the app at once with a complete asset', async () => {
    install(SETTINGS);
    await act(() => startWithConfiguration(testRoot(), app));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
