/*
 * Tests the drawer's contact links and how it shows the school's details. `showDrawer` puts a
 * phone number straight into the cubit, whereas `openDrawer` first runs a load against a mocked
 * repository. Both render inside the app's hosts, so that error toasts can be found on the screen.
 * Device links are mocked, and presses are judged by the addresses passed to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { SchoolInfoCubit } from '@/features/school_info/cubit/SchoolInfoCubit';
import { SchoolInfo } from '@/features/school_info/model/SchoolInfo';
import { SchoolInfoModel } from '@/features/school_info/model/SchoolInfoModel';
import type { SchoolInfoRepo } from '@/features/school_info/repo/SchoolInfoRepo';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { DrawerWid } from '@/features/dashboard/drawer/DrawerWid';

function showDrawer() {
  const registry = new BlocRegistry([
    provider(SchoolInfoCubit, () => {
      // The repository is a bare stub, because the contact tests get their phone number from the
      // line below and need no load.
      const cubit = new SchoolInfoCubit({ getSchoolDetails: jest.fn() });
      cubit.schoolInfo = SchoolInfo.create({ phone: '+977 1-4412345' });
      return cubit;
    }),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <DrawerWid onClose={jest.fn()} />
    </MultipleBlocProvidersClass>,
  );
}

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  // The config object is shared between tests. The flavour picks the website link, and the website
  // row below expects the address that belongs to this one.
  appConfig.flavorId = 'brenvik';
  // The reset drops answers set by an earlier test, such as a refusal or a rejected opening. The
  // default is then a device that opens everything.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('DrawerWid contacts', () => {
  // Each row holds the test's name, the label to press, the expected address and the failure
  // message. The space in the phone number becomes `%20` in its address.
  const presses = [
    ['the school phone', 'Call +977 1-4412345', 'tel:+977%201-4412345', "Can't launch call"],
    ['the school website', 'Website', 'https://brenvik.example.edu.np', "Can't launch link"],
    [
      "the maker's page",
      "Maker's Instagram",
      'https://www.instagram.com/zorth.tech',
      "Can't launch link",
    ],
  ] as const;

  it.each(presses)('%s opens its address and shows no message', async (_, label, address) => {
    showDrawer();
    fireEvent.press(screen.getByLabelText(label));
    // The press returns before its promises settle. This empty async `act` lets them finish, along
    // with the updates they cause, before anything is checked.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it.each(presses)(
    '%s that the device cannot open says so, and the drawer stays',
    async (_, label, address, message) => {
      // Replaces the default answer from `beforeEach`, so the link must be reported as failed
      // without an attempt to open it.
      canOpen.mockResolvedValue(false);
      showDrawer();
      fireEvent.press(screen.getByLabelText(label));
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast-error')).toHaveTextContent(message);
      expect(screen.getByTestId('drawer')).toBeOnTheScreen();
      expect(canOpen).toHaveBeenCalledWith(address);
    },
  );

  it('says so too when the opening itself fails', async () => {
    // The device still says it can open the address; only the opening rejects, which must lead to
    // the same message.
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    showDrawer();
    fireEvent.press(screen.getByLabelText('Call +977 1-4412345'));
    await act(async () => undefined);
    expect(screen.getByTestId('toast-error')).toHaveTextContent("Can't launch call");
  });
});

/**
 * Shared by the tests below and not reset between them, so each test queues just as many one-time
 * answers as it uses.
 */
const getSchoolDetails = jest.fn<ReturnType<SchoolInfoRepo['getSchoolDetails']>, []>();

async function openDrawer() {
  const cubit = new SchoolInfoCubit({ getSchoolDetails });
  // Finishes before rendering, so the drawer's first render already meets the loaded or failed
  // state.
  await cubit.getSchoolDetails();
  renderWithHosts(
    <MultipleBlocProvidersClass
      registry={new BlocRegistry([provider(SchoolInfoCubit, () => cubit)])}
    >
      <DrawerWid onClose={jest.fn()} />
    </MultipleBlocProvidersClass>,
  );
  await act(async () => undefined);
}

/**
 * `right` carries a success and `left` a failure.
 */
const details = right(
  SchoolInfoModel.fromJson({ status: true, data: { estd: '2050', phone: '01-5550100' } }),
);

describe('DrawerWid school details', () => {
  it('that failed to load say so, and Retry fills them in', async () => {
    getSchoolDetails.mockResolvedValueOnce(left(new Failure('Server is down')));
    // Answers are used in order: the failure goes to the load in `openDrawer`, this one to the
    // Retry press.
    getSchoolDetails.mockResolvedValueOnce(details);
    await openDrawer();
    expect(
      screen.getByText("The school's details could not be loaded. Server is down"),
    ).toBeTruthy();
    // The async `act` lets the second load settle before the failure line is expected to be gone.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByText('2050')).toBeTruthy();
  });

  it('that loaded show no failure', async () => {
    getSchoolDetails.mockResolvedValueOnce(details);
    await openDrawer();
    // Retry comes with the failure line, so its absence shows that no failure is reported.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByLabelText('Call 01-5550100')).toBeTruthy();
  });
});
