import fs from 'node:fs';

import type { E2eHandles } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const handles = (globalThis as { __fernquillE2e?: E2eHandles }).__fernquillE2e;
  if (!handles) return;
  await handles.web.close();
  await handles.server.close();
  fs.rmSync(handles.tempDir, { recursive: true, force: true });
}
