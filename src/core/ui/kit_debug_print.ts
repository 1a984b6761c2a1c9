/** Where the UI kit's debug lines go; the logger points this at its debug-print hook. */
export type DebugPrintSink = (line: string) => void;

let sink: DebugPrintSink = (line) => console.debug(line);

/** Writes one debug line of the UI kit. */
export function kitDebugPrint(line: string): void {
  sink(line);
}

/** Replaces the sink of the kit's debug lines; returns the previous one. */
export function setKitDebugPrint(next: DebugPrintSink): DebugPrintSink {
  const previous = sink;
  sink = next;
  return previous;
}
