/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone Europe/Rome
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('Europe/Rome', -60);
