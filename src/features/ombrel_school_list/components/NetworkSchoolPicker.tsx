/*
 * Draws a menu anchored to a button and hands the tapped school to the state it is given. Only
 * whether the menu is open is kept here; the list and the choice belong to the schools object, so
 * the label follows that object.
 */
import React, { useState } from 'react';
import { Button, Menu } from 'react-native-paper';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { NetworkSchools } from './useNetworkSchools';

type Props = { schools: NetworkSchools };

/** The "School" picker of the network build; disabled while the list is empty. */
export function NetworkSchoolPicker({ schools }: Props) {
  const [open, setOpen] = useState(false);
  // The prompt shows only while nothing is chosen; a chosen school without a name gives an empty
  // label.
  const label = schools.chosen ? (schools.chosen.schoolname ?? '') : 'Select School';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          mode="outlined"
          disabled={schools.list.length === 0}
          onPress={() => setOpen(true)}
          accessibilityLabel="School"
        >
          {label}
        </Button>
      }
    >
      {schools.list.map((school, i) => (
        <Menu.Item
          key={`${school.domain}-${i}`}
          title={school.schoolname ?? ''}
          onPress={() => {
            // Closed first, so the menu goes away whether or not the choice is accepted.
            setOpen(false);
            schools.choose(school);
            if (schools.chosen === undefined && !school.domain) {
              NewToastUtils.showToast('This school cannot be reached.', {
                toastType: ToastType.ERROR,
              });
            }
          }}
        />
      ))}
    </Menu>
  );
}
