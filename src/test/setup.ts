import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { nav } from '@/framework/navigator';
import { overlays } from '@/framework/overlays';
import { resetRegistry } from '@/framework/registry';
import { resetTranslations } from '@/framework/translations';

afterEach(() => {
  cleanup();
  overlays.closeAll();
  nav.reset();
  resetRegistry();
  // A test that shows one language leaves none behind for the next.
  resetTranslations();
});
