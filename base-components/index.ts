// The base package's components, in this order: QmButton, QmSwitch, QmModal, QmRadio, QmCheckbox,
// QmActionSheet, QmInput, QmConfirm, QmBadge, QmTabs, QmSearchBar, QmTag, QmStepper.
export { QmSwitch } from './QmSwitch/QmSwitch';
export { QmRadio } from './QmRadio/QmRadio';
export { QmCheckbox } from './QmCheckbox/QmCheckbox';
export { QmInput } from './QmInput/QmInput';
export { QmBadge } from './QmBadge/QmBadge';
export { QmSearchBar } from './QmSearchBar/QmSearchBar';
export { QmTag } from './QmTag/QmTag';
export { QmStepper } from './QmStepper/QmStepper';
