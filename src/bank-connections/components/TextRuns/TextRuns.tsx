import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n';
import { Inter, InterFontWeight, type InterProps } from '@/ui/typography';

/** One piece of a paragraph: a text key, set in semibold when `strong`. */
export type TextRun = { key: TranslationKey; strong?: boolean };

export type TextRunsProps = {
  runs: readonly TextRun[];
  size?: InterProps['size'];
  style?: StyleProp<TextStyle>;
};

/** A paragraph made of several texts of the table, some of them in semibold. */
export function TextRuns({ runs, size, style }: TextRunsProps) {
  return (
    <Inter size={size} style={style}>
      {runs.map(({ key, strong }) => (
        <Fragment key={key}>
          {strong ? (
            <Inter size={size} weight={InterFontWeight.SEMIBOLD} text={translate(key)} />
          ) : (
            translate(key)
          )}
        </Fragment>
      ))}
    </Inter>
  );
}

/** The runs of keys whose name ends in "emph" are the semibold ones. */
export function runsOf(keys: readonly TranslationKey[]): TextRun[] {
  return keys.map((key) => ({ key, strong: key.endsWith('emph') }));
}
