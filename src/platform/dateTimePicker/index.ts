// The system date-and-time picker, shown as a modal: a locale, a minimum date, its title and
// buttons; it answers with the chosen date or a cancel.
import type {ComponentType} from 'react';
import {service} from './standIn';
import type {DateTimePickerModalProps} from './contract';

export type {DateTimePickerModalProps} from './contract';

export const DateTimePickerModal: ComponentType<DateTimePickerModalProps> = service.Modal;
