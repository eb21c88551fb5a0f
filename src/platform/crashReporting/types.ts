export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** A report as it leaves the app (a plain JSON-like record). */
export type CrashReport = Record<string, unknown>;

/** Sees every report before it is sent; returns the report to send, or null to drop it. */
export type ReportProcessor = (report: CrashReport) => CrashReport | null;

export interface ReportContext {
  level?: ReportLevel;
  extra?: Record<string, unknown>;
}

export interface CrashReportingOptions {
  dsn: string;
  environment?: string;
  tracesSampleRate?: number;
  /** Receives the text of every report instead of the network (tests). */
  captureReports?: (payload: string) => void;
}

/** What the crash-reporting module needs of a navigation container. */
export interface TracedNavigation {
  addListener(event: 'state', listener: () => void): () => void;
  getCurrentRoute(): {name: string} | undefined;
}
