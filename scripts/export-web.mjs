// Builds the web export with the settings of the environment (see settings.defaults.ts).
import { execFileSync } from 'node:child_process';

export function exportWeb(outputDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
}
