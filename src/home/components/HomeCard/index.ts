export { CARD_CONTENT_STYLE, CardButton, cardButtonBone, HomeCard, HomeSection } from './HomeCard';
