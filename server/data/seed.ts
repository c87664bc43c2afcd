/*
 * Generates finance records from a clock value and two origins, both passed in, so the output
 * depends on its arguments alone. A small seeded generator supplies amounts, dates and choices,
 * and each draw moves it on, which makes the order of calls part of the result. The full demo
 * history is drafted month by month, filtered by date, sorted and only then numbered. A newly
 * connected bank gets a shorter history from its own generator, and a new account starts with no
 * bank data. Both full and empty records carry the same merchant map, which transactions refer to
 * by id.
 */
import type { PfmTransactionOptimizationAction } from '../../src/api/types';
import type {
  AccountRecord,
  BankProvider,
  ConnectionRecord,
  FinanceRecord,
  MerchantRecord,
  OptimizationRecord,
  Origins,
  TransactionRecord,
} from './model';

// The seeded Italian data set of the demo user: three bank connections (one
// active, one about to expire, one expired), twelve months of transactions
// across the category tree, insights, a process suggestion and referral
// invitations. It is generated from a fixed seed relative to `now`, so every
// reset gives the same data for the same day.

const DAY = 24 * 60 * 60 * 1000;

/**
 * The code also names the logo file: 'banca-aurora' becomes /logos/banca-aurora.svg on the API
 * origin. Changing a code therefore changes the logo address too.
 */
export const bankProviders = {
  aurora: { code: 'banca-aurora', name: 'Banca Aurora', color: '#0B5FA5', initials: 'BA' },
  padano: { code: 'credito-padano', name: 'Credito Padano', color: '#1E8C5A', initials: 'CP' },
  tirreno: {
    code: 'banca-del-tirreno',
    name: 'Banca del Tirreno',
    color: '#C2410C',
    initials: 'BT',
  },
  lagunare: { code: 'cassa-lagunare', name: 'Cassa Lagunare', color: '#7C3AED', initials: 'CL' },
} as const;

/**
 * Derived from the table, so a provider added there is accepted by seedNewConnection without
 * another edit.
 */
export type BankProviderKey = keyof typeof bankProviders;

/**
 * Copies only what the stored record holds; colour and initials stay in the table.
 */
function providerRecord(key: BankProviderKey, origins: Origins): BankProvider {
  const provider = bankProviders[key];
  return {
    code: provider.code,
    name: provider.name,
    logo: `${origins.apiUrl}/logos/${provider.code}.svg`,
  };
}

/**
 * logoFile is a bare file name with its extension, since some logos are SVG and others PNG;
 * merchantRecords adds the origin and folder.
 */
type MerchantSeed = { id: string; name: string; logoFile: string };

/**
 * "satisfies" checks each entry's shape while keeping the literal keys, which a plain
 * Record<string, MerchantSeed> annotation would widen to string.
 */
const merchantSeeds = {
  fresco: { id: 'mer_fresco', name: 'Supermercato Fresco', logoFile: 'fresco.svg' },
  sole: { id: 'mer_sole', name: 'Mercato del Sole', logoFile: 'sole.png' },
  luceGas: { id: 'mer_lucegas', name: 'Luce&Gas Italia', logoFile: 'lucegas.svg' },
  fibra: { id: 'mer_fibra', name: 'FibraVeloce', logoFile: 'fibra.svg' },
  mobitel: { id: 'mer_mobitel', name: 'MobiTel', logoFile: 'mobitel.svg' },
  streamflix: { id: 'mer_streamflix', name: 'StreamFlix', logoFile: 'streamflix.svg' },
  sonora: { id: 'mer_sonora', name: 'Sonora Music', logoFile: 'sonora.svg' },
  forma: { id: 'mer_forma', name: 'Palestra Forma', logoFile: 'forma.svg' },
  mario: { id: 'mer_mario', name: 'Trattoria da Mario', logoFile: 'mario.svg' },
  vesuvio: { id: 'mer_vesuvio', name: 'Pizzeria Vesuvio', logoFile: 'vesuvio.png' },
  centrale: { id: 'mer_centrale', name: 'Bar Centrale', logoFile: 'centrale.svg' },
  carburanti: { id: 'mer_carburanti', name: 'Carburanti Rapidi', logoFile: 'carburanti.svg' },
  trasporti: { id: 'mer_trasporti', name: 'Trasporti Urbani', logoFile: 'trasporti.svg' },
  farmacia: { id: 'mer_farmacia', name: 'Farmacia San Marco', logoFile: 'farmacia.svg' },
  moda: { id: 'mer_moda', name: 'Moda Lungomare', logoFile: 'moda.svg' },
  tecno: { id: 'mer_tecno', name: 'TecnoCasa Store', logoFile: 'tecno.svg' },
  serene: { id: 'mer_serene', name: 'Assicurazioni Serene', logoFile: 'serene.svg' },
  girotondo: { id: 'mer_girotondo', name: 'Asilo Girotondo', logoFile: 'girotondo.svg' },
  libreria: { id: 'mer_libreria', name: 'Libreria Portici', logoFile: 'libreria.svg' },
  zampa: { id: 'mer_zampa', name: 'Zampa Felice', logoFile: 'zampa.svg' },
} satisfies Record<string, MerchantSeed>;

