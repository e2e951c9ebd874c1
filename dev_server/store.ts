import { randomBytes } from 'node:crypto';
import { freshSeed, type Account, type Seed } from './seed.ts';

/** A file part received in a multipart body, kept in memory and served under `/uploads/`. */
export class UploadedFile {
  id: string;
  filename: string;
  mimetype: string;
  data: Buffer;

  constructor(id: string, filename: string, mimetype: string, data: Buffer) {
    this.id = id;
    this.filename = filename;
    this.mimetype = mimetype;
    this.data = data;
  }

  get size(): number {
    return this.data.length;
  }

  /** Path on this server (answers make it absolute). */
  get path(): string {
    return `/uploads/${this.id}/${encodeURIComponent(this.filename)}`;
  }
}

export interface Override {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  envelope?: unknown;
  body?: unknown;
  raw?: string;
  contentType?: string;
  hang?: boolean;
  destroy?: boolean;
  times?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Body fields; file parts as `{ filename, size, mimetype }`. */
  fields: unknown;
  contentType: string | null;
  hasAuthorization: boolean;
  authorization: string | null;
}

/** Everything the server holds between resets. */
export class Store {
  seed: Seed = freshSeed();
  tokens = new Map<string, number>();
  uploads = new Map<string, UploadedFile>();
  overrides: Override[] = [];
  requests: LoggedRequest[] = [];
  /** Each area's own data, built from its seed on first use after a reset (see `defineSeed`). */
  readonly areas = new Map<string, unknown>();
  private uploadCount = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = freshSeed();
    this.tokens = new Map(this.seed.tokens);
    this.uploads.clear();
    this.overrides = [];
    this.requests = [];
    this.areas.clear();
  }

  accountByToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.seed.accounts.find((a) => a.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.seed.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  accountByMobile(mobile: string): Account | undefined {
    return this.seed.accounts.find((a) => a.mobile_number === mobile.trim());
  }

  issueToken(account: Account): string {
    const token = `${account.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, account.id);
    return token;
  }

  keepUpload(filename: string, mimetype: string, data: Buffer): UploadedFile {
    this.uploadCount += 1;
    const file = new UploadedFile(String(this.uploadCount), filename || 'file', mimetype, data);
    this.uploads.set(file.id, file);
    return file;
  }

  /** Sets an override, replacing one for the same path and method. */
  addOverride(override: Override): void {
    const method = override.method?.toUpperCase();
    this.overrides = this.overrides.filter((o) => o.path !== override.path || o.method !== method);
    this.overrides.push({ ...override, method });
  }

  /** The newest override that applies to this request, counting one use of it. */
  takeOverride(method: string, path: string): Override | undefined {
    const found = this.overrides.findLast(
      (o) => o.path === path && (o.method === undefined || o.method === method),
    );
    if (found?.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }
}

/**
 * An area's seed: `defineSeed('influencer_home', (seed) => ({ ... }))` gives a reader that
 * builds the area's data on its first use after each reset and keeps it until the next, so an
 * area adds its data in a file of its own without touching the shared seed.
 */
export function defineSeed<T>(key: string, build: (seed: Seed) => T): (store: Store) => T {
  return (store) => {
    if (!store.areas.has(key)) store.areas.set(key, build(store.seed));
    return store.areas.get(key) as T;
  };
}
