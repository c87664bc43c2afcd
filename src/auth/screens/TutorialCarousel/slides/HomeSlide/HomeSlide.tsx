/*
 * Draws a tutorial page with a title on top, then a wrapping sentence whose emphasised middle
 * piece brings its own blanks to part it from its neighbours.
 */
import { translate } from '@/core/i18n';
import { tutorialImages } from '@/images/tutorial';

import { Container, Emphasis, TextContainer, Title } from '../common';

const Image = tutorialImages.slide_home;

export function HomeSlide() {
  return (
    <Container>
      <Title text={translate('slide_home_1')} />
      <TextContainer>
        <Title text={translate('slide_home_2')} />
        <Emphasis text={` ${translate('slide_home_emph')} `} />
        <Title text={translate('slide_home_3')} />
      </TextContainer>
      <Image />
    </Container>
  );
}
