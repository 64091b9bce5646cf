import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { push } from '@/config/routes/navigation';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { accountModule } from './AccountRoute';

/** The account menu: one entry per report the staff member may view. */
export function AccountScreen() {
  // Re-checks when the permission map arrives; loads it first on a page opened by address.
  const checkKey = usePermissionCheck();
  return (
    <View style={styles.screen}>
      <CustomAppbar title="Account" isBack isExitConfirm={false} />
      <ScrollView>
        {accountModule.map((entry) =>
          checkKey(entry.key) ? (
            <List.Item
              key={entry.path}
              title={entry.title}
              titleStyle={styles.title}
              onPress={() => push(entry.path)}
              accessibilityRole="button"
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: textStyle(AppTextStyle.titleLarge, 'Bold'),
});
