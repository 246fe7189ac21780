export interface CrashReportsOptions {
  /** The crash-reporting project's address. */
  dsn: string;
  environment: string;
}

export interface CrashReportUser {
  id: string;
  username?: string;
  email?: string;
}

/** What a report says beside its error: short facts, never the customer's data. */
export interface CrashReportContext {
  extra?: Record<string, string | number | boolean | undefined>;
}

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  setUser(user: CrashReportUser): void;
  clearUser(): void;
  /** Reports a failure the app survived; it goes through the same scrubbing as a crash. */
  captureException(error: unknown, context?: CrashReportContext): void;
}
