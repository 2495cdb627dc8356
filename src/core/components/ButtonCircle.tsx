import type { ReactNode } from 'react';
import { Image, View, type AccessibilityRole, type AccessibilityState, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles, type IconKey } from '../theme';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { ProgressCircle } from './ProgressCircle';
import type { TextKey } from '../../texts';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type ButtonCircleProps = {
  /** An icon key; false or null shows `title` instead. Leaving it out means "back". */
  icon?: IconKey | false | null;
  title?: ReactNode;
  onPress?: () => void;
  /** Above 0, a green ring over the button shows this percentage. */
  progress?: number | null;
  disabled?: boolean;
  isLoading?: boolean;
  /** White at 10 % instead of the dark veil, for light grounds. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What assistive technology announces; without it the icon's own name (see `iconLabel`), else the title. */
  accessibilityLabel?: string;
  /** "button" unless the control is a switch. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/** The text that names each icon a round button shows, for assistive technology. */
export const iconLabel: Partial<Record<IconKey, TextKey>> = {
  back: 'button_back',
  close: 'button_close',
  report: 'report_title',
  share: 'button_share',
  shuffle: 'button_shuffle',
  search: 'search_placeholder',
  delete: 'delete_category_title',
  edit: 'create_category_title',
  camera: 'settings_general_camera',
  camera_off: 'settings_general_camera',
  favorite: 'tips_modal_type_4',
  ourGames: 'settings_general_games',
};

const SIZE = 46;

const sheet = createStyleSheet((theme) => ({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.blueDark230 },
  dark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  icon: { width: 20, height: 20, tintColor: theme.colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { ...theme.fonts.text18 },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
}));

/** The circular icon button (the back button by default), with an optional progress ring. */
export function ButtonCircle({
  icon = 'back',
  title,
  onPress,
  progress,
  disabled,
  isLoading,
  isDark,
  style,
  iconStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ButtonCircleProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const labelKey = icon ? iconLabel[icon] : undefined;
  const label = accessibilityLabel ?? (labelKey ? String(t(labelKey)) : typeof title === 'string' ? title : undefined);
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  let content: ReactNode = null;
  if (icon) {
    const mirror = icon === 'back' && isLayoutRTL();
    content = <Image testID="circle-icon" source={theme.images.icons[icon]} resizeMode="contain" style={[styles.icon, mirror ? styles.mirrored : null, iconStyle]} />;
  } else if (hasTitle) {
    content = (
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      onPress={onPress}
      disabled={!!disabled || !!isLoading}
      style={[styles.button, isDark ? styles.dark : null, style]}
    >
      {content}
      {typeof progress === 'number' && progress > 0 ? (
        <View style={styles.ring} pointerEvents="none">
          <ProgressCircle testID="circle-progress" color={theme.colors.green} percentage={progress} />
        </View>
      ) : null}
    </Touchable>
  );
}
