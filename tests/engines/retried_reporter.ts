import type { Reporter, TestCase } from 'vitest/node';

/**
 * Lists every journey that passed only on a retry, at the end of the run: a retry keeps a busy CI
 * machine's run green, and without this list its flakes would go unseen.
 */
export default class RetriedReporter implements Reporter {
  private retried: string[] = [];

  onTestCaseResult(test: TestCase): void {
    const tries = test.diagnostic()?.retryCount ?? 0;
    if (test.result().state === 'passed' && tries > 0)
      this.retried.push(`${test.module.relativeModuleId} > ${test.fullName} (passed on try ${tries + 1})`);
  }

  onTestRunEnd(): void {
    if (this.retried.length === 0) return;
    console.log(`\n${this.retried.length} passed only on a retry (flaky):`);
    for (const line of this.retried) console.log(`  ${line}`);
  }
}
