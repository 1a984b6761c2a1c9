/** The vendor analytics SDK's method channel. */
export interface AnalyticsChannel {
  /** Calls `method` of the SDK with `args`, in order. */
  invokeMethod(method: string, args: readonly unknown[]): Promise<unknown>;
}

/** The web build carries no vendor SDK: calls are accepted and go nowhere. */
export class BrowserAnalyticsChannel implements AnalyticsChannel {
  async invokeMethod(_method: string, _args: readonly unknown[]): Promise<unknown> {
    return undefined;
  }
}

/** Test channel: records every call. */
export class MemoryAnalyticsChannel implements AnalyticsChannel {
  /** Every call, oldest first. */
  readonly calls: { method: string; args: readonly unknown[] }[] = [];

  async invokeMethod(method: string, args: readonly unknown[]): Promise<unknown> {
    this.calls.push({ method, args });
    return undefined;
  }
}
