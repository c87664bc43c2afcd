/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/New_York
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('America/New_York', 300);
