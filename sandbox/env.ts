// Reads the same build settings as the app, from the environment or the project's .env.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function readDotEnv(): Record<string, string> {
  const file = join(__dirname, '..', '.env');
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

export function setting(name: string): string | undefined {
  return process.env[name] ?? readDotEnv()[name];
}

export function applicationText(): string {
  return setting('EXPO_PUBLIC_APP_CHECK_TEXT') ?? '';
}
