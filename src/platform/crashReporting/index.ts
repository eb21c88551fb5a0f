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

// Device builds bind the crash-reporting SDK of the phone here. This module
// keeps the same contract in plain script: reports are assembled the way the
// service would receive them, pass every registered processor, and go to the
// installed receiver (nothing is sent while reporting was not started).

let options: CrashReportingOptions | undefined;
let breadcrumbs: {category: string; message: string; timestamp: number}[] = [];
let counter = 0;

export function initCrashReporting(next: CrashReportingOptions) {
  options = next;
  breadcrumbs = [];
}

export function isCrashReportingStarted() {
  return options !== undefined;
}

/** Stops reporting (tests). */
export function stopCrashReporting() {
  options = undefined;
  breadcrumbs = [];
}

function send(report: CrashReport) {
  if (!options) return;
  const processed = runReportProcessors(report);
  if (!processed) return;
  options.captureReports?.(JSON.stringify(processed));
}

function base(context: ReportContext | undefined, level: string): CrashReport {
  counter += 1;
  return {
    event_id: String(counter),
    timestamp: Date.now() / 1000,
    environment: options?.environment,
    level: context?.level ?? level,
    extra: context?.extra ?? {},
    breadcrumbs: breadcrumbs.slice(),
  };
}

export function captureMessage(message: string, context?: ReportContext) {
  send({...base(context, 'info'), message});
}

export function captureException(error: unknown, context?: ReportContext) {
  const value = error instanceof Error ? error.message : String(error);
  const type = error instanceof Error ? error.name : 'Error';
  const stack = error instanceof Error ? error.stack : undefined;
  send({...base(context, 'error'), exception: {values: [{type, value, stacktrace: stack}]}});
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return wrapWithBoundary(Root, error => captureException(error, {level: 'fatal'}));
}

/** Records the route name (never its parameters) at each navigation. */
export function onNavigationReady(navigation: TracedNavigation) {
  navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    if (route) {
      breadcrumbs = [
        ...breadcrumbs.slice(-49),
        {category: 'navigation', message: route.name, timestamp: Date.now() / 1000},
      ];
    }
  });
}

/** Starts reporting into a list instead of the network, and returns the list (tests). */
export function startCapturingReports(): CrashReport[] {
  const reports: CrashReport[] = [];
  initCrashReporting({
    dsn: 'https://public@reports.invalid/1',
    environment: 'test',
    captureReports: payload => reports.push(JSON.parse(payload) as CrashReport),
  });
  return reports;
}
