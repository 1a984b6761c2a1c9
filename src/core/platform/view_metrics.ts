/** The first view's size in physical pixels and its device pixel ratio. */
export interface ViewMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
}

/** Reads the view metrics; may throw when the platform has no view yet. */
export interface ViewMetricsSource {
  read(): ViewMetrics;
}

/** Browser metrics: the window's CSS size times its pixel ratio. */
export class WindowViewMetrics implements ViewMetricsSource {
  read(): ViewMetrics {
    const ratio = window.devicePixelRatio;
    return {
      physicalWidth: Math.round(window.innerWidth * ratio),
      physicalHeight: Math.round(window.innerHeight * ratio),
      devicePixelRatio: ratio,
    };
  }
}

/** Test metrics with fixed values; `error` makes `read` throw. */
export class FixedViewMetrics implements ViewMetricsSource {
  constructor(
    public metrics: ViewMetrics = {
      physicalWidth: 1170,
      physicalHeight: 2532,
      devicePixelRatio: 3,
    },
    public error?: Error,
  ) {}

  read(): ViewMetrics {
    if (this.error) throw this.error;
    return this.metrics;
  }
}
