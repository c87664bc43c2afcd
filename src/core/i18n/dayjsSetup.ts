import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localeData from 'dayjs/plugin/localeData';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The date functions rely on these extensions whether or not the locale set-up
// has run yet, so they are installed as soon as localisation is first loaded.
dayjs.extend(isSameOrAfter);
dayjs.extend(localeData);
dayjs.extend(relativeTime);
dayjs.extend(utc);
// Registered by value: a bare import of the locale file is dropped by tree shaking.
dayjs.locale(italian, undefined, true);

export { dayjs };
