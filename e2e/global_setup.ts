import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../demo_server/server';

// Serves the web export built with EXPO_PUBLIC_API_ORIGIN=same-origin, so any free port works.
export default async function globalSetup() {
  const distDir = path.join(__dirname, '..', 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web:e2e" first');
  }
  const server = await startDemoServer({ port: 0, test: true, distDir, quiet: true });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
