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

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  setUser(user: CrashReportUser): void;
  clearUser(): void;
}
