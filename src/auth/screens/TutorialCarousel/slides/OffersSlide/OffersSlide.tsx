/*
 * Draws a tutorial page of one sentence and an illustration, where the blanks around the
 * emphasised piece keep the three texts from running together.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_offers;

export function OffersSlide() {
  return (
    <Container>
      <TextContainer>
        <Title text={translate('slide_offers_1')} />
        <Emphasis text={` ${translate('slide_offers_emph')} `} />
        <Title text={translate('slide_offers_2')} />
      </TextContainer>
      <Image />
    </Container>
  );
}
