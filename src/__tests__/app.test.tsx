import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MyApp } from '../app';
import { Bloc, typeName } from '../bloc/cubit';
import { useCubit, useCubitScope } from '../bloc/provider';
import type { CubitScope } from '../bloc/registry';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { SettingCubit } from '../cubit/setting/setting_cubit';
import { DialogService } from '../helper/dialogHelper/dialog_service';
import { decodeJson, type JsonObject } from '../json';
import { locator, setupLocator } from '../loactor';
import * as setting_model from '../models/general_models/settingModel';
import { navigateForward } from '../componants/customs/navigation';
import { CacheHelper } from '../helper/cash_helper';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import * as langFunction from '../helper/localization/langFunction';
import type { Locale } from '../helper/localization/locale';
import { useMyApp } from '../helper/localization/shell_locale';
import { NavigationService } from '../helper/navigation_helper';
import { clearPreferences } from '../platform/preferences/jest';

/**
 * Jest hoists its mock calls above the imports, and their factories may use outer variables only
 * if the name starts with "mock". The array is read at each getLocales call, so a test can replace
 * it before rendering.
 */
let mockDeviceLocales: { languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

// The page that test builds register; here it stands for any page of the shell.
const mockPage = {
  mounts: 0,
  shell: null as ReturnType<typeof useMyApp>,
  scope: null as CubitScope | null,
};
jest.mock('../componants/testing/component_gallery', () => ({
  ComponentGallery: () => mockProbe(),
}));

function mockProbe(): ReactNode {
  return <ProbePage />;
}

function ProbePage(): ReactNode {
  const local = useAppLocal();
  const [taps, setTaps] = useState(0);
  const shell = useMyApp();
  useCubit(GeneralCubit);
  const scope = useCubitScope();
  useEffect(() => {
    mockPage.scope = scope;
    mockPage.shell = shell;
  }, [shell, scope]);
  // The empty dependency list counts mounts, not renders, so a count above 1 means the page was
  // torn down and built again.
  useEffect(() => {
    mockPage.mounts += 1;
  }, []);
  return (
    <Text testID="probe" onPress={() => setTaps((n) => n + 1)}>
      {`${getTranslated(local, 'login')}|${local?.locale.countryCode ?? ''}|${taps}`}
    </Text>
  );
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Navigation works only once the container is mounted, which the shell delays until its table and
 * fonts are settled; hence the wait before the push.
 */
async function showProbe(): Promise<void> {
  await waitFor(() => expect(NavigationService.navigate().navigationKey.isReady()).toBe(true));
  act(() => navigateForward({ name: 'ComponentGallery' }));
  await screen.findByTestId('probe');
}

const probeText = () => String(screen.getByTestId('probe').props.children);

beforeEach(async () => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  mockPage.mounts = 0;
  // The second row stores "en"; emptying the preferences keeps it from the third row, which
  // expects nothing stored.
  clearPreferences();
  await CacheHelper.init();
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  it.each([
    ['French device, nothing stored', 'fr', 'FR', undefined, 'Sign in||0', 'تسجيل الدخول||0'],
    ['Arabic (Egypt) device, "en" stored', 'ar', 'EG', 'en', 'تسجيل الدخول|EG|0', 'Sign in||0'],
    ['English device, nothing stored', 'en', null, undefined, 'Sign in||0', 'تسجيل الدخول||0'],
    ['no device locale, "ar" stored', null, null, 'ar', 'Sign in||0', 'تسجيل الدخول||0'],
  ])('%s: the device decides until the stored choice is read', async (...row) => {
    const [, language, region, stored, before, after] = row;
    mockDeviceLocales = language ? [{ languageCode: language, regionCode: region }] : [];
    if (stored) await CacheHelper.saveData('languageCode', stored);
    // Holds back the stored locale so the device's choice can be observed first. The real function
    // is captured before the spy replaces it, or the mock would call itself. The value given to
    // resolve is ignored: the real result is returned.
    const read = deferred<Locale>();
    const realGetLocale = langFunction.getLocale;
    jest.spyOn(langFunction, 'getLocale').mockImplementation(async () => {
      const locale = await realGetLocale();
      await read.promise;
      return locale;
    });

    render(<MyApp />);
    await showProbe();
    expect(probeText()).toBe(before);

    await act(async () => read.resolve({ languageCode: 'unused' }));
    await waitFor(() => expect(probeText()).toBe(after));
  });

  it('changes language through MyApp.setLocale without remounting its pages or holders', async () => {
    const created: string[] = [];
    Bloc.observer = {
      onCreate: (cubit) => created.push(typeName(cubit)),
      onChange: () => undefined,
      onClose: () => undefined,
    };
    mockDeviceLocales = [{ languageCode: 'ar', regionCode: 'SA' }];
    render(<MyApp />);
    await showProbe();
    await waitFor(() => expect(probeText()).toBe('تسجيل الدخول||0'));
    // One tap raises the local counter to 1. A remounted page would start again at 0, so "Sign
    // in||1" shows both the new language and the kept state.
    fireEvent.press(screen.getByTestId('probe'));

    const english = await langFunction.setLocale('en');
    act(() => MyApp.setLocale(mockPage.shell, english));

    await waitFor(() => expect(probeText()).toBe('Sign in||1'));
    expect(mockPage.mounts).toBe(1);
    expect(created.filter((name) => name === 'GeneralCubit')).toHaveLength(1);
    Bloc.observer = null;
    // The two routes are the initial splash and the probe pushed over it.
    expect(NavigationService.navigate().navigationKey.getRootState()?.routes).toHaveLength(2);
  });

  it('shows the welcome alert with the settings of its own shell over the page', async () => {
    setupLocator();
    mockDeviceLocales = [{ languageCode: 'ar', regionCode: 'SA' }];
    render(<MyApp />);
    await showProbe();
    const settings = decodeJson(
      '{"mainCode":1,"code":200,"data":{"welcome_text":"أهلاً","welcome_msg":"شكراً لتسجيلك"},"error":[]}',
    ) as JsonObject;
    // The alert reads its texts at the moment it is asked for, so the settings must be in this
    // shell's holder before showDialog runs.
    SettingCubit.get(mockPage.scope!).settingModel = setting_model.SettingModel.fromJson(settings);

    act(() => void locator.get(DialogService).showDialog());

    expect(await screen.findByTestId('welcome-alert')).toBeTruthy();
    expect(screen.getByText('أهلاً')).toBeTruthy();
    expect(screen.getByText('شكراً لتسجيلك')).toBeTruthy();
  });
});
