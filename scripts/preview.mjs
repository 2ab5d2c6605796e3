// Builds the web preview pointed at the development back end and serves both.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const backendPort = process.env.BACKEND_PORT ?? '4010';
const previewPort = process.env.PREVIEW_PORT ?? '4011';
const backend = `http://127.0.0.1:${backendPort}`;
const env = {
  REST_API_BASE_URL: process.env.REST_API_BASE_URL ?? backend,
  CHATBOT_SERVICE_BASE_URL: process.env.CHATBOT_SERVICE_BASE_URL ?? `${backend}/chatbot`,
};

exportWeb('dist', env);

const children = [];
if (!process.env.REST_API_BASE_URL) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: backendPort },
    }),
  );
}
children.push(
  spawn(process.execPath, ['dev/static.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: previewPort, DIR: 'dist' },
  }),
);
console.log(`\nOpen http://127.0.0.1:${previewPort}/ (back end: ${env.REST_API_BASE_URL})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
