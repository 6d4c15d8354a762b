/**
 * Marks the steps of the settings call. No state carries data, so on success a listener reads
 * settingModel from SettingCubit.
 */
export abstract class SettingState {
  static readonly displayName: string = 'SettingState';
}

export class SettingInitial extends SettingState {
  static override readonly displayName = 'SettingInitial';
}

export class SettingLoadingState extends SettingState {
  static override readonly displayName = 'SettingLoadingState';
}

export class SettingSuccessState extends SettingState {
  static override readonly displayName = 'SettingSuccessState';
}

export class SettingErrorState extends SettingState {
  static override readonly displayName = 'SettingErrorState';
}
