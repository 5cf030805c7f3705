// The UI kit: one index for every shared component.
export { DarkTheme, DefaultTheme, fixedColors, usePalette } from './theme';
export type { Palette, PaletteColors } from './theme';
export { Text, fontFamilyFor, fieldFontFamilyFor } from './Text';
export type { TextProps, TextType } from './Text';
export { Image } from './Image';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { PageTitleBand, SkyBand, TitleStrip } from './TitleBand';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { SelectPicker, SELECT_PLACEHOLDER } from './SelectPicker';
export type { SelectOption, SelectPickerProps } from './SelectPicker';
export { Button } from './Button';
export type { ButtonIconName, ButtonProps } from './Button';
export { ButtonText } from './ButtonText';
export type { ButtonTextProps, IoniconName } from './ButtonText';
export { ButtonOutline } from './ButtonOutline';
export type { ButtonOutlineProps } from './ButtonOutline';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { QuirnSwitch } from './QuirnSwitch';
export { screenHeight, screenWidth } from './screenSize';
export { ScreenLink } from './ScreenLink';
export type { ScreenLinkNavigation, ScreenLinkProps } from './ScreenLink';
export { enterPresses } from './enterPresses';
export { ExtLink } from './ExtLink';
export type { ExtLinkProps } from './ExtLink';
export { MenuSection } from './MenuSection';
export type { ExternalRow, MenuGroup, MenuRow, ScreenRow } from './MenuSection';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { FailureNotice, failureTexts, type FailureCause } from './FailureNotice';
export type { FailureNoticeProps } from './FailureNotice';
export { AlertBox } from './AlertBox';
export { Announcement } from './Announcement';
export type { Announced } from './Announcement';
export {
  HintTexts,
  inPageProps,
  IN_PAGE_HINT,
  leavingHint,
  leavingKind,
  leavingProps,
} from './leaving';
export type { HintProps, LeavingKind } from './leaving';
export { pressRoom, TOUCH_TARGET } from './pressRoom';
