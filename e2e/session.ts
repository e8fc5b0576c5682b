// Sets up a signed-in user through the stand-in server's own API, and the browser storage that holds it.
import type { BrowserContext } from 'playwright-core';

export interface SignedInUser {
  id: string;
  name: string;
  email: string;
  sessionToken: string;
}

async function post(url: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${String(reply.message)}`);
  return reply;
}

let counter = 0;

/** Signs up, confirms the e-mailed code (read from the dev outbox) and signs in. */
export async function createSignedInUser(apiUrl: string, name = 'Ayesha Khan'): Promise<SignedInUser> {
  counter += 1;
  const email = `e2e${counter}.${Date.now()}@example.com`;
  const password = 'Secret12!';
  await post(`${apiUrl}/user/signup`, { name, email, password });

  const outbox = (await (await fetch(`${apiUrl}/__dev/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    messages: { code: string }[];
  };
  const code = outbox.messages.at(-1)?.code;
  if (!code) throw new Error('no sign-up code in the dev outbox');
  await post(`${apiUrl}/user/verify_otp?email=${encodeURIComponent(email)}&otp_code=${encodeURIComponent(code)}`);

  const signIn = await post(`${apiUrl}/user/auth/email`, { email, password });
  const user = signIn.user as { id: string; name: string; email: string };
  return { id: user.id, name: user.name, email: user.email, sessionToken: String(signIn.session_token) };
}

/** What the app itself writes after a sign-in: the session keys and the persisted state under "root". */
export async function storeSignedInSession(
  context: BrowserContext,
  user: SignedInUser,
  { isDarkMode = false }: { isDarkMode?: boolean } = {},
): Promise<void> {
  const persisted = {
    user: JSON.stringify({
      id: user.id,
      name: user.name,
      email: user.email,
      profile_picture_url: null,
      hasCompletedOnboarding: true,
      serverCursor: null,
    }),
    walletPreferences: JSON.stringify({ lastSelectedWallet: null }),
    theme: JSON.stringify({ isDarkMode }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const entries: [string, string][] = [
    ['user_id', user.id],
    ['session_token', user.sessionToken],
    ['persist:root', JSON.stringify(persisted)],
  ];
  // A plain script: it runs in the page, untouched by the test transform. Only the first load stores the
  // session; later loads keep what the app wrote itself.
  await context.addInitScript(
    `if (!window.localStorage.getItem('persist:root')) {
      const entries = ${JSON.stringify(entries)};
      entries.forEach(function (entry) { window.localStorage.setItem(entry[0], entry[1]); });
    }`,
  );
}
