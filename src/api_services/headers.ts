/** The default headers of one HTTP client; each request made with the client carries them. */
export class ClientHeaders {
  readonly values: Record<string, string> = {};
}

/** Sets one header; a header of the same name in any letter case is replaced, so the value set last wins. */
export function setCustomHeader(client: ClientHeaders, name: string, value: string): void {
  removeHeader(client, name);
  client.values[name] = value;
}

export function removeHeader(client: ClientHeaders, name: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(client.values)) {
    if (existing.toLowerCase() === lower) delete client.values[existing];
  }
}

export function setAcceptHeader(client: ClientHeaders): void {
  setCustomHeader(client, 'Accept', 'application/json');
}

export function setContentHeader(client: ClientHeaders): void {
  setCustomHeader(client, 'Content-Type', 'application/json');
}
