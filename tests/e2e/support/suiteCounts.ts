// Prints, after a run, the cases tried and passed in each browser suite (one line per spec file).
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

interface Count {
  tried: number;
  passed: number;
}

export default class SuiteCounts implements Reporter {
  private readonly counts = new Map<string, Count>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // Retries report the same case again: only its last outcome counts.
    if (result.retry < test.retries && result.status !== 'passed') return;
    const suite =
      test.location.file
        .split('/')
        .pop()
        ?.replace(/\.spec\.ts$/, '') ?? '?';
    const count = this.counts.get(suite) ?? { tried: 0, passed: 0 };
    count.tried += 1;
    if (test.outcome() === 'expected') count.passed += 1;
    this.counts.set(suite, count);
  }

  onEnd(): void {
    if (this.counts.size === 0) return;
    console.log('\ncases tried and passed per suite:');
    for (const [suite, { tried, passed }] of [...this.counts].sort(([a], [b]) => a.localeCompare(b)))
      console.log(
        `  ${suite.padEnd(12)} ${String(tried).padStart(4)} tried, ${String(passed).padStart(4)} passed`,
      );
  }

  printsToStdio(): boolean {
    return false;
  }
}
