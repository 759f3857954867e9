/*
 * Pins the rule case by case: with proofing on and loading over, only a numeric count below 1
 * hides the banner, so an undefined or null count still shows it.
 */
import { showsApprovalsBanner } from './MyActionApprovals';

describe('the approvals banner', () => {
  it.each([
    ['proofing on, loaded, 3 waiting', true, false, 3, true],
    ['one waiting', true, false, 1, true],
    ['none waiting', true, false, 0, false],
    ['proofing off', false, false, 3, false],
    ['proofing unknown', undefined, false, 3, false],
    ['still loading', true, true, 3, false],
    ['no count: the query ended without an answer', true, false, undefined, true],
    ['a null count', true, false, null, true],
  ])('%s: shown %s', (_case, proofing, isLoading, count, shown) => {
    expect(showsApprovalsBanner({ proofing, isLoading, count })).toBe(shown);
  });
});
