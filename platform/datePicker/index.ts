// Modal date pickers; the web build uses the browser's own date field.
export { DatePickerModal } from './DatePickerModal';
export { dayText, type DatePickerProps } from './DatePickerProps';
