import { MaterialCommunityIcons } from '@/custom_widget/icons/MaterialCommunityIcons';
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { useThemeContext } from '@/config/themes/ThemeContext';
import { CompanyLogo } from '@/custom_widget/CompanyLogo';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { LogoWidget } from '@/custom_widget/LogoWidget';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';

type Props = {
  title?: string;
  subtitle: string;
  isSignIn: boolean;
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const faded = 'rgba(0, 0, 0, 0.45)';

/**
 * The logo over a white panel holding the heading and the form. The whole page scrolls, so on a
 * short or zoomed window the form keeps its height and the maker logo follows it instead of
 * covering it; on a tall one the panel fills the bottom 74 % and the logo sits at its foot. A tap
 * beside a field hides the keyboard; the page ends with a space as high as the keyboard, so it
 * never shrinks for it.
 */
export function AuthWidget({ title, subtitle, isSignIn, children, refreshControl }: Props) {
  const { deviceHeight, devicePaddingTop } = useThemeContext();
  // Below a notch the logo may need more than the top 26 %; the panel then gives way.
  const header = Math.max(deviceHeight * 0.26, devicePaddingTop + 10 + deviceHeight * 0.2);
  return (
    <KeyboardDismissArea style={styles.page}>
      <FieldScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        role="main"
      >
        <View style={{ paddingTop: devicePaddingTop + 10, minHeight: header }}>
          <LogoWidget />
        </View>
        <View style={[styles.panel, { minHeight: deviceHeight - header }]}>
          {isSignIn ? (
            <Text role="heading">
              <Text style={styles.welcome}>{'Welcome!\n'}</Text>
              <Text style={styles.appName}>{appConfig.appDetails.appName}</Text>
            </Text>
          ) : (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          )}
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View>{children}</View>
          <View style={styles.grow} />
          <View style={styles.maker}>
            <CompanyLogo />
          </View>
        </View>
      </FieldScrollView>
      {isSignIn ? null : (
        <Pressable
          onPress={pop}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, { top: devicePaddingTop + 10 }]}
        >
          <MaterialCommunityIcons
            name="chevron-left"
            size={30}
            color={AppColors.primary}
            aria-hidden
          />
        </Pressable>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  back: { position: 'absolute', left: 10 },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  welcome: textStyle(AppTextStyle.headlineMedium, 'ExtraBold', faded),
  appName: {
    ...textStyle(AppTextStyle.headlineLarge, 'ExtraBold', AppColors.primary),
    letterSpacing: 0.1,
  },
  title: textStyle(AppTextStyle.displaySmall, 'ExtraBold', AppColors.primary),
  subtitle: {
    ...textStyle(AppTextStyle.titleLarge, 'ExtraBold', faded),
    marginTop: 20,
    marginBottom: 10,
  },
  grow: { flexGrow: 1, minHeight: 16 },
  maker: { alignItems: 'center', paddingBottom: 20 },
});
