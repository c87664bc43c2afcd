/*
 * Draws a tutorial page with a title above a row that holds the emphasised phrase alone, then the
 * illustration taken from the tutorial images.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_finances;

export function FinancesSlide() {
  return (
    <Container>
      <Title text={translate('slide_finances_1')} />
      <TextContainer>
        <Emphasis text={` ${translate('slide_finances_emph')}`} />
      </TextContainer>
      <Image />
    </Container>
  );
}
