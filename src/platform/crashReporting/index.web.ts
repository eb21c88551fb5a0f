import type {ComponentType} from 'react';
import {addReportProcessor, runReportProcessors} from './processors';
import {wrapWithBoundary} from './ReportingBoundary';
import type {CrashReport, CrashReportingOptions, ReportContext, TracedNavigation} from './types';

export type {
  CrashReport,
  CrashReportingOptions,
  ReportContext,
  ReportLevel,
  ReportProcessor,
} from './types';
export {addReportProcessor};

type SentryModule = typeof import('@sentry/browser');

let started = false;
/** The SDK, fetched when reporting starts (release builds only), so the first screen never waits for it. */
let sdk: SentryModule | null = null;
let loading: Promise<SentryModule> | null = null;
/** What was reported while the SDK was still on its way; sent once it has started. */
let waiting: ((s: SentryModule) => void)[] = [];
/** Counts starts and stops, so that a stop before the SDK arrived cancels that start. */
let generation = 0;

function withSdk(send: (s: SentryModule) => void) {
  if (sdk) send(sdk);
  else waiting.push(send);
}

function processEvent<T>(event: T): T | null {
  return runReportProcessors(event as unknown as CrashReport) as unknown as T | null;
}

export function initCrashReporting(options: CrashReportingOptions) {
  started = true;
  const mine = ++generation;
  loading ??= import('@sentry/browser');
  loading.then(
    Sentry => {
      if (mine !== generation) return;
      startSdk(Sentry, options);
      sdk = Sentry;
      const queued = waiting;
      waiting = [];
      queued.forEach(use => use(Sentry));
    },
    () => {
      // without its code nothing can be reported; the app goes on (a later start fetches again)
      loading = null;
      if (mine === generation) waiting = [];
    },
  );
}

function startSdk(Sentry: SentryModule, options: CrashReportingOptions) {
  const capture = options.captureReports;
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    tracesSampleRate: options.tracesSampleRate,
    integrations: [Sentry.browserTracingIntegration()],
    // every report and breadcrumb passes the app's processors last, right before sending
    beforeSend: event => processEvent(event),
    beforeSendTransaction: event => processEvent(event),
    beforeBreadcrumb: breadcrumb => processEvent(breadcrumb),
    ...(capture
      ? {
          transport: (transportOptions: Parameters<typeof Sentry.makeFetchTransport>[0]) =>
            Sentry.createTransport(transportOptions, async request => {
              const body = request.body;
              capture(typeof body === 'string' ? body : new TextDecoder().decode(body));
              return {statusCode: 200};
            }),
        }
      : {}),
  });
}

export function isCrashReportingStarted() {
  return started;
}

export function stopCrashReporting() {
  started = false;
  generation++;
  waiting = [];
  if (sdk) void sdk.close();
  sdk = null;
}

export function captureMessage(message: string, context?: ReportContext) {
  if (!started) return;
  withSdk(Sentry =>
    Sentry.captureMessage(message, {level: context?.level ?? 'info', extra: context?.extra}),
  );
}

export function captureException(error: unknown, context?: ReportContext) {
  if (!started) return;
  withSdk(Sentry =>
    Sentry.captureException(error, {level: context?.level ?? 'error', extra: context?.extra}),
  );
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return wrapWithBoundary(Root, error => captureException(error, {level: 'fatal'}));
}

/** Records the route name (never its parameters) at each navigation. */
export function onNavigationReady(navigation: TracedNavigation) {
  navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    if (route && started)
      withSdk(Sentry => Sentry.addBreadcrumb({category: 'navigation', message: route.name}));
  });
}

/** Starts reporting into a list instead of the network, and returns the list (tests). */
export function startCapturingReports(): CrashReport[] {
  const reports: CrashReport[] = [];
  initCrashReporting({
    dsn: 'https://public@reports.invalid/1',
    environment: 'test',
    captureReports: payload => {
      // an envelope: one header line, then item headers and items, one JSON text each
      for (const line of payload.split('\n').slice(1)) {
        try {
          reports.push(JSON.parse(line) as CrashReport);
        } catch {
          // not a JSON line
        }
      }
    },
  });
  return reports;
}
