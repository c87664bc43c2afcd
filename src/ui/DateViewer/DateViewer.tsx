import dayjs from 'dayjs';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';

/** What an empty date field shows: the Italian letters for day, month and year. */
const DATE_PLACEHOLDER = 'GG/MM/AAAA';
const SHOWN_FORMAT = 'DD/MM/YYYY';

export type DateViewerProps = {
  label: string;
  /** "YYYY-MM-DD", or nothing. */
  date?: string;
  accessibilityLabel?: string;
};

const Container = styled.View`
  width: 100%;
  padding: 8px 16px;
`;

const Header = styled(Inter)``;

const DateText = styled(Inter)`
  flex-grow: 1;
  flex-shrink: 1;
`;

/** The shown text of a "YYYY-MM-DD" day; the placeholder when there is none, or none readable. */
export function formatViewerDate(date: string | undefined): string {
  if (!date) return DATE_PLACEHOLDER;
  const day = dayjs(date);
  return day.isValid() ? day.format(SHOWN_FORMAT) : DATE_PLACEHOLDER;
}

/** A small caption above a date. */
export function DateViewer({ label, date, accessibilityLabel }: DateViewerProps) {
  const shown = formatViewerDate(date);
  return (
    <Container accessible accessibilityLabel={accessibilityLabel}>
      <Header text={label} size="xs" weight={InterFontWeight.MEDIUM} color={Colors.GRAY_600} />
      <DateText
        text={shown}
        numberOfLines={1}
        color={shown === DATE_PLACEHOLDER ? Colors.GRAY_600 : Colors.GRAY_800}
      />
    </Container>
  );
}
