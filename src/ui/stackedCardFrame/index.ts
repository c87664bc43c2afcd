export {
  stackedCardFrame,
  stackedCardFrameFields,
  stackedCardFrameStyle,
} from './stackedCardFrame';
