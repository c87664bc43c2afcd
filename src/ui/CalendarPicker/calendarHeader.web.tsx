import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { translate } from '@/core/i18n';
import { StyledPressable } from '@/ui/StyledPressable';

import { CALENDAR_THEME } from './calendarTheme';

// The library's header is one adjustable element, which the browser reads as a slider with no
// value, around a month title that claims a heading level without being a heading. In the
// browser the header is drawn alike, as the two month buttons and a heading.

const PREVIOUS: ImageSourcePropType = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT: ImageSourcePropType = require('react-native-calendars/src/calendar/img/next.png');
const ARROW_SIZE = 20;
const MONTH_FORMAT = 'MMMM yyyy';

/** What the calendar hands its header: the month on show and the step to the next or previous. */
type HeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

function weekDayNames(firstDay = 0): string[] {
  const { dayNamesShort } = LocaleConfig.locales[LocaleConfig.defaultLocale] as {
    dayNamesShort: string[];
  };
  const shift = firstDay % 7;
  return [...dayNamesShort.slice(shift), ...dayNamesShort.slice(0, shift)];
}

function MonthButton({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress?: () => void;
}) {
  return (
    <StyledPressable
      onPress={onPress}
      hitSlop={20}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image} style={styles.arrowImage} />
    </StyledPressable>
  );
}

function WebCalendarHeader({ month, addMonth, firstDay, testID }: HeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <MonthButton label={translate('back')} image={PREVIOUS} onPress={() => addMonth?.(-1)} />
        <Text
          style={styles.monthText}
          testID={testID ? `${testID}.title` : undefined}
          accessibilityRole="header"
          aria-level={2}
        >
          {month?.toString(MONTH_FORMAT)}
        </Text>
        <MonthButton label={translate('forward')} image={NEXT} onPress={() => addMonth?.(1)} />
      </View>
      {/* Each day says its own date, so the weekday row is only for the eye. */}
      <View style={styles.week} aria-hidden>
        {weekDayNames(firstDay).map((name) => (
          <Text key={name} style={styles.dayHeader} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const CALENDAR_HEADER: CalendarProps['customHeader'] = WebCalendarHeader;

// The measures of the library's own header, so the calendar looks the same in the browser.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  monthText: {
    margin: 10,
    fontSize: CALENDAR_THEME.textMonthFontSize,
    fontFamily: CALENDAR_THEME.textMonthFontFamily,
    fontWeight: CALENDAR_THEME.textMonthFontWeight,
    color: CALENDAR_THEME.monthTextColor,
  },
  arrow: { padding: 10 },
  arrowImage: { width: ARROW_SIZE, height: ARROW_SIZE, tintColor: CALENDAR_THEME.arrowColor },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: CALENDAR_THEME.textDayHeaderFontSize,
    fontFamily: CALENDAR_THEME.textDayHeaderFontFamily,
    fontWeight: CALENDAR_THEME.textDayHeaderFontWeight,
    color: CALENDAR_THEME.textSectionTitleColor,
  },
});
