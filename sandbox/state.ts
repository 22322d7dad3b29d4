// The sandbox's memory: accounts, issued tokens, injected faults, the request log and
// each feature's seeded records.
import { randomBytes } from 'node:crypto';
import { runClock, type Clock } from './clock';
import { md5 } from './http';

export interface Account {
  username: string;
  password: string;
  user_name: string;
  app_id: string;
  full_name: string;
  avatar: string;
  project_id: number;
  project_name: string;
  phone?: string;
}

export type FaultKind = 'status' | 'unauthorized' | 'drop' | 'delay';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Calls left that this fault applies to. */
  times: number;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export class SandboxState {
  accounts = new Map<string, Account>();
  tokens = new Map<string, string>();
  faults: Fault[] = [];
  log: LogEntry[] = [];
  private seq = 0;
  private features = new Map<string, unknown>();

  /** The sandbox's clock: records are seeded and stamped from it. */
  constructor(readonly now: Clock = runClock) {}

  /** A feature's records, made on first use. */
  feature<T>(name: string, make: () => T): T {
    if (!this.features.has(name)) this.features.set(name, make());
    return this.features.get(name) as T;
  }

  addAccount(account: Account): void {
    this.accounts.set(account.username, account);
  }

  issueToken(username: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, username);
    return token;
  }

  accountOfToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const username = this.tokens.get(token);
    return username ? this.accounts.get(username) : undefined;
  }

  revoke(filter: { token?: string; username?: string }): number {
    let n = 0;
    for (const [token, username] of this.tokens) {
      if (
        token === filter.token ||
        (filter.username !== undefined && username === filter.username)
      ) {
        this.tokens.delete(token);
        n++;
      }
    }
    return n;
  }

  /** The fault that applies to this call, counted down. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.times > 0 && f.path === path && (!f.method || f.method === method),
    );
    if (!fault) return undefined;
    fault.times--;
    this.faults = this.faults.filter((f) => f.times > 0);
    return fault;
  }

  record(entry: Omit<LogEntry, 'seq'>): void {
    this.log.push({ seq: ++this.seq, ...entry });
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }
}

/** The request check value the app computes: MD5 of key, user name and app id. */
export function uidOf(
  account: Pick<Account, 'user_name' | 'app_id'>,
  key?: number | string,
): string {
  return md5(`${key === undefined ? '' : String(key)}${account.user_name}${account.app_id}`);
}
