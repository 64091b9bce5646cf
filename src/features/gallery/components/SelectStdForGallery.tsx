/*
 * Collects who an album is for and its title and description, then hands them to AddGalleryCubit.
 * The class cubit's state chooses the body: a loader, an error with a retry, or the form.
 * Listeners feed the loaded classes and sections to the drop-downs. Pressing Add checks the fields
 * and starts the upload, and the upload's own states then drive the loader, the toasts and the
 * move to the dashboard.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ClassSectionDropDowns } from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import { useLoaderWhile } from '@/custom_widget/custom_dialog/useLoaderWhile';
import { DescriptionTextField } from '@/custom_widget/DescriptionTextField';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { useTextController } from '@/custom_widget/form/useTextController';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import type { AdminClass } from '@/features/admin_class_section/model/AdminClass';
import type { AdminSection } from '@/features/admin_class_section/model/AdminSection';
import { RadioButtonWid } from '@/custom_widget/RadioButtonWid';
import { lookupOf } from '@/custom_widget/lookup';
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { BottomBar } from './BottomBar';
import { AddGalleryCubit } from '../cubit/AddGalleryCubit';

/**
 * The fields raise no errors of their own; the add function checks them together and answers with
 * one toast.
 */
const noCheck = () => undefined;
const plainEntry = (text: string) => <Text>{text}</Text>;
// Taken as typed: a title of spaces is a title.
const filled = (text: string) => text !== '';

/** "/selectStdForGallery": who the album is for, its title and description, then the upload. */
export function SelectStdForGallery() {
  const classCubit = useCubit(AdminClassCubit);
  const sectionCubit = useCubit(AdminSectionCubit);
  const addGallery = useCubit(AddGalleryCubit);
  const classState = useBlocState(AdminClassCubit);
  const sectionState = useBlocState(AdminSectionCubit);
  // True is the "All" radio button, false is "Individual", which brings in the class and section
  // drop-downs.
  const [isSchool, setIsSchool] = useState(true);
  const [classList, setClassList] = useState<readonly AdminClass[]>([]);
  // The hook is told how to read a class's id and how to request that class's sections. The answer
  // does not come back through this call but through the section cubit's listener below, which
  // passes it to offerSections.
  const choice = useClassSectionChoice<AdminClass, AdminSection>({
    classId: (c) => c.id,
    askSections: (id) => void sectionCubit.getAdminSection(id),
  });
  const { chosenClass: selectedClass, chosenSection: selectedSection } = choice;
  const title = useTextController();
  const description = useTextController();
  const loader = useLoaderWhile();

  // Loading empties the list, so old classes are not offered while new ones are on their way. An
  // answer without data counts as no classes.
  useBlocListener(AdminClassCubit, (state) => {
    if (state.type === 'loading') setClassList([]);
    else if (state.type === 'loaded') setClassList(state.model.data ?? []);
  });
  // The same rule for sections: the previous class's sections disappear as soon as a new request
  // starts.
  useBlocListener(AdminSectionCubit, (state) => {
    if (state.type === 'loading') choice.offerSections([]);
    else if (state.type === 'loaded') choice.offerSections(state.model.data ?? []);
  });
  useBlocListener(AddGalleryCubit, (state) => {
    // Runs for every state, so the loader opens on "loading" and is told to close on success and
    // failure alike, before any toast or navigation.
    loader(state.type === 'loading');
    if (state.type === 'loaded') {
      // Emptied in place once the upload has succeeded, so the next album does not start with
      // these pictures. After an error they stay, and the user can press Add again without
      // choosing them anew.
      addGallery.localImages.splice(0);
      addGallery.remoteImages.splice(0);
      NewToastUtils.showToast(state.data);
      go(Routes.dashboard.path);
    } else if (state.type === 'error') {
      NewToastUtils.showToast(state.error, { toastType: ToastType.ERROR });
    }
  });

  // After the listeners, so they hear the load's first state.
  useEffect(() => {
    void classCubit.getAdminClass();
    // Only this screen's loader; a loader left open would block the next screen.
    return () => loader(false);
  }, [classCubit, loader]);

  const add = () => {
    const t = title.text;
    const d = description.text;
    // With "All" chosen and a field left empty, control drops to the toast at the end; the class
    // branch is not tried.
    if (isSchool && appConfig.isStaff) {
      if (filled(t) && filled(d)) {
        // The description goes first and the title third. Both are strings, so the type checker
        // would not notice a swap.
        void addGallery.addGallery(d, true, t);
        return;
      }
    } else if (
      hasId(selectedClass?.id) &&
      hasId(selectedSection?.sectionId) &&
      filled(t) &&
      filled(d)
    ) {
      // The hasId checks above also narrow the types, which is why the class and section are read
      // here without "?.".
      void addGallery.addGallery(d, false, t, {
        classId: selectedClass.id,
        sectionId: selectedSection.sectionId,
      });
      return;
    }
    NewToastUtils.showToast('Please fill all fields', { toastType: ToastType.ERROR });
  };

  // Stays null in the class cubit's initial state, so the page shows just its app bar until
  // loading begins.
  let body: React.ReactNode = null;
  if (classState.type === 'loading') body = <LoadingWid />;
  else if (classState.type === 'error') {
    body = (
      <ErrorTextWid message={classState.error} onRetry={() => void classCubit.getAdminClass()} />
    );
  } else if (classState.type === 'loaded') {
    // With "handled", a tap on a control works while the keyboard is open instead of merely
    // closing it. The section lookup is passed once a class with an id is chosen, and its retry
    // chooses that same class again.
    body = (
      <FieldScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {appConfig.isStaff ? (
          <View>
            <Text style={styles.caption}>Select:</Text>
            <View style={styles.row} accessibilityRole="radiogroup">
              <RadioButtonWid label="All" value groupValue={isSchool} onChanged={setIsSchool} />
              <RadioButtonWid
                label="Individual"
                value={false}
                groupValue={isSchool}
                onChanged={setIsSchool}
              />
            </View>
          </View>
        ) : null}
        {!isSchool ? (
          <ClassSectionDropDowns
            choice={choice}
            classes={classList}
            classText={(c) => c.name}
            sectionText={(s) => s.sectionName}
            sectionLookup={
              selectedClass && hasId(selectedClass.id)
                ? { ...lookupOf(sectionState), retry: () => choice.chooseClass(selectedClass) }
                : undefined
            }
            entry={plainEntry}
            style={styles.centered}
            classTestID="class-dropdown"
            sectionTestID="section-dropdown"
          />
        ) : null}
        <CustomTextField
          label="Title"
          controller={title}
          validator={noCheck}
          hintText="Enter title"
          testID="gallery-title"
        />
        <DescriptionTextField
          controller={description}
          validator={noCheck}
          hintText="Enter description"
          maxLength={500}
          testID="gallery-description"
        />
      </FieldScrollView>
    );
  }

  // The Add bar appears together with the form, so the add function cannot be pressed while
  // classes are loading or have failed to load.
  return (
    <View style={styles.page}>
      <CustomAppbar title="Enter Details" isBack isExitConfirm={false} />
      <View style={styles.page}>{body}</View>
      {classState.type === 'loaded' ? <BottomBar label="Add" onPress={add} testID="add" /> : null}
    </View>
  );
}

/**
 * The page style serves both the screen and the box around the body, so the body fills the space
 * between the app bar and the Add bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 15, gap: 12 },
  caption: textStyle(AppTextStyle.titleMedium, 'Bold'),
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  centered: { alignItems: 'center' },
});
