/*
 * Shows the navigator's state and the outcome of two test requests as labelled text, with buttons
 * that trigger each operation. Stack and arguments come from the navigator at render time, while
 * the last route result and the last reply are kept in component state. Both requests go to the
 * stub named in the config and share the one reply field.
 */
import { useState } from 'react';
import { nav as appNav, useRouteArgs, useWatch, type Navigator } from '@/framework';
import { FetchTransport, type HttpOutcome } from '@/platform/http';
import type { HarnessConfig } from './harness-config';

// The harness has routes of its own, outside the app's route names.
const nav = appNav as unknown as Navigator;

interface HarnessPageProps {
  title: string;
  config: HarnessConfig;
}

/**
 * Any HTTP answer counts as a response, so a server error shows as "500"; "failed: ..." appears
 * only when the outcome is of another kind.
 */
function describe(outcome: HttpOutcome): string {
  return outcome.kind === 'response' ? `${outcome.status}` : `failed: ${outcome.message}`;
}

/** One placeholder page with a button per navigator operation. */
export function HarnessPage({ title, config }: HarnessPageProps) {
  useWatch(nav);
  // The cast is unchecked. Routes pushed without arguments, such as "/third", show "none".
  const args = useRouteArgs() as { from?: string } | undefined;
  const [result, setResult] = useState('none');
  const [reply, setReply] = useState('none');
  const transport = new FetchTransport();

  const pushSecond = () => {
    // The result lands in the page that did the pushing: from Home, Second shows "Home" as its
    // argument, and its back button hands "back from Second" to Home. String() turns an undefined
    // result into "undefined", which stays distinct from the initial "none".
    void nav.toNamed<string, string>('/second', { from: title }).then((value) => setResult(String(value)));
  };
  const sendJson = async () => {
    // The Authorization header and the JSON content type make a browser send a CORS preflight
    // first when the stub is on another origin than this page.
    const outcome = await transport.send({
      method: 'POST',
      url: `${config.stubUrl}/api/changeOnlineStatus`,
      headers: {
        Authorization: 'Bearer harness-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: { kind: 'json', value: { token: '123', user_id: '7', status: 'online' } },
    });
    setReply(describe(outcome));
  };
  const sendMultipart = async () => {
    // Passes the same headers as sendJson, JSON content type included, but with a multipart body.
    // The file is a small in-memory blob, so no file picker is involved.
    const outcome = await transport.send({
      method: 'POST',
      url: `${config.stubUrl}/api/appointment-attachments`,
      headers: {
        Authorization: 'Bearer harness-token',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: {
        kind: 'multipart',
        fields: { token: '123', appointment_id: '9' },
        files: [
          {
            field: 'file',
            file: new Blob(['%PDF-1.4 harness'], { type: 'application/pdf' }),
            filename: 'notes.pdf',
          },
        ],
      },
    });
    setReply(describe(outcome));
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 8, background: '#fff', minHeight: '100%' }}>
      <h1>{title}</h1>
      <p>
        Stack: <output aria-label="Stack">{nav.stackNames().join(' > ')}</output>
      </p>
      <p>
        Arguments: <output aria-label="Arguments">{args?.from ?? 'none'}</output>
      </p>
      <p>
        Result: <output aria-label="Result">{result}</output>
      </p>
      <p>
        Reply: <output aria-label="Reply">{reply}</output>
      </p>
      <button onClick={pushSecond}>Push second</button>
      <button onClick={() => void nav.toNamed('/third')}>Push third</button>
      <button onClick={() => void nav.toNamed('/locked')}>Push locked</button>
      <button onClick={() => void nav.offNamed('/third')}>Replace with third</button>
      <button onClick={() => void nav.offAllNamed('/second', { from: 'clear-all' })}>
        Clear all to second
      </button>
      <button onClick={() => nav.back(`back from ${title}`)}>Back with result</button>
      <button onClick={() => void sendJson()}>Send JSON request</button>
      <button onClick={() => void sendMultipart()}>Send multipart request</button>
    </main>
  );
}
