/**
 * The UI kit's entry point: screens take the kit's widgets and the text view
 * from here, with `Touchable` and the design tokens. `LottieIcon`, `ImageBase`,
 * `THEME`, the overlay services (./overlay) and the tips (./Tips) come from
 * their own modules.
 */
// Loading the kit installs the overlay host's root wrapper and serves the
// host's loading overlay, before any screen root starts.
import './overlay/RootSibling';
import './overlay/Loading';

export { Text } from './Text/Text';
export { Touchable, type TouchableProps, type TouchKind } from './Touchable/Touchable';
export { COLORS, TYPE, type TypeRole } from './tokens';
export { Button, type ButtonProps, type ButtonType } from './Button/Button';
export { Confirm, type ConfirmProps } from './Button/Confirm';
export { Icon, type IconProps } from './Icon/Icon';
export { Toast, type ToastViewProps } from './Feedback/ToastView';
export { Dialogue, type DialogueViewProps } from './Feedback/DialogueView';
export { AlertView, type AlertViewProps, type AlertType } from './Feedback/AlertView';
export { Count, type CountProps } from './Feedback/Count';
export { RedPoint, type RedPointProps } from './Feedback/RedPoint';
export { Page, type PageProps, type SafeEdge } from './Page/Page';
export { PageHeader, DEFAULT_PAGE_HEADER_HEIGHT, type PageHeaderProps } from './Page/PageHeader';
export { StatusBar } from './Page/StatusBar';
export { Table, defaultRenderTitle, type TableProps, type TableColumn } from './List/Table';
export { Card, type CardProps } from './Layout/Card';
export { Divider, type DividerProps } from './Layout/Divider';
export { Field, type FieldProps } from './Layout/Field';
export { InlineImage } from './Image/InlineImage';
export { Input, type InputProps, type TextInputHandle } from './Input/Input';
export { Modal, type ModalProps } from './Modal/Modal';
export { ModalApi, type ModalApiOptions } from './Modal/ModalApi';
