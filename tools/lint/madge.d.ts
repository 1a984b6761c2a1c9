// The package ships no types; this is the part of its API the cycle check uses.

declare module 'madge' {
  interface MadgeConfig {
    baseDir?: string;
    fileExtensions?: string[];
    excludeRegExp?: RegExp[];
    tsConfig?: string;
  }
  interface MadgeResult {
    /** Each loop as the files along it, paths relative to the base folder. */
    circular(): string[][];
  }
  export default function madge(
    paths: string | string[],
    config?: MadgeConfig,
  ): Promise<MadgeResult>;
}
