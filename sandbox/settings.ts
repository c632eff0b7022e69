/*
 * Turns environment variables into the options that start the sandbox, and throws on the first bad
 * value instead of starting with a wrong one. Only the envelope key may also come from the
 * settings file; the rest fall back to defaults. Each number is converted first and checked after,
 * so text such as "many" becomes NaN and is refused.
 */
import { join } from 'node:path';
import { defaultLockSeconds } from './attempt_limits';
import { readEnvFile } from './env_file';
import { defaultLogBytes, defaultLogEntries } from './request_log';
import type { SandboxOptions } from './server';

/** The sandbox's settings: the environment first, then the development settings file. */
export function sandboxSettings(env: NodeJS.ProcessEnv, repoRoot: string): SandboxOptions & { control: boolean } {
  const file = readEnvFile(join(repoRoot, '.env.development'));
  // The environment wins whenever the variable is set at all, even to an empty value, which the
  // next line then refuses.
  const envelopeKey = env.VITE_QV_ENVELOPE_KEY ?? file.VITE_QV_ENVELOPE_KEY;
  if (!envelopeKey) throw new Error('No envelope key: set VITE_QV_ENVELOPE_KEY or keep it in .env.development');
  const port = Number(env.PORT ?? 8080);
  // Port 0 is allowed and leaves the choice of a free port to the system.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const lifetime = Number(env.SANDBOX_TOKEN_LIFETIME ?? 300);
  // Fractions pass, as in 0.5, while Infinity, NaN, zero and negatives don't.
  if (!Number.isFinite(lifetime) || lifetime <= 0) throw new Error('SANDBOX_TOKEN_LIFETIME must be a number of seconds');
  const lockSeconds = Number(env.SANDBOX_LOCK_SECONDS ?? defaultLockSeconds);
  if (!Number.isFinite(lockSeconds) || lockSeconds <= 0) throw new Error(`SANDBOX_LOCK_SECONDS must be a number of seconds, not "${env.SANDBOX_LOCK_SECONDS}"`);
  const logEntries = Number(env.SANDBOX_LOG_ENTRIES ?? defaultLogEntries);
  // At least 1, in whole numbers: "0", "2.5" and "many" are all refused.
  if (!Number.isInteger(logEntries) || logEntries < 1) throw new Error(`SANDBOX_LOG_ENTRIES must be a whole number of requests, at least 1, not "${env.SANDBOX_LOG_ENTRIES}"`);
  const logBytes = Number(env.SANDBOX_LOG_BYTES ?? defaultLogBytes);
  if (!Number.isInteger(logBytes) || logBytes < 1) throw new Error(`SANDBOX_LOG_BYTES must be a whole number of bytes, at least 1, not "${env.SANDBOX_LOG_BYTES}"`);
  return {
    envelopeKey,
    port,
    host: 'localhost',
    tokenLifetimeSeconds: lifetime,
    lockSeconds,
    control: env.SANDBOX_CONTROL === '1',
    appDir: env.SANDBOX_APP_DIR ?? join(repoRoot, 'dist'),
    logFile: env.SANDBOX_LOG_FILE || undefined,
    logEntries,
    logBytes,
  };
}
