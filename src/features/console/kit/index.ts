export { money } from '@/core/money';
export { Field } from './Field';
export {
  Badge,
  Btn,
  Card,
  Empty,
  RecordHead,
  Row,
  SectionTitle,
  Stat,
  type Glyph,
} from './widgets';
export { AMBER, BLUE, GREEN, RED, type BadgeTone, type BtnTone, type StatTone } from './tones';
