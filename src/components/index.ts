// The app imports its components from here. Exports keep this order: Icon, Input, SearchInput,
// Radio, TabBar, List, ListView, Button, Select, Modal, Confirm, SlideModal, Form, Tabs, AntTabs,
// MyModal, QmNavigation, CheckboxButton, Popover, IndexesList, DatePicker, Steps, Toasts, Banner,
// Switch, KeyboardInput.
export { Icon } from './Icon/Icon';
export { Toasts } from './Toasts/Toasts';
