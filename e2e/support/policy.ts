import { expect, type BrowserContext } from '@playwright/test';

/** A content security policy violation a page reported. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  page: string;
}

/**
 * Collects every content security policy violation of the context's pages, from the moment each
 * page starts. The tests fail on any.
 */
export async function watchPolicy(context: BrowserContext): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await context.exposeBinding('__vantorPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: unknown) => void>)
        .__vantorPolicyViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: location.pathname,
      });
    });
  });
  return violations;
}

export function expectNoPolicyViolations(violations: PolicyViolation[]): void {
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
}
