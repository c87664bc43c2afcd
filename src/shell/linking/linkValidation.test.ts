/*
 * Feeds raw URLs to getValidDeepLinkToHandle and checks both outputs: the returned status with its
 * link and owner, and the crash reports sent on the way. Deep links are expected back unchanged or
 * refused, while app links are expected as the deep link they stand for. Some cases then resolve
 * the resulting link with the navigator's table, to show which page address the web view would
 * receive.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { BuildConfig } from '@/core/config';
import { sentryCalls } from '@test/services';

import { resolveLinkPath, toLinkPath } from './linkResolution';
import { LinkingReport, getValidDeepLinkToHandle } from './linkValidation';

const ORIGIN = BuildConfig.SERVER_URL;
/**
 * Ends at the equals sign, so each case appends the destination's value directly and any further
 * keys after "&".
 */
const APP_LINK = `https://${BuildConfig.APP_LINK_HOST}/open-app?destination=`;
/**
 * A complete campaign set: a link missing one of the three, or carrying a blank one, passes none
 * of them on.
 */
const UTM = 'utm_source=newsletter&utm_medium=email&utm_campaign=spring';

/**
 * Flattens each captured error and its context into one plain object, so that message, fingerprint
 * and extra can be compared together.
 */
function reports() {
  return sentryCalls.callsOf('captureException').map(([error, context]) => ({
    message: (error as Error).message,
    ...(context as object),
  }));
}

/** The route and parameters a to-handle link opens, as the navigator resolves it. */
function opened(link: string) {
  // An unresolved link gives undefined here, which no expected route equals.
  const state = resolveLinkPath(toLinkPath(link));
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
}

// The recorder is shared by all tests in the file, and several expect an empty or exact list of
// reports.
beforeEach(() => sentryCalls.clear());

