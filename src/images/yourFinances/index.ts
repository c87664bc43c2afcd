/*
 * Gathers the three onboarding images so that callers import them from one place.
 */
import finances_onboarding_1 from './finances_onboarding_1.png';
import finances_onboarding_2 from './finances_onboarding_2.png';
import finances_onboarding_3 from './finances_onboarding_3.png';

export { finances_onboarding_1, finances_onboarding_2, finances_onboarding_3 };
