/*
 * Checks that the reports made for one failed response all survive the crash reporter's
 * de-duplication. The links run against the demo API and their captures are recorded;
 * `replayReports` then feeds those captures, in order, to a real reporter client whose
 * `beforeSend` collects the events. The request must therefore settle before the replay starts.
 */
import {
  captureException,
  captureMessage,
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFromMessage,
  eventFromUnknownInput,
  initAndBind,
  nodeStackLineParser,
  resolvedSyncPromise,
  type ClientOptions,
  type ErrorEvent,
  type Event,
  type EventHint,
  type SeverityLevel,
} from '@sentry/core';

import { AccountDocument, HomeDataDocument } from '@/api';
import type { ErrorReportContext } from '@/core/services/sentry';
import {
  logInAsDemo,
  startApp,
  startDemoApi,
  type AppSession,
  type DemoApi,
} from '@test/apiHarness';
import { sentryCalls } from '@test/services';

// The reports the links make go through the crash reporter's own pipeline here, with the
// de-duplication that the phone build turns on by default, to count what would be sent.
const stackParser = createStackParser(nodeStackLineParser());

/**
 * The base client leaves turning exceptions and messages into events to its subclasses. The
 * synchronous promises let events run through the pipeline during the capture call, so the replay
 * can read them without waiting.
 */
class ReplayClient extends Client<ClientOptions> {
  public constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint) {
    return resolvedSyncPromise(eventFromUnknownInput(this, stackParser, exception, hint));
  }
  eventFromMessage(message: string, level?: SeverityLevel, hint?: EventHint) {
    return resolvedSyncPromise(eventFromMessage(stackParser, message, level, hint));
  }
}

const sent: Event[] = [];

function startReporter() {
  initAndBind(ReplayClient, {
    dsn: 'https://public@reports.example.it/1',
    integrations: [dedupeIntegration()],
    stackParser,
    transport: () =>
      createTransport({ recordDroppedEvent: () => undefined }, () => resolvedSyncPromise({})),
    // Runs after the integrations, so a dropped duplicate never gets here. Returning `null`
    // discards the event once it is recorded, and nothing is sent.
    beforeSend: (event: ErrorEvent) => {
      sent.push(event);
      return null;
    },
  });
}

/** What the reporter would send of the reports the links have made so far. */
function replayReports(): Event[] {
  sent.length = 0;
  // A new reporter for each replay, so its de-duplication does not remember an event of an earlier
  // test.
  startReporter();
  // The order matters, because each event is compared with the one just before it.
  for (const { method, args } of sentryCalls.calls) {
    const context = args[1] as ErrorReportContext;
    if (method === 'captureException') captureException(args[0], context);
    if (method === 'captureMessage') captureMessage(args[0] as string, context);
  }
  // A copy, as the next replay empties the shared array.
  return [...sent];
}

let api: DemoApi;
let app: AppSession;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.server.close());
beforeEach(async () => {
  app = await startApp(api);
  await logInAsDemo(app);
});

/**
 * Only the first path counts for the name, so all three reports are called
 * "pfmTransactionStatsMonthly: Statistiche non disponibili".
 */
const THREE_ERRORS = ['Statistiche non disponibili', 'Conti non disponibili', 'Errore interno'].map(
  (message, index) => ({ message, path: index === 0 ? ['pfmTransactionStatsMonthly'] : ['x'] }),
);

describe('error reports through the crash reporter', () => {
  it.each`
    answer                        | status | operation     | document
    ${'a success with errors'}    | ${200} | ${'HomeData'} | ${HomeDataDocument}
    ${'a server error with body'} | ${500} | ${'Account'}  | ${AccountDocument}
  `(
    'sends every error of $answer, though they share one name',
    async ({ status, operation, document }) => {
      await api.control.failNext({
        operation,
        status,
        body: { data: null, errors: THREE_ERRORS },
      });

      // The 500 rejects the query; that is swallowed, since only the reports matter here.
      await app.client
        .query({
          query: document,
          variables: {
            bankConnectionFilter: { currencyCode: 'EUR' },
            transactionStatsFilter: { year: 2025, month: 3, currencyCode: 'EUR' },
          },
        })
        .catch(() => undefined);

      const events = replayReports();
      // With equal fingerprints the second and third would count as repeats of the first and be
      // dropped; the message in each fingerprint keeps all three.
      expect(events).toHaveLength(3);
      expect(events.map((event) => event.extra?.['GraphQL Error'])).toEqual(
        THREE_ERRORS.map(({ message }) => expect.objectContaining({ message })),
      );
    },
  );
});
