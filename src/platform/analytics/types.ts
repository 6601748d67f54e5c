/** Event parameters as the sink takes them: named texts. */
export type AnalyticsParams = Record<string, string>;

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The platform's analytics event sink. */
export interface AnalyticsSink {
  /** Resolves once the event is handed over; may reject, and callers ignore it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
