// Where the browser tests find the app and the server; the global set-up sets these for the test workers.
export function readE2eEnv(): { webUrl: string; apiUrl: string } {
  const webUrl = process.env.FERNQUILL_E2E_WEB_URL;
  const apiUrl = process.env.FERNQUILL_E2E_API_URL;
  if (!webUrl || !apiUrl) throw new Error('The browser tests must run through e2e/jest.config.js (npm run e2e)');
  return { webUrl, apiUrl };
}
