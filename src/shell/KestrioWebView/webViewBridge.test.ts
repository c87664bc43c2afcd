/*
 * Table-driven checks of the three gatekeepers that a page's message meets in turn: the sender
 * test, the parser that turns text into a typed message or null, and the test of an outbound
 * address before it leaves the app. Each table pairs an input with its exact expected result, so a
 * new action or scheme needs a row of its own. The refusals matter as much as the acceptances.
 */
import { BuildConfig } from '@/core/config';

import { isClickoutAddress, isTrustedSender, parseBridgeMessage } from './webViewBridge';

const json = (value: unknown) => JSON.stringify(value);

describe('parseBridgeMessage', () => {
  // A field of the wrong type does not reject the message: `url: 42` and the string `'false'` come
  // out as undefined, and so does an array given as `eventData`. Unknown fields such as `extra`
  // are dropped, because the parser builds a new object.
  it.each([
    [
      json({ kestrioAction: 'clickout', url: 'https://x.example' }),
      { kestrioAction: 'clickout', url: 'https://x.example' },
    ],
    [json({ kestrioAction: 'clickout', url: 42 }), { kestrioAction: 'clickout', url: undefined }],
    [json({ kestrioAction: 'openChat', extra: 1 }), { kestrioAction: 'openChat' }],
    [
      json({ kestrioAction: 'promptForPushNotificationEnergy' }),
      { kestrioAction: 'promptForPushNotificationEnergy' },
    ],
    [
      json({ kestrioAction: 'forwardEvent', eventName: 'x', eventData: { a: 1 } }),
      { kestrioAction: 'forwardEvent', eventName: 'x', eventData: { a: 1 } },
    ],
    [
      json({ kestrioAction: 'forwardEvent', eventName: 'x', eventData: [1] }),
      { kestrioAction: 'forwardEvent', eventName: 'x', eventData: undefined },
    ],
    [json({ kestrioAction: 'logout' }), { kestrioAction: 'logout' }],
    [json({ kestrioAction: 'shareMgm' }), { kestrioAction: 'shareMgm' }],
    [json({ kestrioAction: 'webappReady' }), { kestrioAction: 'webappReady' }],
    [
      json({ kestrioAction: 'webviewConfig', exitConfirmationEnabled: false }),
      { kestrioAction: 'webviewConfig', exitConfirmationEnabled: false },
    ],
    [
      json({ kestrioAction: 'webviewConfig', exitConfirmationEnabled: 'false' }),
      { kestrioAction: 'webviewConfig', exitConfirmationEnabled: undefined },
    ],
  ])('reads %s', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });

  // Each row fails at a different step. `constructor` would pass a plain key lookup but is not
  // among the listed action values, and JSON encoded twice parses to a string, not an object.
  it.each([
    ['a plain word', 'hello'],
    ['an empty text', ''],
    ['no text', undefined],
    ['an unknown action', json({ kestrioAction: 'other' })],
    ['an action of another case', json({ kestrioAction: 'Logout' })],
    ['an inherited name', json({ kestrioAction: 'constructor' })],
    ['no action', json({ action: 'logout' })],
    ['a list', json([{ kestrioAction: 'logout' }])],
    ['a text of JSON', json(json({ kestrioAction: 'logout' }))],
    ['null', 'null'],
    ['a navigation notice', json({ type: 'navigation', url: 'kestrio://app' })],
  ])('ignores %s', (_case, text) => {
    expect(parseBridgeMessage(text)).toBeNull();
  });
});

describe('isTrustedSender', () => {
  const site = BuildConfig.SERVER_URL;
  // Two rows begin with the whole site address yet belong to another host, so a prefix comparison
  // would wrongly accept them. The `http` row keeps the host and changes only the scheme.
  it.each([
    [`${site}/dashboard?authToken=1`, true],
    [site, true],
    [`${site}/`, true],
    [`${site}.evil.example`, false],
    [`${site}@evil.example`, false],
    ['https://evil.example', false],
    [`http://${site.slice('https://'.length)}`, false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (sender, trusted) => {
    expect(isTrustedSender(sender)).toBe(trusted);
  });
});

describe('isClickoutAddress', () => {
  // Schemes match in any letter case, while a leading space or a third slash is enough to refuse
  // an address.
  it.each([
    ['https://www.example.com/offerta', true],
    ['HTTP://example.com', true],
    ['mailto:assistenza@kestrio.it', true],
    ['tel:+390212345678', true],
    ['kestrio://open-webview?url=x', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    [' https://example.com', false],
    ['https:///example.com', false],
    ['market://details?id=x', false],
  ])('%s: %s', (url, allowed) => {
    expect(isClickoutAddress(url)).toBe(allowed);
  });
});
