/*
 * Gathers the pictures of the base components into named groups, so a component takes its images
 * from here instead of importing asset files. One picture may serve several groups: `close` stands
 * in ConfirmImage, TagImage and actionSheetClose, and replacing its file changes all three.
 */
import checkboxChecked from './assets/checkbox-checked.png';
import checkboxDefault from './assets/checkbox-default.png';
import clear from './assets/clear.png';
import closeCircle from './assets/close-circle.png';
import close from './assets/close.png';
import error from './assets/error.png';
import minus from './assets/minus.png';
import person from './assets/person.png';
import plus from './assets/plus.png';
import radioChecked from './assets/radio-checked.png';
import radioDefault from './assets/radio-default.png';
import search from './assets/search.png';
import success from './assets/success.png';
import toastFail from './assets/toast-fail.png';
import toastSuccess from './assets/toast-success.png';
import warning from './assets/warning.png';

export const RadioImage = { radioDefault, radioChecked };
export const CheckboxImage = { checkboxDefault, checkboxChecked };
export const ToastImage = { toastSuccess, toastFail };
export const InputImage = { clear, person };
export const ConfirmImage = { close };
/**
 * `clear` is the same picture as in InputImage.
 */
export const SearchBarImage = { clear, search };
/**
 * QmTag draws `close` when the caller gives no `closeIcon`.
 */
export const TagImage = { close, closeCircle, success, warning, error };
export const StepperImage = { plus, minus };
/** The close cross of the action sheet's title header. */
export const actionSheetClose = close;
