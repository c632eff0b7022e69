// Set-up shared by npm start and npm test: npm packages, and Debian's chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '..');

/**
 * Waits for the command and answers its exit code, or 1 when a signal ended it and there is none.
 * A command that cannot be started throws instead. The options are spread last, so a caller's
 * stdio or cwd replaces the default.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: repoRoot, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Ends this whole process with the command's own code on failure, so a caller can go straight on
 * to its next step.
 */
export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const lock = join(repoRoot, 'package-lock.json');
  const installed = join(repoRoot, 'node_modules', '.package-lock.json');
  // The existence test comes first because statSync throws on a missing file.
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages…');
  // npm ci deletes an existing node_modules before it installs, so it serves the first install; a
  // folder that is there but out of date is updated with npm install.
  runOrExit('npm', [existsSync(join(repoRoot, 'node_modules')) ? 'install' : 'ci', '--no-audit', '--no-fund']);
}

/**
 * Goes folder by folder, so the order of PATH outweighs the order of the names. An empty PATH
 * entry is skipped, as it would turn into a path relative to the current folder. Answers null when
 * nothing is found.
 */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromiumNames = ['chromium', 'chromium-browser'];

/** The chromium for browser tests: CHROMIUM_PATH, else on PATH, else Debian's package when we are root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that is wrong stops the run instead of falling back to another browser.
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  const found = onPath(chromiumNames);
  if (found) return found;
  // Windows has no process.getuid; the optional call then gives undefined and the installation is
  // passed over.
  if (process.getuid?.() === 0 && onPath(['apt-get'])) {
    console.log("Installing Debian's chromium for the browser tests…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    runOrExit('apt-get', ['update'], { env });
    runOrExit('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    const installed = onPath(chromiumNames);
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium, and none was found on PATH.\n' +
      'Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable, then run npm test again.',
  );
  process.exit(1);
}

export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    // The version goes into a log line, so failing to read it does not stop the run.
    return 'unknown version';
  }
}

export const bin = (name) => join(repoRoot, 'node_modules', '.bin', name);
