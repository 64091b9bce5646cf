/*
 * Draws the frame around a form: a logo at the top, a white panel pinned to the bottom and the
 * maker's logo over the panel's lower edge. `isSignIn` picks one of two layouts, either the
 * welcome text with the app name or a back button with the caller's `title`. The form comes in as
 * `children` and scrolls inside the panel, while the heading above it stays put. Measures that
 * depend on the device come from the theme context at render time, and the fixed ones sit in the
 * style sheet.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { pop } from '@/config/routes/navigation';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { useThemeContext } from '@/config/themes/ThemeContext';
import { CompanyLogo } from '@/custom_widget/CompanyLogo';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { LogoWidget } from '@/custom_widget/LogoWidget';

/**
 * `title` is drawn only when `isSignIn` is false, so the sign-in page can leave it out.
 * `refreshControl` goes straight to the inner ScrollView.
 */
type Props = {
  title?: string;
  subtitle: string;
  isSignIn: boolean;
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const faded = 'rgba(0, 0, 0, 0.45)';

/**
 * The logo over a white panel holding the heading and the scrolling form. A tap beside a field
 * hides the keyboard; the form ends with a space as high as the keyboard, so the page itself
 * never shrinks for it.
 */
export function AuthWidget({ title, subtitle, isSignIn, children, refreshControl }: Props) {
  // With a `deviceHeight` of 800 the panel is 592 high. A `devicePaddingTop` of 24 puts both the
  // logo's margin and the back button at 34, so change the two sums together.
  const { deviceHeight, devicePaddingTop, viewInsets } = useThemeContext();
  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={{ marginTop: devicePaddingTop + 10 }}>
        <LogoWidget />
      </View>
      {isSignIn ? null : (
        <Pressable
          onPress={pop}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, { top: devicePaddingTop + 10 }]}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={AppColors.primary} />
        </Pressable>
      )}
      <View style={[styles.panel, { height: deviceHeight * 0.74 }]}>
        {isSignIn ? (
          <Text>
            <Text style={styles.welcome}>{'Welcome!\n'}</Text>
            <Text style={styles.appName}>{appConfig.appDetails.appName}</Text>
          </Text>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.form}>
          <ScrollView keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
            {children}
            <View style={{ height: viewInsets }} />
          </ScrollView>
        </View>
      </View>
      <View style={styles.maker} pointerEvents="none">
        <CompanyLogo />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * `form` takes the height left under the headings, which gives the ScrollView a bounded area to
 * scroll in. `maker` lies over the panel's bottom edge, so its view lets touches through to the
 * form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  back: { position: 'absolute', left: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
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
  form: { flex: 1 },
  maker: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
