/*
 * Keeps users, their finance records, bank connect sessions and settings in maps keyed by id.
 * Creating a user writes both a user and a finance record, and later methods count on that pair
 * existing. A bank link passes through three stages: a session with an expiry, a pending entry
 * once the connect pages are done, then a confirmed connection written into the user's finance
 * record. Reset rebuilds all of it from the seed and the constructor's settings. Movements added
 * after seeding draw their ids from one counter shared by the whole store.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { AccountCommunicationPreferences } from '../../src/api/types';
import { hashPassword } from '../auth/passwords';
import demoLogin from '../demoLogin.json';
import { TokenStore } from '../auth/tokens';
import type {
  ConnectionRecord,
  FinanceRecord,
  Origins,
  TransactionRecord,
  UserRecord,
} from './model';
import { type BankProviderKey, emptyFinance, seedDemoFinance, seedNewConnection } from './seed';

// The demo API's whole state, in memory. `reset` brings it back to the seed.

/** The seeded user's login, also printed by `npm run server` and `npm start`. */
export const DEMO_LOGIN: { email: string; password: string } = demoLogin;

export type DemoSettings = {
  /** Life of an access token, in milliseconds. */
  accessTokenLifeMs: number;
  /** Transactions per page of `pfmTransactionList`. */
  pageSize: number;
  /** Versions below this one must upgrade. */
  minimumAppVersion: string;
};

/**
 * Lowest layer of the settings: the constructor's overrides go on top of these, and updateSettings
 * changes go on top of both until the next reset. The token life works out at 900,000 ms, or 15
 * minutes.
 */
const DEFAULT_SETTINGS: DemoSettings = {
  accessTokenLifeMs: 15 * 60 * 1000,
  pageSize: 20,
  minimumAppVersion: '0.0.0',
};

export type ConnectSession = {
  id: string;
  userId: string;
  kind: 'create' | 'reconnect';
  returnTo: string;
  /** The connection being renewed. */
  connectionId: string | null;
  /**
   * Epoch milliseconds on the store's clock. The session already counts as expired at this exact
   * instant.
   */
  expiresAt: number;
};

/**
 * Held between the end of the connect pages and the app's confirmation, under the id that
 * finishConnectSession returns. Nothing in the user's finance record changes while an entry waits
 * here.
 */
type PendingConnection = {
  userId: string;
  provider: BankProviderKey;
  /** The connection being renewed, or null for a new one. */
  connectionId: string | null;
  /** How long the consent given on the pages lasts. */
  consentDays: number;
};

const CONNECT_SESSION_LIFE_MS = 15 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Base that createUser spreads the caller's choices over, so a preference left out is stored as
 * false rather than missing.
 */
const ALL_PREFERENCES_OFF: AccountCommunicationPreferences = {
  emailDirectMarketing: false,
  emailNurturing: false,
  emailRelevantAdvice: false,
  pushDirectMarketing: false,
  pushNurturing: false,
  pushRelevantAdvice: false,
};

/**
 * Nine random bytes become exactly 12 base64url characters, with no padding, so the id can go into
 * a URL unescaped.
 */
function randomId(prefix: string): string {
  return `${prefix}_${randomBytes(9).toString('base64url')}`;
}

export class DemoStore {
  users = new Map<string, UserRecord>();
  finances = new Map<string, FinanceRecord>();
  tokens: TokenStore;
  settings: DemoSettings;
  private sessions = new Map<string, ConnectSession>();
  private pending = new Map<string, PendingConnection>();
  /**
   * Maps the id given by finishConnectSession to the id of the resulting connection. This is what
   * makes a repeated confirmation return the same connection instead of creating a second one.
   */
  private confirmed = new Map<string, string>();
  private nextTransaction = 1;

  constructor(
    readonly origins: Origins,
    private readonly initialSettings: Partial<DemoSettings> = {},
    private readonly clock: () => Date = () => new Date(),
  ) {
    // TypeScript's strict property check does not look inside reset, so settings and tokens are
    // assigned here too. The maps are field initialisers and exist before this body runs, which
    // lets reset clear them.
    this.settings = { ...DEFAULT_SETTINGS, ...initialSettings };
    this.tokens = new TokenStore(this.settings.accessTokenLifeMs);
    this.reset();
  }

  /**
   * Session expiry, consent dates and seeding all read the time here, so a clock passed to the
   * constructor moves them together.
   */
  now(): Date {
    return this.clock();
  }

