import React from 'react';
import { Divider } from 'react-native-paper';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { dial } from '@/custom_widget/directory/openAddress';
import { PersonalInfoTextWidget } from '@/custom_widget/directory/PersonalInfoTextWidget';
import { PersonIcon } from './ProfileAvatar';
import { ProfileBody } from './ProfileBody';
import { profileColors } from './profileColors';

/** A press that opens `value` with `action`; none for an empty value. */
export const tapTo = (action: (v: string) => void, value: string | undefined) =>
  value ? () => action(value) : undefined;

/** A person's name under its caption and their number, which dials when pressed. */
export function NameAndPhone(props: { label: string; name?: string; phone?: string }) {
  return (
    <>
      <PersonalInfoTextWidget label={props.label} value={props.name} />
      <PersonalInfoTextWidget
        value={props.phone}
        icon="phone"
        iconColor={profileColors.call}
        onTap={tapTo(dial, props.phone)}
      />
    </>
  );
}

type Parents = {
  fatherName?: string;
  fatherContact?: string;
  motherName?: string;
  motherContact?: string;
};

/** The father's and the mother's names and numbers, each closed by a divider. */
export function ParentsLines({ p }: { p: Parents }) {
  return (
    <>
      <NameAndPhone label="Father's Name: " name={p.fatherName} phone={p.fatherContact} />
      <Divider />
      <NameAndPhone label="Mother's Name: " name={p.motherName} phone={p.motherContact} />
      <Divider />
    </>
  );
}

/** The profile page while its profile loads or after it failed. */
export function ProfileWaiting(props: {
  error: string | undefined;
  onRefresh: () => void;
  onRetry: () => void;
}) {
  return (
    <ProfileBody
      onRefresh={props.onRefresh}
      avatar={<PersonIcon />}
      statusView={
        props.error !== undefined ? (
          <ErrorTextWid message={props.error} onRetry={props.onRetry} />
        ) : (
          <LoadingWid />
        )
      }
    />
  );
}
