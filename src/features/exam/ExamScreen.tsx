/*
 * Picks the exam page by the role flags in appConfig, read at render time. Students and parents
 * get two tabs, and the tab's screen is held back until the user basics are ready; everybody else
 * gets the schedule alone. The two branches are separate components because each runs a hook of
 * its own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ExamResultScreen } from './ExamResultScreen';
import { ExamScheduleScreen } from './ExamScheduleScreen';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { useUserBasicsReady } from './useUserBasicsReady';
import { LoadingWid } from '@/custom_widget/LoadingWid';

/**
 * The order matters: index 0 shows the schedule and index 1 the results, and the labels double as
 * React keys.
 */
const tabs = ['Exam Schedule', 'Exam Results'] as const;

function StudentExams() {
  // Only the shown tab exists, so each visit to a tab starts afresh and loads again.
  const [tab, setTab] = useState(0);
  // While this is false neither exam screen is mounted, so neither can ask for records before the
  // user id is settled. The tab bar already works meanwhile.
  const ready = useUserBasicsReady();
  return (
    <>
      <CustomAppbar title="Exam" isBack isExitConfirm={false} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i && styles.tabOn]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {!ready ? (
        <LoadingWid />
      ) : tab === 0 ? (
        <ExamScheduleScreen key="schedule" />
      ) : (
        <ExamResultScreen key="results" />
      )}
    </>
  );
}

/**
 * Unlike the student branch, this one mounts the schedule at once and does not wait for the hook.
 */
function StaffExams() {
  useStaffBasics();
  return (
    <>
      <CustomAppbar title="Exam Schedule" isBack isExitConfirm={false} />
      <ExamScheduleScreen />
    </>
  );
}

/** "/exam": two tabs for students and parents, the staff schedule for everybody else. */
export function ExamScreen() {
  // The student and parent flags are tested first, so a user with neither flag lands on the staff
  // page even when isStaff is false.
  return (
    <View style={styles.page}>
      {appConfig.isStudent || appConfig.isParent ? <StudentExams /> : <StaffExams />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: AppColors.primary },
  tabText: textStyle(AppTextStyle.titleMedium, 'Bold', '#757575'),
  tabTextOn: { color: AppColors.primary },
});
