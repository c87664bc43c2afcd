/*
 * Draws a tutorial page with a title above a three-piece sentence and an illustration; the
 * emphasised piece uses the `slide_insights_emph` text, which the savings slide shows too, so
 * rewording it changes both.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_insights_expenses;

export function InsightsExpensesSlide() {
  return (
    <Container>
      <Title text={translate('slide_insights_expenses_1')} />
      <TextContainer>
        <Title text={translate('slide_insights_expenses_2')} />
        <Emphasis text={` ${translate('slide_insights_emph')} `} />
        <Title text={translate('slide_insights_expenses_3')} />
      </TextContainer>
      <Image />
    </Container>
  );
}
