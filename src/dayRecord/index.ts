// The day record editor: the swipeable dialog that edits one day of the calendar.

export { useDateModalLargeLayout } from './largeLayout';
export { startDateModalPerformanceTrace } from './performanceTrace';
export { createGetDateData } from './getDateData';
export { SvgShape } from './components/SvgShape';
export {
  OvulationDayButton,
  RangeEndButton,
  RangeEndIcon,
  RangeStartButton,
  RangeStartIcon,
} from './components/PeriodButtons';
export { DeleteButton, DeleteIcon, EditButton, EditIcon, ExistingMemo, MemoButton, MemoForm } from './components/Memo';
export { KeyboardDismissIcon } from './components/KeyboardDismissIcon';
export { CustomFieldBox, KeywordChip, RecordCustomFieldBox } from './components/FieldBoxes';
export { ChoiceModal } from './components/ChoiceModal';
export { DecimalInputModal, IntegerInputModal } from './components/NumberInputModals';
export { LogInputModal } from './components/LogInputModal';
export { CustomForm } from './components/CustomForm';
export { DateModalPage } from './components/DateModalPage';
export { DateModalCard } from './components/DateModalCard';
export { DateModalCarousel } from './components/DateModalCarousel';
export { DateModal, type DateModalProps } from './components/DateModal';
export { DateModalWarmUp } from './components/DateModalWarmUp';
