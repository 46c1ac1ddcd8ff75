import type { StubHandler } from '../types.ts';
import { handlers as password } from './password.ts';
import { handlers as startup } from './startup.ts';

/** Every area's handlers; an area adds its file here. */
export const handlers: StubHandler[] = [...startup, ...password];