/**
 * Lets the compiler reject a misspelt merchant key in the calls to add below.
 */
type MerchantKey = keyof typeof merchantSeeds;

/** A small deterministic generator (mulberry32), so every reset gives the same data. */
function random(seed: number) {
  // The shift by zero forces an unsigned 32-bit integer, the range the arithmetic below works in.
  let state = seed >>> 0;
  const next = () => {
    // The state advances by a fixed step and wraps at 32 bits; the mixing below works on a copy,
    // so it never feeds back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the index in pick within the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Rounds to cents: a draw of 0.5 between 15 and 80 gives 47.5. Uses one draw.
    between: (min: number, max: number) => Math.round((min + next() * (max - min)) * 100) / 100,
    // Both ends are included: int(2, 4) with a draw of 0.99 gives floor(2 + 2.97) = 4.
    int: (min: number, max: number) => Math.floor(min + next() * (max - min + 1)),
    // Expects a non-empty list; an empty one would yield undefined despite the return type.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

/**
 * The icon is served by the API and the page by the web site, so the two addresses take different
 * origins. The path must start with a slash because it is appended directly.
 */
function optimization(
  action: PfmTransactionOptimizationAction,
  title: string,
  subtitle: string,
  iconFile: string,
  path: string,
  origins: Origins,
): OptimizationRecord {
  return {
    title,
    subtitle,
    icon: `${origins.apiUrl}/icons/${iconFile}`,
    action,
    url: `${origins.siteUrl}${path}`,
  };
}

/**
 * Called once per seeding, so the months share the same offer objects. Changing one in place would
 * show on every transaction that carries it.
 */
function offers(origins: Origins) {
  return {
    energy: optimization(
      'ENERGY_SWITCH',
      'Risparmia su luce e gas',
      'Confrontiamo per te le offerte e ti aiutiamo a cambiare fornitore.',
      'energy.svg',
      '/servizi/intro/luce-gas',
      origins,
    ),
    internet: optimization(
      'INTERNET_SUBSCRIPTION',
      'Una fibra più conveniente',
      'Ci sono offerte internet casa con la stessa velocità a meno.',
      'internet.svg',
      '/servizi/intro/internet',
      origins,
    ),
    mobile: optimization(
      'MOBILE_SUBSCRIPTION',
      'Cambia offerta mobile',
      'Più giga allo stesso prezzo: scopri le offerte per la tua linea.',
      'mobile.svg',
      '/servizi/intro/mobile',
      origins,
    ),
    sharing: optimization(
      'SUBSCRIPTION_SHARING',
      'Condividi l’abbonamento',
      'Dividi il costo con la famiglia passando al piano condiviso.',
      'sharing.svg',
      '/servizi/altri-servizi',
      origins,
    ),
    cancelInstructional: optimization(
      'SUBSCRIPTION_CANCELLATION_INSTRUCTIONAL',
      'Lo usi ancora?',
      'Ti spieghiamo come disdire l’abbonamento in pochi passi.',
      'cancel.svg',
      '/servizi/altri-servizi',
      origins,
    ),
    cancelManaged: optimization(
      'SUBSCRIPTION_CANCELLATION_MANAGED',
      'Disdici senza pensieri',
      'Pensiamo noi alla disdetta dell’abbonamento.',
      'cancel.svg',
      '/servizi/altri-servizi',
      origins,
    ),
  };
}

/**
 * A transaction before numbering: ids must wait for the sort, and the currency is the same for
 * all, so both are added at the end.
 */
type Draft = Omit<TransactionRecord, 'id' | 'currencyCode' | 'optimizations'> & {
  optimizations?: OptimizationRecord[];
};

/** Accounts and transactions of a connection made through the connect pages. */
export function seedNewConnection(
  provider: BankProviderKey,
  ids: { connectionId: string; saltedgeId: string; accountIds: [string, string] },
  consentDays: number,
  now: Date,
  origins: Origins,
): { connection: ConnectionRecord; transactions: Omit<TransactionRecord, 'id'>[] } {
  // The seed is 7 plus the character codes of the connection id: "ab" gives 7 + 97 + 98 = 202. The
  // same id repeats the same amounts and choices, and so do ids made of the same characters in
  // another order.
  const rng = random(ids.saltedgeId.split('').reduce((sum, c) => sum + c.charCodeAt(0), 7));
  const info = bankProviders[provider];
  // These two balances take the first draws, so another random account field here would shift
  // every transaction below.
  const accounts: AccountRecord[] = [
    {
      id: ids.accountIds[0],
      connectionId: ids.connectionId,
      label: 'Conto corrente',
      balance: rng.between(400, 4000),
      currencyCode: 'EUR',
    },
    {
      id: ids.accountIds[1],
      connectionId: ids.connectionId,
      label: 'Carta di credito',
      balance: rng.between(-600, 0),
      currencyCode: 'EUR',
    },
  ];
  const transactions: Omit<TransactionRecord, 'id'>[] = [];
  // Walks back from yesterday in steps of 2 to 5 days. That gives between 12 transactions (days 1,
  // 6, ... 56) and 30 (days 1, 3, ... 59), newest first.
  for (let day = 1; day <= 60; day += rng.int(2, 5)) {
    const madeOn = new Date(now.getTime() - day * DAY);
    // Replacing the time of day cannot push the date past now, because day is at least 1 and the
    // date is thus an earlier UTC day.
    madeOn.setUTCHours(rng.int(8, 19), rng.int(0, 59), 0, 0);
    // One draw settles amount range, description, category and merchant together, so they always
    // agree.
    const grocery = rng.next() < 0.6;
    transactions.push({
      madeOn: madeOn.toISOString(),
      amount: grocery ? -rng.between(15, 80) : -rng.between(5, 40),
      currencyCode: 'EUR',
      description: grocery ? 'Pagamento POS Supermercato Fresco' : 'Pagamento POS Bar Centrale',
      categoryCode: grocery ? 'groceries' : 'cafes_and_restaurants',
      accountId: rng.next() < 0.7 ? accounts[0].id : accounts[1].id,
      merchantId: grocery ? merchantSeeds.fresco.id : merchantSeeds.centrale.id,
      optimizations: null,
    });
  }
  // Transactions are returned without ids, which the caller has to assign. Consent runs
  // consentDays from now, and the last success is now itself.
  return {
    connection: {
      id: ids.connectionId,
      saltedgeId: ids.saltedgeId,
      label: info.name,
      provider: providerRecord(provider, origins),
      status: 'ACTIVE',
      lastSuccessAt: now.toISOString(),
      expiresAt: new Date(now.getTime() + consentDays * DAY).toISOString(),
      accounts,
    },
    transactions,
  };
}

/**
 * Keyed by merchant id because transactions store only that id.
 */
function merchantRecords(origins: Origins): Map<string, MerchantRecord> {
  return new Map(
    Object.values(merchantSeeds).map((m) => [
      m.id,
      { id: m.id, name: m.name, logo: `${origins.apiUrl}/merchants/${m.logoFile}` },
    ]),
  );
}

/**
 * Builds the demo user's record from fresh objects on each call, so edits made to an earlier
 * result do not carry over. Balances are fixed figures, not sums of the generated transactions.
 */
export function seedDemoFinance(now: Date, origins: Origins): FinanceRecord {
  // A fixed seed, with one generator shared by all months. Adding, removing or reordering a draw
  // changes the values that come after it, including those of older months.
  const rng = random(20250314);
  const offer = offers(origins);

  // The healthy connection: updated two hours ago, with 75 days of consent left.
  const aurora: ConnectionRecord = {
    id: 'con_aurora',
    saltedgeId: 'se_demo_aurora',
    label: 'Banca Aurora',
    provider: providerRecord('aurora', origins),
    status: 'ACTIVE',
    lastSuccessAt: new Date(now.getTime() - 2 * 60 * 60 * 1000).toISOString(),
    expiresAt: new Date(now.getTime() + 75 * DAY).toISOString(),
    accounts: [
      {
        id: 'acc_aurora_corrente',
        connectionId: 'con_aurora',
        label: 'Conto corrente',
        balance: 3245.8,
        currencyCode: 'EUR',
      },
      {
        id: 'acc_aurora_deposito',
        connectionId: 'con_aurora',
        label: 'Conto deposito',
        balance: 12000,
        currencyCode: 'EUR',
      },
    ],
  };
  // Still ACTIVE, but with only 12 days of consent left; the ins_renew insight below speaks of
  // this bank, so the two belong together.
  const padano: ConnectionRecord = {
    id: 'con_padano',
    saltedgeId: 'se_demo_padano',
    label: 'Credito Padano',
    provider: providerRecord('padano', origins),
    status: 'ACTIVE',
    lastSuccessAt: new Date(now.getTime() - 6 * 60 * 60 * 1000).toISOString(),
    expiresAt: new Date(now.getTime() + 12 * DAY).toISOString(),
    accounts: [
      {
        id: 'acc_padano_smart',
        connectionId: 'con_padano',
        label: 'Conto Smart',
        balance: 845.12,
        currencyCode: 'EUR',
      },
      {
        id: 'acc_padano_carta',
        connectionId: 'con_padano',
        label: 'Carta prepagata',
        balance: 120.5,
        currencyCode: 'EUR',
      },
    ],
  };
  // One instant serves as last success, as expiry and as the cut-off for this bank's transactions
  // in add.
  const tirrenoEnd = new Date(now.getTime() - 20 * DAY);
  const tirreno: ConnectionRecord = {
    id: 'con_tirreno',
    saltedgeId: 'se_demo_tirreno',
    label: 'Banca del Tirreno',
    provider: providerRecord('tirreno', origins),
    status: 'INACTIVE',
    lastSuccessAt: tirrenoEnd.toISOString(),
    expiresAt: tirrenoEnd.toISOString(),
    accounts: [
      {
        id: 'acc_tirreno_famiglia',
        connectionId: 'con_tirreno',
        label: 'Conto Famiglia',
        balance: 1530.4,
        currencyCode: 'EUR',
      },
    ],
  };

  // These must match the account ids in the connections above; nothing checks that a transaction's
  // account exists.
  const main = 'acc_aurora_corrente';
  const deposit = 'acc_aurora_deposito';
  const smart = 'acc_padano_smart';
  const card = 'acc_padano_carta';
  const family = 'acc_tirreno_famiglia';

  const drafts: Draft[] = [];
  // The single gate through which drafts enter. Arguments are evaluated before the call, so a
  // rejected entry has already used its draws and the sequence stays in step.
  const add = (
    date: Date | null,
    accountId: string,
    amount: number,
    description: string,
    categoryCode: string,
    merchant: MerchantKey | null,
    optimizations?: OptimizationRecord[],
  ) => {
    // Nothing may be dated after now.
    if (!date || date.getTime() > now.getTime()) return;
    // An expired connection stops delivering, so the family account has no entries from its last
    // 20 days.
    if (accountId === family && date.getTime() > tirrenoEnd.getTime()) return;
    drafts.push({
      madeOn: date.toISOString(),
      amount,
      description,
      categoryCode,
      accountId,
      merchantId: merchant ? merchantSeeds[merchant].id : null,
      optimizations,
    });
  };

  // back counts months into the past: 0 is the current month, 11 the oldest. Months are generated
  // newest first and sorted later.
  for (let back = 0; back < 12; back += 1) {
    const year = now.getUTCFullYear();
    // May be negative, which Date.UTC carries into the previous year: March (2) minus 5 is -3,
    // October of the year before.
    const monthIndex = now.getUTCMonth() - back;
    // Day 0 of the following month is the last day of this one, such as 28 for February 2025.
    const length = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
    const today = now.getUTCDate();
    // Turns a nominal day of the month into an instant. Hour, minute and second are drawn before
    // any branch, so each call uses at least three draws.
    const on = (day: number) => {
      const date = new Date(Date.UTC(year, monthIndex, 1));
      const hour = rng.int(8, 19);
      const minute = rng.int(0, 59);
      const second = rng.int(0, 59);
      if (back > 0) {
        // Clamping keeps day 30 inside February; otherwise setUTCDate would roll over into March.
        date.setUTCDate(Math.min(day, length));
        date.setUTCHours(hour, minute, second, 0);
        return date;
      }
      // The current month gets a whole month of activity, spread over the days
      // gone so far, so the demo never opens on an empty month.
      const spread = Math.max(1, Math.ceil((Math.min(day, length) * today) / length));
      // With today the 10th of a 30-day month, nominal day 15 lands on ceil(15 * 10 / 30) = 5. The
      // result lies between 1 and today, so nothing is dated tomorrow.
      date.setUTCDate(spread);
      // An earlier day is wholly past, so any drawn hour is valid.
      if (spread < today) {
        date.setUTCHours(hour, minute, second, 0);
        return date;
      }
      // For today itself the drawn hour might still be ahead, so a fourth draw picks a point
      // between UTC midnight and now. These times move with the clock, while the amounts stay the
      // same throughout the day.
      const startOfToday = Date.UTC(year, monthIndex, today);
      return new Date(startOfToday + Math.floor(rng.next() * (now.getTime() - startOfToday)));
    };

    // The fixed monthly entries start here. Outgoing amounts are negative and incoming ones
    // positive, with the sign written at each call.
    add(on(1), main, -850, 'Bonifico affitto appartamento via Garibaldi', 'rent', null);
    add(on(2), main, -2, 'Canone mensile conto', 'provider_fee', null);
    add(on(5), main, -29.9, 'Addebito SDD FibraVeloce', 'phone_and_internet', 'fibra', [
      offer.internet,
    ]);
    // Recurring subscriptions carry an offer in the optimizations list; entries without one end up
    // with null.
    add(on(8), smart, -12.99, 'Ricarica MobiTel', 'phone_and_internet', 'mobitel', [offer.mobile]);
    add(on(12), card, -13.99, 'StreamFlix abbonamento', 'movies_and_music', 'streamflix', [
      offer.sharing,
    ]);
    add(on(14), card, -10.99, 'Sonora Music Premium', 'movies_and_music', 'sonora', [
      offer.cancelInstructional,
    ]);
    add(on(3), main, -39, 'Palestra Forma quota mensile', 'sports', 'forma', [offer.cancelManaged]);
    add(on(10), smart, -39, 'Abbonamento Trasporti Urbani', 'public_transportation', 'trasporti');
    add(on(27), main, 2150, 'Stipendio Studio Tecnico Bianchi', 'paycheck', null);
    // Energy is billed every second month, at back 0, 2, ... 10, so the current month has a bill.
    if (back % 2 === 0) {
      add(on(16), main, -rng.between(92, 148), 'Bolletta Luce&Gas Italia', 'energy', 'luceGas', [
        offer.energy,
      ]);
    }
    // Interest arrives at back 1, 4, 7 and 10. Nominal day 30 is clamped in February.
    if (back % 3 === 1)
      add(
        on(30),
        deposit,
        rng.between(18, 26),
        'Interessi conto deposito',
        'investment_income',
        null,
      );
    // Skips the current month, when this account's connection is already expired or close to its
    // end; add still applies the exact cut-off to the month before.
    if (back >= 1)
      add(on(6), family, -250, 'Retta Asilo Girotondo', 'babysitter_and_daycare', 'girotondo');

    // Drawn once before the loop, so the limit of 6 to 8 stays fixed while it runs.
    const groceries = rng.int(6, 8);
    for (let i = 0; i < groceries; i += 1) {
      const merchant = rng.next() < 0.7 ? 'fresco' : 'sole';
      // In the current month the short circuit skips the draw as well as the family account. From
      // back 1 on, about 30% go to family, and add drops those dated after the cut-off.
      const account = back >= 1 && rng.next() < 0.3 ? family : main;
      add(
        on(rng.int(1, 28)),
        account,
        -rng.between(18, 95),
        `Pagamento POS ${merchantSeeds[merchant].name}`,
        'groceries',
        merchant,
      );
    }
    // Counting down draws the number of meals once, in the initializer; a draw in the loop
    // condition would be repeated on every pass.
    for (let i = rng.int(2, 4); i > 0; i -= 1) {
      // "as const" keeps the two names as literal types, so the result can index merchantSeeds and
      // pass as a MerchantKey.
      const merchant = rng.pick(['mario', 'vesuvio'] as const);
      add(
        on(rng.int(1, 28)),
        smart,
        -rng.between(20, 70),
        `Pagamento POS ${merchantSeeds[merchant].name}`,
        'cafes_and_restaurants',
        merchant,
      );
    }
    // One to three small bar payments a month, using the same countdown as above.
    for (let i = rng.int(1, 3); i > 0; i -= 1) {
      add(
        on(rng.int(1, 28)),
        card,
        -rng.between(1.2, 6.5),
        'Pagamento contactless Bar Centrale',
        'alcohol_and_bars',
        'centrale',
      );
    }
    // Two refuels in each month; only their day and amount vary.
    for (let i = 0; i < 2; i += 1) {
      add(
        on(rng.int(1, 28)),
        smart,
        -rng.between(45, 70),
        'Rifornimento Carburanti Rapidi',
        'fuel',
        'carburanti',
      );
    }
    // Random days stop at 28, which exists in every month, so the clamp in on never piles entries
    // onto the last day.
    add(
      on(rng.int(1, 28)),
      main,
      -rng.between(8, 35),
      'Farmacia San Marco',
      'pharmacy',
      'farmacia',
    );
    add(
      on(rng.int(1, 28)),
      card,
      -rng.between(30, 120),
      'Moda Lungomare acquisto',
      'clothing',
      'moda',
    );
    // Electronics appear at back 2, 6 and 10. The remainders in this block differ so that the
    // occasional entries do not all fall in the same months.
    if (back % 4 === 2)
      add(
        on(rng.int(1, 28)),
        card,
        -rng.between(60, 320),
        'TecnoCasa Store ordine online',
        'electronics_and_software',
        'tecno',
      );
    if (back % 2 === 1)
      add(
        on(rng.int(1, 28)),
        main,
        -rng.between(20, 60),
        'Zampa Felice crocchette',
        'pets',
        'zampa',
      );
    // Transfers to a person name no merchant, so merchantId is null. This one falls at back 0, 3,
    // 6 and 9.
    if (back % 3 === 0)
      add(on(rng.int(1, 28)), main, -50, 'Bonifico a Marco Esposito', 'transfer', null);
    if (back % 3 === 2)
      add(on(rng.int(1, 28)), main, 30, 'Bonifico da Luca Ferri', 'total_income', null);
    // At back 4 and 9: an entry with neither a telling description nor a merchant, to give the
    // uncategorized category some content.
    if (back % 5 === 4)
      add(
        on(rng.int(1, 28)),
        smart,
        -rng.between(4, 18),
        'Pagamento POS 4821',
        'uncategorized',
        null,
      );
    // The one-off entries from here on are tied to a single month each, which brings rarer
    // categories into the year.
    if (back === 4)
      add(on(18), main, -480, 'Polizza RC auto Assicurazioni Serene', 'car_insurance', 'serene');
    if (back === 7) add(on(9), card, -rng.between(180, 260), 'Hotel Riviera Rimini', 'hotel', null);
    if (back === 8)
      add(
        on(20),
        main,
        -rng.between(35, 60),
        'Libreria Portici libri scolastici',
        'books_and_supplies',
        'libreria',
      );
    // Later in the year than the monthly salary, but income too, so the amount is positive.
    if (back === 10) add(on(22), main, 350, 'Bonus produzione', 'bonus', null);
    if (back === 11) add(on(15), main, -25, 'Donazione Croce Rossa', 'charity', null);
  }

  // Oldest first so that ids grow with time.
  drafts.sort((a, b) => a.madeOn.localeCompare(b.madeOn));
  // The padding makes ids sort as text in the same order as by number: txn_0001 comes first. The
  // null for optimizations must follow the spread, which would otherwise put undefined back.
  const transactions: TransactionRecord[] = drafts.map((draft, index) => ({
    ...draft,
    id: `txn_${String(index + 1).padStart(4, '0')}`,
    currencyCode: 'EUR',
    optimizations: draft.optimizations ?? null,
  }));

  // Used inside app links, where the whole site address is one query value. It is encoded so that
  // its own colon and slashes do not mix with the outer link.
  const site = origins.siteUrl;
  return {
    connections: [aurora, padano, tirreno],
    transactions,
    merchants: merchantRecords(origins),
    categoryRules: new Map(),
    invitations: [
      {
        id: 'mgm_1',
        recipientName: 'Luca Ferri',
        qualifyingActivityPerformedAt: new Date(now.getTime() - 40 * DAY).toISOString(),
      },
      { id: 'mgm_2', recipientName: 'Sara Colombo', qualifyingActivityPerformedAt: null },
      { id: 'mgm_3', recipientName: 'Paolo Greco', qualifyingActivityPerformedAt: null },
    ],
    insights: [
      {
        id: 'ins_energy',
        title: 'La bolletta della luce è aumentata',
        body: 'Negli ultimi due mesi hai speso il 18% in più per luce e gas. Vediamo insieme se c’è un’offerta migliore?',
        image: `${origins.apiUrl}/images/insight-energy.png`,
        category: 'Luce e gas',
        color: 'FFF4E5',
        destination: `kestrio://open-webview?url=${encodeURIComponent(`${site}/servizi/intro/luce-gas`)}`,
      },
      {
        id: 'ins_subscriptions',
        title: 'Tre abbonamenti attivi',
        body: 'Spendi 64,97 € al mese in abbonamenti. Scopri quali puoi condividere o disdire.',
        image: `${origins.apiUrl}/images/insight-subscriptions.png`,
        category: 'Abbonamenti',
        color: 'E8F1FF',
        destination: 'kestrio://app/insights',
      },
      {
        id: 'ins_renew',
        title: 'Il collegamento con Credito Padano sta per scadere',
        body: 'Rinnova il consenso per continuare a vedere saldo e movimenti.',
        image: `${origins.apiUrl}/images/insight-bank.png`,
        category: 'Conti',
        color: 'EAF7EF',
        destination: 'kestrio://pfm-bank-connection-list',
      },
    ],
    processSuggestion: {
      body: 'La tua richiesta per la nuova offerta internet è quasi pronta: mancano solo i dati della linea attuale.',
      ctaDestination: `kestrio://open-webview?url=${encodeURIComponent(`${site}/dashboard`)}`,
      ctaLabel: 'Completa la richiesta',
      image: `${origins.apiUrl}/images/process-internet.svg`,
      code: 'INTERNET_REQUEST_INCOMPLETE',
    },
  };
}

/** What a user who has just signed up sees: no bank, a first step to take. */
export function emptyFinance(origins: Origins): FinanceRecord {
  // Merchants are filled in although there are no transactions yet, because seedNewConnection
  // refers to mer_fresco and mer_centrale by id and returns no merchant records itself.
  return {
    connections: [],
    transactions: [],
    merchants: merchantRecords(origins),
    categoryRules: new Map(),
    invitations: [],
    insights: [],
    processSuggestion: {
      body: 'Collega il tuo conto per scoprire quanto puoi risparmiare sulle spese di casa.',
      ctaDestination: 'kestrio://app/pfm',
      ctaLabel: 'Collega un conto',
      image: `${origins.apiUrl}/images/process-bank.svg`,
      code: 'FIRST_BANK_CONNECTION',
    },
  };
}
