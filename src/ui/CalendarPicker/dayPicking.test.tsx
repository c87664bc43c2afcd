/*
 * Runs the shared day-picking suite in the machine's own time zone.
 */
import { describeDayPicking } from './dayPicking.suite';

describeDayPicking(Intl.DateTimeFormat().resolvedOptions().timeZone);
