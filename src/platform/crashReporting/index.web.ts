import * as Sentry from '@sentry/browser';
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

let started = false;

function processEvent<T>(event: T): T | null {
  return runReportProcessors(event as unknown as CrashReport) as unknown as T | null;
}

export function initCrashReporting(options: CrashReportingOptions) {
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
  started = true;
}

export function isCrashReportingStarted() {
  return started;
}

export function stopCrashReporting() {
  started = false;
  void Sentry.close();
}

export function captureMessage(message: string, context?: ReportContext) {
  if (!started) return;
  Sentry.captureMessage(message, {level: context?.level ?? 'info', extra: context?.extra});
}

export function captureException(error: unknown, context?: ReportContext) {
  if (!started) return;
  Sentry.captureException(error, {level: context?.level ?? 'error', extra: context?.extra});
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return wrapWithBoundary(Root, error => captureException(error, {level: 'fatal'}));
}

/** Records the route name (never its parameters) at each navigation. */
export function onNavigationReady(navigation: TracedNavigation) {
  navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    if (route && started) Sentry.addBreadcrumb({category: 'navigation', message: route.name});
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
