// Builds one platform's bundle with its source map, into a folder of the benchmark's own.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Runs a command (in the project folder unless told); resolves with its output, rejects when it fails. */
export function runCommand(command, args, env = {}, cwd = ROOT) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(
            new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-2000)}`),
          ),
    );
  });
}

/**
 * Exports `platform` of the app (or of the Expo project in `project`) with source maps into
 * dist/<folder>; returns the bundle's path.
 */
export async function exportBundle(platform, folder, env = {}, project = ROOT) {
  const outputDir = path.join(ROOT, 'dist', folder);
  rmSync(outputDir, { recursive: true, force: true });
  await runCommand(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
    env,
    project,
  );
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (bundle) return path.join(outputDir, bundle);
  // The web export's metadata lists no files; its one script is named in index.html.
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const script = html.match(/<script src="\/?([^"]+\.js)"/);
  if (!script) throw new Error(`No bundle found in ${outputDir}`);
  return path.join(outputDir, script[1]);
}
