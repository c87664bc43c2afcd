/*
 * Feeds generated links and push notifications to the linking code and checks that nothing throws
 * and that whatever validation accepts stays within the link tables. A seeded generator either
 * glues fragments together or damages well-formed links, so the input ranges from noise to near
 * misses. Two tests call validation directly and resolve each accepted link; the last sends links
 * through a rendered app and inspects its routes. Each test draws from one sequence, so adding or
 * reordering a draw changes the cases after it.
 */
import { act } from '@testing-library/react-native';

import { BuildConfig } from '@/core/config';
import { isWebPageAddress } from '@/core/utils';
import { TAB_NAMES } from '@/shell/Tabs/tabsParamList';
import { renderLinkedApp, settle } from '@test/harness';
import { aUser } from '@test/fixtures/api';
import { emitLink, resetLinking } from '@test/mocks/linking';
import { emitNotificationOpened, resetServiceTwins } from '@test/services';

import { filterInsights } from './insights';
import {
  getLinkAction,
  getWebViewAddressProblem,
  resolveLinkPath,
  toLinkPath,
} from './linkResolution';
import { AppLink, DeepLink, LINKED_ROUTE_NAMES } from './linkTables';
import { getValidDeepLinkToHandle } from './linkValidation';
import { getPushNotificationDeepLink } from './pushLinks';

/** A small seeded generator, so that a failing case can be replayed. */
function createRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so int(max) stays below a positive max and pick never indexes past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof createRandom>;

const APP_LINK = `${AppLink.address}/${AppLink.signature}`;
const PIECES = [
  'kestrio://',
  'kestrio:',
  '//',
  '/',
  '?',
  '&',
  '=',
  '#',
  '%',
  '%2F',
  '%3F',
  '%26',
  '%25',
  '%2D',
  '%E0%A4%A',
  '+',
  ' ',
  '\t',
  '\n',
  'url',
  'url=',
  'destination=',
  'path=',
  'userId=',
  'loginToken=',
  'screen=',
  'params=',
  'open-webview',
  'open-app',
  'app',
  'services',
  'insights',
  'pfm',
  'menu',
  'saltedge-connect',
  'saltedge-reconnect/renew',
  'pfm-bank-connection-list',
  'home',
  'web',
  'services-index',
  'javascript:alert(1)',
  'javascript%3Aalert(1)',
  'https://www.kestrio.it',
  'https%3A%2F%2Fevil.example',
  'data:text/html,x',
  'file:///etc',
  'intent://x#Intent;end',
  '\uD800',
  'é',
  '🙂',
  '..',
  '\\',
  '42',
];

/**
 * The last of the app links carries a value that already holds an escape: 'a%20b?c=d' becomes
 * 'a%2520b%3Fc%3Dd', which one decoding restores and a second would damage.
 */
const SEEDS = [
  ...Object.values(DeepLink.routes),
  `${DeepLink.routes.webview}?url=${encodeURIComponent('https://www.kestrio.it/dashboard?x=1')}`,
  `${DeepLink.routes.bankAccountConnection}?connection_id=9081`,
  `${DeepLink.routes.bankAccountReconnection}?error_class=AccessDenied`,
  `${APP_LINK}home&utm_source=a&utm_medium=b&utm_campaign=c#userId=42&loginToken=t`,
  `${APP_LINK}services-index&path=x#userId=7`,
  `${APP_LINK}web&path=servizi/cambio-casa#userId=42`,
  `${APP_LINK}web&path=${encodeURIComponent('a%20b?c=d')}`,
  'kestrio://no-such-path',
  'https://www.kestrio.it/servizi',
];

function randomText(random: Random): string {
  const count = 1 + random.int(8);
  return Array.from({ length: count }, () => random.pick(PIECES)).join('');
}

// Half of a surrogate pair cannot be encoded; it then stays as it is, which is a case of its own.
function percentEncode(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return char;
  }
}

function mutate(link: string, random: Random): string {
  let text = link;
  const steps = 1 + random.int(4);
  for (let step = 0; step < steps; step += 1) {
    // The position may equal the length, so an insertion can land at the end, and a deletion there
    // removes nothing.
    const at = random.int(text.length + 1);
    switch (random.int(7)) {
      case 0:
        text = text.slice(0, at) + random.pick(PIECES) + text.slice(at);
        break;
      case 1:
        text = text.slice(0, at) + text.slice(at + 1 + random.int(4));
        break;
      case 2:
        // One UTF-16 unit is taken, so for half of an emoji percentEncode hands back the same unit
        // and the text stays as it was. At the end charAt gives '', and '/' stands in, which
        // appends '%2F'.
        text = text.slice(0, at) + percentEncode(text.charAt(at) || '/') + text.slice(at + 1);
        break;
      case 3:
        text = at % 2 ? text.toUpperCase() : text.toLowerCase();
        break;
      case 4:
        text = `${text}${text.includes('?') ? '&' : '?'}${randomText(random)}=${randomText(random)}`;
        break;
      case 5:
        text = text.replace('://', random.pick([':///', ':/', '://', '://./']));
        break;
      default:
        text = `${text}#${randomText(random)}`;
    }
  }
  return text;
}

