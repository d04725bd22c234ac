// The app imports its components from here. Exports keep this order: Icon, Input, SearchInput,
// Radio, TabBar, List, ListView, Button, Select, Modal, Confirm, SlideModal, Form, Tabs, AntTabs,
// MyModal, QmNavigation, CheckboxButton, Popover, IndexesList, DatePicker, Steps, Toasts, Banner,
// Switch, KeyboardInput.
export { Icon } from './Icon/Icon';
export { Input } from './Input/Input';
export { SearchInput } from './SearchInput/SearchInput';
export { Radio } from './Radio/Radio';
export { TabBar, TabBarItem } from './TabBar/TabBar';
export { List } from './List/List';
export { Button } from './Button/Button';
export { Modal } from './Modal/Modal';
export { Confirm } from './Confirm/Confirm';
export { Form } from './Form/Form';
export { QmNavigation } from './QmNavigation/QmNavigation';
export { Toasts } from './Toasts/Toasts';
