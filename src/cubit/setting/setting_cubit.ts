/*
 * Fetches the settings through runCall, keeps the parsed record in settingModel and emits a
 * loading state, then success or error. The states carry no data, so readers take the record from
 * the field.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as setting_model from '../../models/general_models/settingModel';
import { runCall } from '../call';
import {
  SettingErrorState,
  SettingInitial,
  SettingLoadingState,
  type SettingState,
  SettingSuccessState,
} from './setting_state';

/** The back end's settings; the welcome dialog reads their welcome texts. */
export class SettingCubit extends Cubit<SettingState> {
  static readonly displayName = 'SettingCubit';
  /**
   * Undefined until a record has been kept, so a reader must allow for that, in the initial and
   * loading states above all.
   */
  settingModel?: setting_model.SettingModel;

  constructor() {
    super(new SettingInitial());
  }

  static get(scope: CubitScope): SettingCubit {
    return scope.lookup(SettingCubit);
  }

  /** Sent before sign-up too, when no token is stored yet. */
  welcomeMessage(): void {
    void runCall(this, apiTable.welcomeMessage, {
      loading: () => new SettingLoadingState(),
      record: setting_model.SettingModel,
      keep: (record) => {
        this.settingModel = record;
      },
      success: () => new SettingSuccessState(),
      error: () => new SettingErrorState(),
    });
  }
}
