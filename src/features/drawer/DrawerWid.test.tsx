/*
 * Checks the school details in the drawer through a real `SchoolInfoCubit` whose repo is a single
 * mock function. `openDrawer` loads the cubit before rendering, so the drawer starts from a
 * finished reply, failed or loaded. Nothing resets the mock between the tests, so each one queues
 * its own replies, and a reply left unused would carry over into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { SchoolInfoModel } from '@/features/school_info/model/SchoolInfoModel';
import type { SchoolInfoRepo } from '@/features/school_info/repo/SchoolInfoRepo';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { DrawerWid } from './DrawerWid';

const getSchoolDetails = jest.fn<ReturnType<SchoolInfoRepo['getSchoolDetails']>, []>();

async function openDrawer() {
  const cubit = new SchoolInfoCubit({ getSchoolDetails });
  // Awaited before the render so that the first drawn state is already the queued reply.
  await cubit.getSchoolDetails();
  renderWithHosts(
    <MultipleBlocProvidersClass
      registry={new BlocRegistry([provider(SchoolInfoCubit, () => cubit)])}
    >
      <DrawerWid onClose={jest.fn()} />
    </MultipleBlocProvidersClass>,
  );
  // An empty async `act` lets pending promises and state updates finish before a test looks at the
  // screen.
  await act(async () => undefined);
}

const details = right(
  SchoolInfoModel.fromJson({ status: true, data: { estd: '2050', phone: '01-5550100' } }),
);

describe('DrawerWid school details', () => {
  it('that failed to load say so, and Retry fills them in', async () => {
    // Replies are used in queue order: the load in `openDrawer` takes the failure, the press on
    // Retry takes the details.
    getSchoolDetails.mockResolvedValueOnce(left(new Failure('Server is down')));
    getSchoolDetails.mockResolvedValueOnce(details);
    await openDrawer();
    expect(
      screen.getByText("The school's details could not be loaded. Server is down"),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByText('2050')).toBeTruthy();
  });

  it('that loaded show no failure', async () => {
    getSchoolDetails.mockResolvedValueOnce(details);
    await openDrawer();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByLabelText('Call 01-5550100')).toBeTruthy();
  });
});
