export {
  CARD_BUTTON_MIN_WIDTH,
  CARD_CONTENT_STYLE,
  CardButton,
  cardButtonBone,
  HomeCard,
  HomeSection,
  STRETCH_CARD_BUTTONS,
} from './HomeCard';
