import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

const RECORD_KEY = 'VITE_USER_RECORD_AES_KEY';
const AES_KEY_BYTES = [16, 24, 32];

export type Env = Record<string, string | undefined>;

function prefixed(env: Env): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VITE_') && value !== undefined) result[name] = value;
  }
  return result;
}

/**
 * What keeps a store build from being made: a setting the dev and test builds have that the
 * store build lacks, and a user-record key that is missing, of a size AES does not take, or the
 * key of the dev and test builds (which stands in the repository).
 */
export function storeBuildProblems(store: Env, development: Env): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(prefixed(development))) {
    if (name !== RECORD_KEY && store[name] === undefined)
      problems.push(`${name} is not set for the store build`);
  }
  const key = store[RECORD_KEY];
  if (!key) {
    problems.push(`${RECORD_KEY} must be given in the environment of a store build`);
  } else if (key === development[RECORD_KEY]) {
    problems.push(`${RECORD_KEY} is the key of the dev and test builds`);
  } else if (!AES_KEY_BYTES.includes(new TextEncoder().encode(key).length)) {
    problems.push(`${RECORD_KEY} must be 16, 24 or 32 bytes long`);
  }
  return problems;
}

/**
 * The settings of a store build: `.env.store` and the build's environment (which wins), never
 * `.env`. Fails with every problem at once.
 */
export function storeEnv(root: string, environment: Env = process.env): Record<string, string> {
  const read = (file: string): Env => parseEnv(readFileSync(resolve(root, file), 'utf8'));
  const store = { ...prefixed(read('.env.store')), ...prefixed(environment) };
  const problems = storeBuildProblems(store, read('.env'));
  if (problems.length > 0) throw new Error(`the store build cannot be made:\n- ${problems.join('\n- ')}`);
  return store;
}
