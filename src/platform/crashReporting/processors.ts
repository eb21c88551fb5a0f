import type {CrashReport, ReportProcessor} from './types';

const processors: ReportProcessor[] = [];

/** Registers a processor that every report passes through, in registration order. */
export function addReportProcessor(processor: ReportProcessor) {
  if (!processors.includes(processor)) processors.push(processor);
}

export function runReportProcessors(report: CrashReport): CrashReport | null {
  let current: CrashReport | null = report;
  for (const processor of processors) {
    if (current === null) break;
    try {
      current = processor(current);
    } catch {
      // a processor that fails must not let an unprocessed report through
      return null;
    }
  }
  return current;
}