describe('getValidDeepLinkToHandle', () => {
  // Blank text counts as no link, because the check trims before it measures the length.
  it.each([undefined, null, '', '   ', '\n\t '])('ignores %j without a report', (url) => {
    expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'ignorable' });
    expect(reports()).toEqual([]);
  });

  it.each([
    ['kestrio://app', 'kestrio://app'],
    ['kestrio://app/services', 'kestrio://app/services'],
    ['kestrio://pfm-bank-connection-list', 'kestrio://pfm-bank-connection-list'],
    [
      'kestrio://saltedge-connect?connection_id=9081',
      'kestrio://saltedge-connect?connection_id=9081',
    ],
    ['kestrio://saltedge-reconnect/renew?error_class=AccessDenied', null],
    ['kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fdashboard', null],
    // Whether these resolve is found out when they run.
    ['kestrio://no-such-path', null],
    ['https://www.kestrio.it/servizi', null],
  ])('hands on %s unchanged and without owner', (url, expected) => {
    // A null in the table means the link is expected back exactly as given.
    expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'to-handle', url: expected ?? url });
    expect(reports()).toEqual([]);
  });

  describe('web-view deep links', () => {
    // The first two links are refused by the plain text check, as "url" appears nowhere in them.
    // The others get past it and are judged on the resolved route: "curl=1" leaves no `url`
    // parameter, and a repeated key gives a list instead of one text.
    it.each([
      ['kestrio://open-webview', LinkingReport.WEBVIEW_WITHOUT_URL],
      ['kestrio://open-webview?page=dashboard', LinkingReport.WEBVIEW_WITHOUT_URL],
      // "url" in the text is not enough: the link needs one address under the key `url`.
      ['kestrio://open-webview?curl=1', LinkingReport.WEBVIEW_WITHOUT_URL],
      ['kestrio://open-webview?url=', LinkingReport.WEBVIEW_WITHOUT_URL],
      ['kestrio://open-webview?url=%20%20', LinkingReport.WEBVIEW_WITHOUT_URL],
      [
        'kestrio://open-webview?url=https%3A%2F%2Fa.it&url=https%3A%2F%2Fb.it',
        LinkingReport.WEBVIEW_WITHOUT_URL,
      ],
      ['kestrio://open-webview?url=javascript%3Aalert(1)', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      [
        'kestrio://open-webview?url=JavaScript:alert(document.cookie)',
        LinkingReport.WEBVIEW_NOT_A_WEB_PAGE,
      ],
      [
        'kestrio://open-webview?url=file%3A%2F%2F%2Fdata%2Fapp',
        LinkingReport.WEBVIEW_NOT_A_WEB_PAGE,
      ],
      [
        'kestrio://open-webview?url=intent%3A%2F%2Fscan%23Intent%3Bend',
        LinkingReport.WEBVIEW_NOT_A_WEB_PAGE,
      ],
      [
        'kestrio://open-webview?url=data%3Atext%2Fhtml%2C%3Cscript%3E',
        LinkingReport.WEBVIEW_NOT_A_WEB_PAGE,
      ],
      ['kestrio://open-webview?url=kestrio%3A%2F%2Fapp', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      ['kestrio://open-webview?url=%20javascript%3Aalert(1)', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      ['kestrio://open-webview?url=www.kestrio.it', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      // Other spellings of the same path resolve to the web view too.
      ['kestrio:///open-webview?url=javascript%3Aalert(1)', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      ['kestrio://open%2Dwebview?url=javascript%3Aalert(1)', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
      ['kestrio://open-webview/?url=javascript%3Aalert(1)', LinkingReport.WEBVIEW_NOT_A_WEB_PAGE],
    ])('refuses %s: "%s"', (url, message) => {
      expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'invalid' });
      // Exactly one report is expected, so the two checks must not both report the same link.
      expect(reports()).toEqual([{ message, fingerprint: ['invalid-linking'], extra: { url } }]);
    });

    it.each([
      'kestrio://open-webview?url=https%3A%2F%2Fwww.kestrio.it%2Fdashboard',
      'kestrio://open-webview?url=http%3A%2F%2F127.0.0.1%3A4291%2Fservizi',
      'kestrio://open-webview?url=HTTPS%3A%2F%2Faiuto.kestrio.it%2Fit%2F&enableCrispChat=false',
    ])('accepts the web page of %s', (url) => {
      // The link comes back as written, with "HTTPS" still in capitals and the additional key
      // kept.
      expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'to-handle', url });
    });

    it('hands the page address over decoded once, so "%20" and "%2F" arrive intact', () => {
      const page = 'https://www.kestrio.it/guide/luce%20gas%2F2024?q=a+b&x=%3F';
      // Encoding turns the page's "%20" into "%2520", and the navigator's single decoding restores
      // "%20". A second decoding would turn "%2F" into a real slash and so change the path.
      const link = `kestrio://open-webview?url=${encodeURIComponent(page)}`;

      expect(getValidDeepLinkToHandle(link)).toEqual({ status: 'to-handle', url: link });
      expect(opened(link)).toEqual({ name: 'webview', params: { url: page } });
    });

    it('keeps a report free of the fragment and of credentials in the query', () => {
      // The script address is there to make the link invalid, since only a refused link is
      // reported.
      getValidDeepLinkToHandle(
        'kestrio://open-webview?url=javascript%3Ax&loginToken=tok-1&access_token=tok-2#loginToken=tok-3',
      );

      expect(reports()).toEqual([
        expect.objectContaining({
          extra: {
            url: 'kestrio://open-webview?url=javascript%3Ax&loginToken=<redacted>&access_token=<redacted>',
          },
        }),
      ]);
      // Searches the whole report text, so a token leaking into another field would be caught too.
      expect(JSON.stringify(reports())).not.toMatch(/tok-/);
    });
  });

  describe('app links', () => {
    // Only the web destination uses the path and the campaign set; for home and services both are
    // dropped. The path "servizi/cambio-casa" is encoded to "servizi%2Fcambio-casa" inside the
    // `url` key. A campaign set is joined to the page address by an encoded "?" (%3F), or by an
    // encoded "&" (%26) when the path already has a query.
    it.each([
      [
        'home with a campaign set and an owner',
        `${APP_LINK}home&${UTM}#userId=42`,
        'kestrio://app',
        '42',
      ],
      ['home', `${APP_LINK}home`, 'kestrio://app', undefined],
      [
        'services, path ignored',
        `${APP_LINK}services-index&path=dashboard`,
        'kestrio://app/services',
        undefined,
      ],
      [
        'services, campaign and other keys dropped',
        `${APP_LINK}services-index&${UTM}&ref=mail`,
        'kestrio://app/services',
        undefined,
      ],
      [
        'a web page',
        `${APP_LINK}web&path=dashboard`,
        `kestrio://open-webview?url=${ORIGIN}/dashboard`,
        undefined,
      ],
      [
        'a web page below a folder',
        `${APP_LINK}web&path=servizi/cambio-casa`,
        `kestrio://open-webview?url=${ORIGIN}/servizi%2Fcambio-casa`,
        undefined,
      ],
      [
        'a web page with its campaign set inside the page address',
        `${APP_LINK}web&path=dashboard&${UTM}&ref=mail#userId=7&loginToken=abc`,
        `kestrio://open-webview?url=${ORIGIN}/dashboard%3Futm_source%3Dnewsletter%26utm_medium%3Demail%26utm_campaign%3Dspring`,
        '7',
      ],
      [
        'a web page whose path has a query',
        `${APP_LINK}web&path=${encodeURIComponent('offerte?tipo=luce')}&${UTM}`,
        `kestrio://open-webview?url=${ORIGIN}/offerte%3Ftipo%3Dluce%26utm_source%3Dnewsletter%26utm_medium%3Demail%26utm_campaign%3Dspring`,
        undefined,
      ],
      [
        'an incomplete campaign set',
        `${APP_LINK}web&path=dashboard&utm_source=a&utm_medium=b`,
        `kestrio://open-webview?url=${ORIGIN}/dashboard`,
        undefined,
      ],
      [
        'a blank campaign key',
        `${APP_LINK}web&path=dashboard&utm_source=a&utm_medium=b&utm_campaign=%20`,
        `kestrio://open-webview?url=${ORIGIN}/dashboard`,
        undefined,
      ],
      ['a fragment without owner', `${APP_LINK}home#loginToken=abc`, 'kestrio://app', undefined],
      ['a blank owner', `${APP_LINK}home#userId=%20&loginToken=abc`, 'kestrio://app', undefined],
      [
        'a signature found further in',
        `kestrio://app?next=open-app?destination=home`,
        null,
        undefined,
      ],
    ])('converts %s', (_case, url, link, userId) => {
      const result = getValidDeepLinkToHandle(url);
      // The signature text sends this link down the app-link route, but the query begins at the
      // first "?", so everything after it becomes the value of `next` and no destination is found.
      // It returns early because a refused link does leave a report.
      if (link === null) {
        expect(result).toEqual({ status: 'invalid' });
        return;
      }
      // The owner comes from the fragment's `userId`; a blank one is left out of the result.
      expect(result).toEqual(
        userId ? { status: 'to-handle', url: link, userId } : { status: 'to-handle', url: link },
      );
      expect(reports()).toEqual([]);
    });

    // Destinations must match exactly: " home" is not trimmed and a key given twice arrives as a
    // list. "constructor" is refused because only the mapping's own keys count; a plain property
    // lookup would find the one inherited from Object.prototype.
    it.each([
      ['no destination', `${APP_LINK}&path=x`],
      ['a blank destination', `${APP_LINK}%20`],
      ['a destination in capitals', `${APP_LINK}Home`],
      ['a destination with a blank before it', `${APP_LINK}%20home`],
      ['an unknown destination', `${APP_LINK}dashboard`],
      ['a destination given twice', `${APP_LINK}home&destination=web`],
      ['an inherited property name', `${APP_LINK}constructor`],
    ])('refuses %s: "Linking: invalid AppLink destination"', (_case, url) => {
      expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'invalid' });
      expect(reports()).toEqual([
        expect.objectContaining({
          message: LinkingReport.INVALID_APP_LINK_DESTINATION,
          fingerprint: ['invalid-linking'],
        }),
      ]);
    });

    // The destination is valid here, so the refusal comes from the later path check. Without it
    // the web view would be handed the bare site origin or a blank path.
    it.each([
      ['without a path', `${APP_LINK}web`],
      ['with a blank path', `${APP_LINK}web&path=%20`],
      ['with an empty path', `${APP_LINK}web&path=`],
    ])('refuses a web page %s: "Linking: invalid AppLink WebView path"', (_case, url) => {
      expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'invalid' });
      expect(reports()).toEqual([
        expect.objectContaining({ message: LinkingReport.INVALID_APP_LINK_WEBVIEW_PATH }),
      ]);
    });

    it('reports what the link carried, with placeholders, and never its login token', () => {
      getValidDeepLinkToHandle(
        `${APP_LINK}web&utm_source=a&utm_medium=b&ref=mail&token=tok-1#userId=42&loginToken=tok-2`,
      );

      // The values are JSON texts, hence the quotes inside '"web"'. The absent campaign name
      // vanishes from `utm` because JSON drops undefined values, and `token` keeps its key but
      // loses its value.
      expect(reports()).toEqual([
        {
          message: LinkingReport.INVALID_APP_LINK_WEBVIEW_PATH,
          fingerprint: ['invalid-linking'],
          extra: {
            destination: '"web"',
            path: '<missing>',
            userId: '"42"',
            utm: '{"utm_source":"a","utm_medium":"b"}',
            rest: '{"ref":"mail","token":"<redacted>"}',
          },
        },
      ]);
      expect(JSON.stringify(reports())).not.toMatch(/tok-/);
    });

    it('reports a failed conversion with the link but without its fragment', () => {
      // A lone surrogate cannot be percent-encoded.
      const url = `${APP_LINK}web&path=\uD800#userId=42&loginToken=tok-1`;

      // encodeURIComponent throws on this path, and the catch around the conversion turns that
      // into a refusal. The report therefore carries the link, cut at "#", in place of the split
      // parts.
      expect(getValidDeepLinkToHandle(url)).toEqual({ status: 'invalid' });
      expect(reports()).toEqual([
        {
          message: expect.stringMatching(/URI/),
          fingerprint: ['invalid-linking'],
          extra: { url: `${APP_LINK}web&path=\uD800` },
        },
      ]);
    });

    it('opens the page below the web-site origin, decoded once', () => {
      // Each path is encoded twice and decoded twice: the test's encoding is undone when the app
      // link is parsed, the converter's when the navigator resolves the result. "luce%20gas" must
      // come out with its "%20" intact.
      const cases = [
        ['servizi/cambio-casa', `${ORIGIN}/servizi/cambio-casa`],
        ['guide/luce%20gas', `${ORIGIN}/guide/luce%20gas`],
        ['a%2Fb', `${ORIGIN}/a%2Fb`],
      ];
      for (const [path, page] of cases) {
        const result = getValidDeepLinkToHandle(`${APP_LINK}web&path=${encodeURIComponent(path)}`);
        // Checked before the cast below, as only a link to handle has a `url`.
        expect(result.status).toBe('to-handle');
        const link = (result as { url: string }).url;
        expect(opened(link)).toEqual({ name: 'webview', params: { url: page } });
      }
    });
  });
});
