// The base package's components, in this order: QmButton, QmSwitch, QmModal, QmRadio, QmCheckbox,
// QmActionSheet, QmInput, QmConfirm, QmBadge, QmTabs, QmSearchBar, QmTag, QmStepper.
export { QmButton } from './QmButton/QmButton';
export { QmSwitch } from './QmSwitch/QmSwitch';
export { QmModal } from './QmModal/QmModal';
export { QmRadio } from './QmRadio/QmRadio';
export { QmCheckbox } from './QmCheckbox/QmCheckbox';
export { QmActionSheet } from './QmActionSheet/QmActionSheet';
export { QmInput } from './QmInput/QmInput';
export { QmConfirm } from './QmConfirm/QmConfirm';
export { QmBadge } from './QmBadge/QmBadge';
// The framework's tab view, passed on under the package's name.
export { AntTabs as QmTabs } from '../src/components/AntTabs/AntTabs';
export { QmSearchBar } from './QmSearchBar/QmSearchBar';
export { QmTag } from './QmTag/QmTag';
export { QmStepper } from './QmStepper/QmStepper';
