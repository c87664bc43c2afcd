/*
 * Guards the naming rule of the identifiers, so that a value can be told from its key.
 */
import { TestId } from './testIds';

describe('TestId', () => {
  const entries = Object.entries(TestId);

  it('has 180 identifiers, no two alike', () => {
    expect(entries).toHaveLength(180);
    expect(new Set(Object.values(TestId)).size).toBe(180);
  });

  it('spells every value as its key in kebab case, but for two', () => {
    const exceptions = entries.filter(
      ([key, value]) => value !== key.toLowerCase().replace(/_/g, '-'),
    );
    // By the rule ALL_SERVICES_CTA would give 'all-services-cta'; a new exception must be listed
    // here.
    expect(Object.fromEntries(exceptions)).toEqual({
      TERMS_CONDITIONS: 'terms-and-conditions',
      ALL_SERVICES_CTA: 'all-services',
    });
    expect(TestId.ALL_SERVICES_CARD).toBe('all-services-card');
  });
});
