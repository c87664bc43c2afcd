/*
 * Draws a tutorial page whose sentence opens with the emphasised piece, which therefore carries a
 * blank only after it, towards the title that follows.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_services;

export function ServiceSlide() {
  return (
    <Container>
      <TextContainer>
        <Emphasis text={`${translate('slide_services_emph')} `} />
        <Title text={translate('slide_services_1')} />
      </TextContainer>
      <Image />
    </Container>
  );
}