function randomLink(random: Random): string {
  return random.next() < 0.25 ? randomText(random) : mutate(random.pick(SEEDS), random);
}

function randomNotification(random: Random) {
  // The candidate list is built in full before one is picked, so each call uses up the draws of
  // randomLink even when undefined or 42 is chosen.
  const value = () =>
    random.pick([undefined, null, '', 42, {}, randomLink(random), random.pick(SEEDS)]);
  return {
    title: random.pick([undefined, 'Offerta', '']),
    launchURL: value() as string | undefined,
    additionalData: random.pick([undefined, null, 'x', { url: value(), campaignName: value() }]),
  };
}

// The root routes a link may open: the tabs, the screens of the link tables and the two popups.
const ROOT_ROUTES = new Set([
  'tabs',
  'accounts',
  'webview',
  'bankAccountConnection',
  'bankAccountReconnection',
  'transactions',
  'unhandledLinking',
  'unauthorizedLinking',
]);
const LINKED_TABS = new Set(LINKED_ROUTE_NAMES.filter((name) => name.endsWith('Tab')));

/** Where a link validation let through would lead, checked against the tables. */
function expectInsideTables(link: string) {
  const state = resolveLinkPath(toLinkPath(link));
  if (!state) return;
  // Validation lets no link through that would open a web view without a web page.
  expect(getWebViewAddressProblem(state)).toBeNull();
  const action = getLinkAction(state);
  if (!action) return;
  const { payload } = action as unknown as {
    payload: { name: string; params?: Record<string, unknown> };
  };
  expect(LINKED_ROUTE_NAMES).toContain(payload.name);
  // Opening the tabs without naming a screen is allowed; a named one has to be a linked tab.
  if (payload.name === 'tabs' && payload.params?.screen !== undefined) {
    expect(LINKED_TABS.has(payload.params.screen as string)).toBe(true);
  }
  if (payload.name === 'webview') expect(isWebPageAddress(payload.params?.url)).toBe(true);
}

beforeEach(() => {
  resetLinking();
  resetServiceTwins();
});

describe('random and mutated links', () => {
  it('never throw in validation and never lead outside the tables', () => {
    const random = createRandom(20240611);
    for (let round = 0; round < 4000; round += 1) {
      const link = randomLink(random);
      let result: ReturnType<typeof getValidDeepLinkToHandle> | undefined;
      expect(() => {
        result = getValidDeepLinkToHandle(link);
      }).not.toThrow();
      expect(['ignorable', 'invalid', 'to-handle']).toContain(result?.status);
      if (result?.status === 'to-handle') expectInsideTables(result.url);
      expect(() => filterInsights([{ destination: link }])).not.toThrow();
    }
  });

  it('never throw when push notifications are turned into links', () => {
    const random = createRandom(7);
    for (let round = 0; round < 1500; round += 1) {
      // The cast lets through values the type forbids, such as a launchURL of 42, which the
      // function's typeof checks must keep out of the link.
      const link = getPushNotificationDeepLink(randomNotification(random) as never);
      const result = getValidDeepLinkToHandle(link);
      if (result.status === 'to-handle') expectInsideTables(result.url);
    }
  });

  it('run on the navigator without a throw, opening only routes of the tables', async () => {
    const random = createRandom(99);
    // An error that is merely logged would not fail the test; throwing gives it the chance to.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      throw new Error(`console.error: ${args.map(String).join(' ')}`);
    });
    // The id equals the userId=42 of some seeds while another seed carries userId=7, so links
    // naming this user and links naming someone else both occur.
    const app = await renderLinkedApp({ user: aUser({ id: '42' }) });
    await settle();
    app.enableLinks();

    for (let round = 0; round < 250; round += 1) {
      // Rounds 0, 5, 10 and so on send a notification, 50 against 200 plain links. They all go to
      // the same app, so each round starts from the state the last one left.
      if (round % 5 === 0) {
        act(() => emitNotificationOpened(randomNotification(random) as never));
      } else {
        act(() => emitLink(randomLink(random)));
      }
      await settle();

      const root = app.routeNames();
      expect(root.every((name) => ROOT_ROUTES.has(name))).toBe(true);
      // The limit holds however many links came before, so screens opened by links must not pile
      // up.
      expect(root.length).toBeLessThanOrEqual(2);
      const current = app.currentRoute();
      expect(current && [...ROOT_ROUTES, ...TAB_NAMES].includes(current.name)).toBe(true);
      if (current?.name === 'webview') {
        expect(isWebPageAddress((current.params as { url?: unknown }).url)).toBe(true);
      }
    }
    // The pieces and seeds spell the scheme out by hand; with another configured scheme they would
    // no longer match the app's own links and the rounds would prove little.
    expect(BuildConfig.DEEP_LINK_SCHEMA).toBe('kestrio');
  }, 60_000);
});
