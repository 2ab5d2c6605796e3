// Builds the web export with the settings of the environment (see settings.defaults.ts).
import { execFileSync } from 'node:child_process';

export function exportWeb(outputDir, env = {}, { clear = true } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  execFileSync('npx', clear ? [...args, '--clear'] : args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
}