  /** Back to the seeded data set; every token, session and setting change is dropped. */
  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS, ...this.initialSettings };
    // This is a new object, so code that kept the earlier token store would go on using the old
    // one. Read it from the store each time.
    this.tokens = new TokenStore(this.settings.accessTokenLifeMs);
    this.users.clear();
    this.finances.clear();
    this.sessions.clear();
    this.pending.clear();
    this.confirmed.clear();
    const demo = this.createDemoUser({
      id: 'usr_demo',
      email: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
    });
    // Numbering continues after the demo user's seeded movements: with 120 of them, the next one
    // added gets txn_0121. This has to follow createDemoUser, which fills the list being counted.
    this.nextTransaction = this.finance(demo.id).transactions.length + 1;
  }

  /** A user with the demo user's name, preferences and seeded banks and movements. */
  createDemoUser(login: { id?: string; email: string; password: string }): UserRecord {
    const user = this.createUser({
      ...login,
      firstName: 'Giulia',
      lastName: 'Rossi',
      communicationPreferences: {
        emailDirectMarketing: true,
        emailNurturing: true,
        emailRelevantAdvice: true,
        pushDirectMarketing: false,
        pushNurturing: true,
        pushRelevantAdvice: true,
      },
    });
    // Replaces the empty finance record that createUser has just stored under the same id.
    this.finances.set(user.id, seedDemoFinance(this.now(), this.origins));
    return user;
  }

  updateSettings(changes: Partial<DemoSettings>): DemoSettings {
    this.settings = { ...this.settings, ...changes };
    // The token store holds its own copy of the life, so a change has to be passed on. The store
    // object itself is kept, unlike in reset.
    this.tokens.accessTokenLifeMs = this.settings.accessTokenLifeMs;
    return this.settings;
  }

  userByEmail(email: string): UserRecord | undefined {
    // Only the searched text needs trimming, because createUser trims addresses before storing
    // them. Case is ignored on both sides.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  userBySubject(kind: 'google' | 'apple', subject: string): UserRecord | undefined {
    for (const user of this.users.values()) {
      // Users without a linked account hold null here, which never equals a string subject.
      if ((kind === 'google' ? user.googleSubject : user.appleSubject) === subject) return user;
    }
    return undefined;
  }

  createUser(input: {
    id?: string;
    email: string;
    password?: string;
    firstName: string;
    lastName: string;
    googleSubject?: string;
    appleSubject?: string;
    communicationPreferences?: Partial<AccountCommunicationPreferences>;
  }): UserRecord {
    const id = input.id ?? randomId('usr');
    // Accented letters are dropped, not converted: "Niccolò" becomes "NICCOLÒ", then "NICCOL",
    // followed by four hex digits. A name with no letter from A to Z left falls back to AMICO.
    const referralCode = `${
      input.firstName
        .trim()
        .toUpperCase()
        .replace(/[^A-Z]/g, '')
        .slice(0, 6) || 'AMICO'
    }${randomBytes(2).toString('hex').toUpperCase()}`;
    // A missing or empty password is stored as a null hash, as for a user created with just a
    // Google or Apple subject.
    const user: UserRecord = {
      id,
      email: input.email.trim(),
      passwordHash: input.password ? hashPassword(input.password) : null,
      firstName: input.firstName.trim(),
      lastName: input.lastName.trim(),
      googleSubject: input.googleSubject ?? null,
      appleSubject: input.appleSubject ?? null,
      onesignalIdHash: createHmac('sha256', 'kestrio-demo-onesignal').update(id).digest('hex'),
      mgmUrl: `${this.origins.siteUrl}/invita-amici?codice=${referralCode}`,
      communicationPreferences: { ...ALL_PREFERENCES_OFF, ...input.communicationPreferences },
      devices: [],
    };
    this.users.set(id, user);
    this.finances.set(id, emptyFinance(this.origins));
    return user;
  }

  finance(userId: string): FinanceRecord {
    const finance = this.finances.get(userId);
    // createUser stores a finance record with every user, so a miss means an unknown user id and
    // is raised as an error instead of returned.
    if (!finance) throw new Error(`no finance for ${userId}`);
    return finance;
  }

  findConnection(userId: string, id: string): ConnectionRecord | undefined {
    return this.finance(userId).connections.find((c) => c.id === id);
  }

  startConnectSession(
    userId: string,
    kind: ConnectSession['kind'],
    returnTo: string,
    connectionId: string | null,
  ): ConnectSession {
    const session: ConnectSession = {
      id: randomBytes(12).toString('base64url'),
      userId,
      kind,
      returnTo,
      connectionId,
      expiresAt: this.now().getTime() + CONNECT_SESSION_LIFE_MS,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  connectSession(id: string): ConnectSession | undefined {
    const session = this.sessions.get(id);
    // An expired session looks the same as an unknown one. One started at 10:00:00 is still
    // returned at 10:14:59 and no longer at 10:15:00.
    if (!session || session.expiresAt <= this.now().getTime()) return undefined;
    return session;
  }

  /** The provider's side of a finished connect flow: a connection id for the app to confirm. */
  finishConnectSession(
    session: ConnectSession,
    provider: BankProviderKey,
    consentDays: number,
  ): string {
    // Removing the session stops its id from being looked up again. From here the flow is known by
    // the new id, and connectionId alone tells a renewal from a new link.
    this.sessions.delete(session.id);
    const saltedgeId = randomId('se');
    this.pending.set(saltedgeId, {
      userId: session.userId,
      provider,
      connectionId: session.connectionId,
      consentDays,
    });
    return saltedgeId;
  }

  dropConnectSession(session: ConnectSession): void {
    this.sessions.delete(session.id);
  }

  /**
   * Makes the connection that the connect pages prepared, or renews the one
   * they renewed. Confirming the same id again gives the same connection.
   */
  confirmConnection(userId: string, saltedgeId: string): ConnectionRecord | undefined {
    const done = this.confirmed.get(saltedgeId);
    // The lookup stays within the caller's own connections, so another user's id gives undefined,
    // and so does a connection revoked since.
    if (done) return this.findConnection(userId, done);
    const pending = this.pending.get(saltedgeId);
    // The owner is checked before the entry is deleted, so an attempt by another user does not use
    // it up.
    if (!pending || pending.userId !== userId) return undefined;
    this.pending.delete(saltedgeId);
    const now = this.now();
    const finance = this.finance(userId);
    if (pending.connectionId) {
      const connection = this.findConnection(userId, pending.connectionId);
      if (!connection) return undefined;
      connection.status = 'ACTIVE';
      connection.lastSuccessAt = now.toISOString();
      // Consent is counted from the confirmation, not from the old expiry: 90 days confirmed on 1
      // March run to 30 May at the same UTC time. The connection is changed in place and keeps its
      // id, accounts and movements.
      connection.expiresAt = new Date(now.getTime() + pending.consentDays * DAY_MS).toISOString();
      this.confirmed.set(saltedgeId, connection.id);
      return connection;
    }
    const connectionId = randomId('con');
    const made = seedNewConnection(
      pending.provider,
      { connectionId, saltedgeId, accountIds: [randomId('acc'), randomId('acc')] },
      pending.consentDays,
      now,
      this.origins,
    );
    finance.connections.push(made.connection);
    for (const draft of made.transactions) {
      // A category rule the user already has wins over the seeded category. It is looked up by
      // merchant id, or by "text:" plus the exact description when there is no merchant.
      const rule = finance.categoryRules.get(draft.merchantId ?? `text:${draft.description}`);
      this.addTransaction(finance, { ...draft, categoryCode: rule ?? draft.categoryCode });
    }
    this.confirmed.set(saltedgeId, connectionId);
    return made.connection;
  }

  /**
   * Brings the demo user's movements up to `total` with copies of the seeded ones, each an hour
   * older than the last, so that long lists can be paged; the seeded year stays on top.
   */
  fillTransactions(total: number): number {
    const finance = this.finance('usr_demo');
    // A snapshot, because addTransaction pushes into the same array and the modulo below must keep
    // cycling over the original rows.
    const seeded = [...finance.transactions];
    if (seeded.length === 0) return 0;
    let oldest = Math.min(...seeded.map((t) => Date.parse(t.madeOn)));
    // With 50 seeded rows and a total of 120, 70 copies are made and the 51st starts again from
    // the first row. A total at or below the current length adds nothing.
    for (let index = 0; finance.transactions.length < total; index += 1) {
      // The id is taken out so that addTransaction can give each copy its own.
      const { id: _id, ...model } = seeded[index % seeded.length];
      oldest -= 60 * 60 * 1000;
      this.addTransaction(finance, { ...model, madeOn: new Date(oldest).toISOString() });
    }
    return finance.transactions.length;
  }

  private addTransaction(finance: FinanceRecord, draft: Omit<TransactionRecord, 'id'>): void {
    finance.transactions.push({
      ...draft,
      id: `txn_${String(this.nextTransaction).padStart(4, '0')}`,
    });
    this.nextTransaction += 1;
  }

  revokeConnection(userId: string, id: string): ConnectionRecord | undefined {
    const finance = this.finance(userId);
    const connection = finance.connections.find((c) => c.id === id);
    if (!connection) return undefined;
    // Movements point to accounts, not to the connection, so the account ids are what link them to
    // it.
    const accountIds = new Set(connection.accounts.map((a) => a.id));
    finance.connections = finance.connections.filter((c) => c.id !== id);
    finance.transactions = finance.transactions.filter((t) => !accountIds.has(t.accountId));
    // The connection has left the list by now; the new status is for the caller who receives the
    // object.
    connection.status = 'REMOVED';
    return connection;
  }
}
