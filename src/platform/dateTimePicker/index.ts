// The system date-and-time picker, shown as a modal: a locale, a minimum date, its title and
// buttons; it answers with the chosen date or a cancel.
export {DateTimePickerModal, type DateTimePickerModalProps} from './standIn';
