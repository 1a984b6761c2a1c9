/** Ports and build folder of the browser tests; `E2E_SLOT=n` shifts them for parallel runs. */
export function e2ePorts(): {
  backendPort: number;
  appPort: number;
  /** For a test serving a build of its own. */
  spareAppPort: number;
  outDir: string;
} {
  const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
  return {
    backendPort: 18787 + slot,
    appPort: 14173 + slot,
    spareAppPort: 14273 + slot,
    outDir: slot === 0 ? 'dist' : `dist-e2e-${slot}`,
  };
}
