// The UI kit: colour schemes and themes, text, icons, mark shapes, rows, switches, buttons, sheets,
// dialogs, inputs, pickers, the mark picker, the appearance screen and the sparkle field.
export {
  COLOR_THEMES,
  type ColorScheme,
  type ColorTheme,
  getColorTheme,
  getPartnerModeColorTheme,
} from './theme/colorThemes';
export {
  colorSchemeState,
  readSystemColorScheme,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
  useUserColorTheme,
} from './theme/colorScheme';
export { brightenColor, colorHex, colorWithOpacity, darkenColor } from './theme/colors';
export { FONT_SIZE, ICON_FONT_FAMILY, ICON_FONTS } from './text/fonts';
export { APP_FONT_FAMILIES, loadAppFonts } from './text/loadFonts';
export { Text } from './text/Text';
export { useDeviceClockTimeFormatter, useDeviceTimeFormatter } from './text/timeFormatters';
export { useTextFontFamily } from './text/useTextFontFamily';
export {
  appSymbolIcon,
  caretRightGrayIcon,
  closeGrayIcon,
  googleIcon,
  optionsIcon,
  plusMagentaIcon,
  plusWhiteIcon,
  velmoraLogoIcon,
} from './icons/icons';
export * as icons from './icons/icons';
export * as images from './icons/images';
export {
  Circle,
  Diamond,
  Heart,
  isDrawableColor,
  type MarkSymbol,
  Shape,
  SHAPE_IDS,
  type ShapePartProps,
  Square,
  Star,
  Triangle,
} from './shapes/Shape';
export { LanguageBadge } from './rows/LanguageBadge';
export { ExternalLinkIcon, LockIcon } from './rows/glyphs';
export {
  SettingEmptyRow,
  SettingRow,
  SettingsGroup,
  SettingValueCenteredRow,
  SimpleSettingRow,
} from './rows/SettingRows';
export { DoneIcon } from './switches/DoneIcon';
export { Switch } from './switches/Switch';
export {
  Checkbox,
  CheckboxWithLabel,
  ColorCheckRow,
  SettingCheckBoxRow,
  SettingCheckRow,
  SettingSwitchRow,
} from './switches/CheckRows';
export {
  IconButton,
  PlusIconTextButton,
  PrimaryActionButton,
  SettingActionButton,
  TextButton,
} from './buttons/Buttons';
export { NavBackButton, NavCloseButton, NavDoneButton, NavTrashButton } from './buttons/NavButtons';
export { RadioItem, SecondaryActionButton } from './buttons/ChoiceButtons';
export { selectedButtonState } from './buttons/selectedState';
export { BottomSheetModal, getAndroidSafeBottomInset, useSafeBottomInset, VALUES } from './sheet/BottomSheetModal';
export type { BottomSheetModalProps } from './sheet/BottomSheetModal';
export { ActionSheetProvider, useActionSheet } from './sheet/ActionSheet';
export type { ActionSheetOptions, ShowActionSheet } from './sheet/ActionSheet';
export { useAlertLook, usePickerLook } from './dialog/alertLook';
export { BaseModal, Overlay } from './dialog/BaseModal';
export { OVERLAY_COLOR } from './dialog/Overlay';
export { ErrorBoundary } from './errors/ErrorBoundary';
export { PasswordTextInput, TextInput1, TextInput2 } from './inputs/TextInputs';
export { CodeInputProgress, NumberPadKeyboard } from './inputs/NumberPad';
export { TimeOfDayDialog, type TimeOfDayDialogProps } from './pickers/TimeOfDayDialog';
export {
  ModalPickerButton,
  PickerButton,
  PickerModalIOS,
  type PickerOption,
  type PickerValue,
  PlatformPickerButton,
  SimpleSelectModal,
  useWebPickerStyle,
} from './pickers/Pickers';
export { SettingSymbolRow, SymbolSelectModal } from './marks/MarkPicker';
export { AppearanceScreen } from './appearance/AppearanceScreen';
export { SparkleField } from './sparkle/SparkleField';
export type { SparklePlacement, SparkleRect } from './sparkle/sparkleMath';
export { haptics } from '../platform/haptics';
export type { HapticImpactStrength, HapticNotificationType, HapticsService } from '../platform/haptics';
export { openExternalUrl } from '../platform/linking';
export { SortableList, SortGrip } from './sortable/SortableList';
