import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { DialogUtils } from './custom_dialog/DialogUtils';
import { popTop } from './overlay/popTop';

type Props = {
  title?: string;
  actions?: ReactNode[];
  isExitConfirm: boolean;
  /** Laid behind the bar's content (the search screens put their field here). */
  flexibleSpace?: ReactNode;
  isBack: boolean;
};

/** A screen's white app bar; the chevron and the title both go back (asking first if told to). */
export function CustomAppbar({ title, actions, isExitConfirm, flexibleSpace, isBack }: Props) {
  const insets = useSafeAreaInsets();
  // Outside a navigator (tests, dialogs) there is no screen to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
  const back = () => (isExitConfirm ? DialogUtils.onPop() : popTop());
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      {flexibleSpace ? <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View> : null}
      <View style={styles.row} pointerEvents="box-none">
        {isBack ? (
          <View style={styles.leading}>
            <IconButton
              icon="chevron-left"
              size={30}
              iconColor={AppColors.primary}
              onPress={back}
              accessibilityLabel="Back"
              testID="app-bar-back"
              style={styles.chevron}
            />
          </View>
        ) : null}
        <Pressable
          onPress={back}
          // A wide target for a tap; the keyboard has the back button, so no Tab stop here.
          focusable={false}
          tabIndex={-1}
          style={[styles.titleBox, { paddingLeft: isBack ? 0 : 20 }]}
          accessibilityRole="header"
          testID="app-bar-title"
        >
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </Pressable>
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, width: '100%' },
  // In a narrow window the actions move under the title rather than past the window's edge.
  row: { minHeight: 56, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  leading: { width: 40, alignItems: 'center', justifyContent: 'center' },
  // Paper pads a 30-point icon to 46; the 40-point slot keeps it inside the window's edge.
  chevron: { margin: 0, width: 40, height: 40 },
  titleBox: { flexGrow: 1, flexShrink: 1, minHeight: 56, justifyContent: 'center' },
  title: textStyle(AppTextStyle.headlineLarge, 'Bold', AppColors.primary),
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: 'auto',
    maxWidth: '100%',
  },
});
