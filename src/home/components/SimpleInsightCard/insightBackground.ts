import { Colors } from '@/core/theme';

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The card's background: "#" and the insight's hex digits. Anything else the server might send
 * would make an invalid style, so the card is then simply white.
 */
export function insightBackground(color: string | null | undefined): string {
  return color && HEX_COLOUR.test(color) ? `#${color}` : Colors.WHITE;
}
