import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { nav } from '@/framework/navigator';
import { overlays } from '@/framework/overlays';
import { resetRegistry } from '@/framework/registry';

afterEach(() => {
  cleanup();
  overlays.closeAll();
  nav.reset();
  resetRegistry();
});
