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
export { ListView } from './ListView/ListView';
export { Button } from './Button/Button';
export { Select } from './Select/Select';
export { Modal } from './Modal/Modal';
export { Confirm } from './Confirm/Confirm';
export { SlideModal } from './SlideModal/SlideModal';
export { Form } from './Form/Form';
export { Tabs } from './Tabs/Tabs';
export { AntTabs } from './AntTabs/AntTabs';
export { MyModal } from './MyModal/MyModal';
export { QmNavigation } from './QmNavigation/QmNavigation';
export { CheckboxButton } from './CheckboxButton/CheckboxButton';
export { Popover } from './Popover/Popover';
export { IndexesList } from './IndexesList/IndexesList';
export { DatePicker } from './DatePicker/DatePicker';
export { Steps } from './Steps/Steps';
export { Toasts } from './Toasts/Toasts';
export { Banner } from './Banner/Banner';
export { Switch } from './Switch/Switch';
export { KeyboardInput } from './KeyboardInput/KeyboardInput';
