export {
  CardBoxContainer,
  CardBoxInnerContainer,
  CardContainer,
  CardFrame,
  CardTitle,
  type CardFrameProps,
} from './CardFrame';
