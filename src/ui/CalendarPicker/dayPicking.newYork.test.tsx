/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/New_York
 */
import { describeDayPicking } from './dayPicking.suite';

describeDayPicking('America/New_York');
