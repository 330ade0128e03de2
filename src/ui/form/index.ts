export { PrimaryButton, type PrimaryTone, SecondaryButton, type ButtonProps } from './Buttons';
export { ChatBubble, type BubbleTone, type ChatBubbleProps } from './ChatBubble';
export { Field, type FieldNaming, type FieldProps } from './Field';
export { fieldName } from './fieldName';
export {
  PayDetail,
  PayHeading,
  type PaymentMethodFieldsProps,
  PaymentMethodFields,
  type PaymentMethodOption,
  PayPalButton,
} from './PaymentMethodFields';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export { MonthCalendar, type MonthCalendarProps, OCCUPIED_DOT } from '../calendar/MonthCalendar';
export type { DayRange } from '../calendar/monthGrid';
