/*
 * Draws a tutorial page that starts directly with its sentence, without a title above it; the
 * emphasised middle is the text shared with the expenses slide.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_insights_savings;

export function InsightsSavingsSlide() {
  return (
    <Container>
      <TextContainer>
        <Title text={translate('slide_insights_savings_1')} />
        <Emphasis text={` ${translate('slide_insights_emph')} `} />
        <Title text={translate('slide_insights_savings_2')} />
      </TextContainer>
      <Image />
    </Container>
  );
}
