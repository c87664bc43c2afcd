import { Colors } from '@/core/theme';

const availableColors = [
  Colors.RED_200,
  Colors.RED_300,
  Colors.RED_400,
  Colors.RED_500,
  Colors.RED_600,
  Colors.RED_700,
] as const;

type Datum = { x: string };
type ColorScale = readonly string[];

/** With the main category's own slice first: the reds for all but one, then the palest red last. */
function defaultColorScale(data: readonly Datum[]): ColorScale {
  return [...availableColors.slice(0, Math.max(data.length - 1, 0)), Colors.RED_100];
}

function defaultColorScaleWithoutOther(data: readonly Datum[]): ColorScale {
  return availableColors.slice(0, data.length);
}

/** The scale with every colour greyed but the picked datum's. */
function grayColorScale(
  data: readonly Datum[],
  pickedCode: string | undefined,
  otherHidden = false,
): ColorScale {
  const scale = otherHidden ? defaultColorScaleWithoutOther(data) : defaultColorScale(data);
  const picked = data.findIndex((datum) => datum.x === pickedCode);
  return scale.map((color, index) => (index === picked ? color : Colors.GRAY_300));
}

/**
 * The colour of every datum, in data order: the scale's colour at its place, greyed unless it is
 * the pick while one exists. A main category can have more spending sub-categories than the scale
 * has colours; those slices take the reds again, so that no slice is drawn without a colour.
 */
export function sliceColors(
  data: readonly Datum[],
  pickedCode: string | undefined,
  otherHidden: boolean,
): string[] {
  const picking = pickedCode !== undefined;
  const scale = picking
    ? grayColorScale(data, pickedCode, otherHidden)
    : otherHidden
      ? defaultColorScaleWithoutOther(data)
      : defaultColorScale(data);
  return data.map((datum, index) => {
    const beyondScale = availableColors[index % availableColors.length];
    if (picking) return scale[index] ?? (datum.x === pickedCode ? beyondScale : Colors.GRAY_300);
    return scale[index] ?? beyondScale;
  });
}
