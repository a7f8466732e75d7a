// The process-wide test flag (IS_TEST). The test harness switches it on to keep the logger
// silent and the persistence diagnostics quiet; the app never sets it.
let testMode = false;

export function setTestMode(on: boolean): void {
  testMode = on;
}

export function isTestMode(): boolean {
  return testMode;
}
