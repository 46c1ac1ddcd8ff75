/*
 * Serves the about-us content from a fixture and checks contact form posts, which are acknowledged
 * without being stored.
 */
import { bodyValue } from '../body.ts';
import { commonEnvelope, failureBody } from '../envelopes.ts';
import type { StubHandler } from '../types.ts';

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'get_about_us_page_content',
    reply: (_req, ctx) => ({ body: ctx.fixture('about_us') }),
  },
  {
    method: 'POST',
    path: 'contactus',
    reply: (req) => {
      // A missing key becomes an empty string, so absent and blank fields fail the same check.
      const fields = ['name', 'email', 'subject', 'message'].map((key) => bodyValue(req, key) ?? '');
      if (fields.some((value) => value === '')) return { body: failureBody('All fields are required') };
      return { body: commonEnvelope({ contactus: 1 }, 'Your message has been sent') };
    },
  },
];
