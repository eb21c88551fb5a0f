import {addReportProcessor, captureException, captureMessage} from '../platform/crashReporting';
import type {CrashReport} from '../platform/crashReporting';
import {failedCallSummary, trimReportTrail} from './reportTrail';
import {safeStringify, scrubText, scrubValue} from './scrubCredentials';

// Every report of the process, whoever raised it, passes this processor last
// before it is sent.
function scrubReport(report: CrashReport): CrashReport {
  return scrubValue(trimReportTrail(report)) as CrashReport;
}
addReportProcessor(scrubReport);

/** An informational report (level info) with the extra fields messageTitle, position and message. */
export function sentryMessage(message: string, title: string, position: string) {
  try {
    const text = scrubText(String(message));
    captureMessage(text, {
      level: 'info',
      extra: {
        messageTitle: scrubText(String(title)),
        position: scrubText(String(position)),
        message: text,
      },
    });
  } catch {
    // reporting never breaks the caller
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return safeStringify(failedCallSummary(error) ?? error);
}

/** The error as JSON text; a failed call is told by its method, path, status and code alone. */
function errorJson(error: unknown): string {
  return safeStringify(failedCallSummary(error) ?? error);
}

/** An error report (level error) with the extra fields errorTitle and err (the error as JSON text). */
export function sentryException(error: unknown, title: string) {
  try {
    const safeTitle = scrubText(String(title));
    const reported = new Error(scrubText(`${safeTitle} :: ${errorText(error)}`));
    if (error instanceof Error) {
      reported.name = error.name;
      if (error.stack) reported.stack = scrubText(error.stack);
    }
    captureException(reported, {
      level: 'error',
      extra: {errorTitle: safeTitle, err: scrubText(errorJson(error))},
    });
  } catch {
    // reporting never breaks the caller
  }
}
