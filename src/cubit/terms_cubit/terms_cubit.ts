/*
 * Loads the terms through runCall, keeps the parsed record in termsModel and emits a loading
 * state, then success or error. The record is read from the field, as no state carries it.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import * as terms_model from '../../models/terms_model';
import { runCall } from '../call';
import {
  TermsErrorState,
  TermsInitial,
  TermsLoadingState,
  type TermsState,
  TermsSuccessState,
} from './terms_state';

/** The terms page's own holder: made and closed by that page, never app-wide. */
export class TermsCubit extends Cubit<TermsState> {
  static readonly displayName = 'TermsCubit';
  termsModel?: terms_model.TermsModel;

  constructor() {
    super(new TermsInitial());
  }

  /**
   * The scope type has to name 'TermsCubit': a shell scope answers only for the holders in
   * shellHolders, and this one is not among them.
   */
  static get(scope: CubitScope<'TermsCubit'>): TermsCubit {
    return scope.lookup(TermsCubit);
  }

  terms(): void {
    void runCall(this, apiTable.terms, {
      loading: () => new TermsLoadingState(),
      record: terms_model.TermsModel,
      keep: (record) => {
        this.termsModel = record;
      },
      success: () => new TermsSuccessState(),
      error: () => new TermsErrorState(),
    });
  }
}
