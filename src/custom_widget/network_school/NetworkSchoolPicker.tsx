import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { NetworkSchools } from '@/custom_widget/network_school/useNetworkSchools';

type Props = { schools: NetworkSchools };

/**
 * The "School" picker of the network build, with the space the forms keep below it. A failed
 * load of the list says why, with "Retry".
 */
export function NetworkSchoolPicker({ schools }: Props) {
  return (
    <View style={styles.box}>
      <CustomDropDown
        label="School"
        value={schools.chosen}
        list={schools.list}
        noData={schools.list.length === 0}
        // The failure is said below; a tap on the empty picker asks again.
        lookup={{ error: schools.error, retry: () => void schools.load(), told: true }}
        items={schools.list.map((school) => ({
          value: school,
          child: <DropDownItemWid text={school.schoolname ?? ''} />,
        }))}
        onChanged={(school) => {
          if (!schools.choose(school)) {
            NewToastUtils.showToast('This school cannot be reached from the app.', {
              toastType: ToastType.ERROR,
            });
          }
        }}
        testID="school-picker"
      />
      {schools.error !== undefined ? (
        <View style={styles.error}>
          <ErrorTextWid message={schools.error} onRetry={() => void schools.load()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 15 }, error: { marginTop: 10 } });
