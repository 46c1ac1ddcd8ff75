import type { StubControlRoute, StubHandler } from '../types.ts';
import { handlers as appointments } from './appointments.ts';
import { handlers as auth } from './auth.ts';
import { handlers as booking } from './booking.ts';
import { handlers as blogs } from './blogs.ts';
import { handlers as calls } from './calls.ts';
import { handlers as checkouts } from './checkouts.ts';
import { handlers as chat } from './chat.ts';
import { handlers as consultantWizard } from './consultant_wizard.ts';
import { handlers as consultants } from './consultants.ts';
import { handlers as home } from './home.ts';
import { handlers as infoPages } from './info_pages.ts';
import { handlers as menteeProfile } from './mentee_profile.ts';
import { handlers as password } from './password.ts';
import { handlers as push } from './push.ts';
import { handlers as schedule } from './schedule.ts';
import { handlers as signupSearch } from './signup_search.ts';
import { handlers as startup } from './startup.ts';
import { handlers as wallet } from './wallet.ts';
import { controls as workspaceControls, handlers as workspace } from './workspace.ts';
// new-screen: handler imports

/** Every area's handlers; an area adds its file here. */
export const handlers: StubHandler[] = [
  ...startup,
  ...auth,
  ...password,
  ...home,
  ...consultants,
  ...signupSearch,
  ...menteeProfile,
  ...push,
  ...calls,
  ...chat,
  ...infoPages,
  ...blogs,
  ...checkouts,
  ...appointments,
  ...booking,
  ...workspace,
  ...schedule,
  ...consultantWizard,
  ...wallet,
  // new-screen: handler list
];

/** Every area's control routes, for tests that play the other parties. */
export const controls: StubControlRoute[] = [...workspaceControls];
