import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable } from '../../helper/network/api_table';
import { session } from '../../helper/network/end_points';
import * as about_app_model from '../../models/general_models/about_app_model';
import * as aboutus_model from '../../models/general_models/aboutus_model';
import * as category_model from '../../models/general_models/category_model';
import * as Customer_service_model from '../../models/general_models/Customer_service_model';
import * as logout_model from '../../models/general_models/logout_model';
import * as slider_model from '../../models/general_models/slider_model';
import * as user_data_model from '../../models/general_models/user_data_model';
import { runCall } from '../call';
import {
  AboutAppErrorResponseState,
  AboutAppLoadingState,
  AboutAppSuccessResponseState,
  AboutUSErrorResponseState,
  AboutUSLoadingState,
  AboutUSSuccessResponseState,
  CategoriesLoadingState,
  CategoriesSuccessResponseState,
  ChangeSelectionState,
  ChangeStatusErrorResponseState,
  ChangeStatusLoadingState,
  ChangeStatusSuccessResponseState,
  CustomerServiceErrorResponseState,
  CustomerServiceLoadingState,
  CustomerServiceSuccessResponseState,
  GeneralInitState,
  type GeneralState,
  LogoutErrorResponseState,
  LogoutLoadingState,
  LogoutSuccessResponseState,
  SliderErrorResponseState,
  SliderLoadingState,
  SliderSuccessResponseState,
  UserDataErrorResponseState,
  UserDataLoadingState,
  UserDataSuccessResponseState,
} from './general_state';

/**
 * What many screens share: the signed-in user's record, the category tree, the slides
 * and the information pages. The shell's instance loads categories and slides when it
 * is made; the pages with a private instance make a plain one and load what they show.
 */
export class GeneralCubit extends Cubit<GeneralState> {
  static readonly displayName = 'GeneralCubit';
  aboutus?: aboutus_model.AboutUsModel;
  aboutApp?: about_app_model.AboutAppModel;
  categoryModel?: category_model.CategoryModel;
  userModel?: user_data_model.UserModel;
  logoutModel?: logout_model.LogoutModel;
  sliderModel?: slider_model.SliderModel;
  customerServiceModel?: Customer_service_model.CustomerServiceModel;
  /**
   * The last categories and slides loads, settled once answered or failed: the home page
   * waits for them before it offers to load again what never came.
   */
  categoriesCall: Promise<void> = Promise.resolve();
  sliderCall: Promise<void> = Promise.resolve();

  constructor() {
    super(new GeneralInitState());
  }

  static get(scope: CubitScope): GeneralCubit {
    return scope.lookup(GeneralCubit);
  }

  /** Another status still replaces `userModel`, but only a 200 answer is announced. */
  getUserData(): void {
    void runCall(this, apiTable.getUserData, {
      loading: () => new UserDataLoadingState(),
      record: user_data_model.UserModel,
      keep: (record) => {
        this.userModel = record;
      },
      success: (record) => new UserDataSuccessResponseState(record),
      error: () => new UserDataErrorResponseState(),
      otherStatus: 'keep',
    });
  }

  /** The screens clear the session on "code" 200; the holder leaves it alone. */
  logout(): void {
    void runCall(this, apiTable.logout, {
      form: { device_token: session.fcmToken },
      loading: () => new LogoutLoadingState(),
      record: logout_model.LogoutModel,
      keep: (record) => {
        this.logoutModel = record;
      },
      success: (record) => new LogoutSuccessResponseState(record),
      error: () => new LogoutErrorResponseState(),
    });
  }

  /**
   * The back end flips the supplier's availability; a 200 answer flips `session.status`
   * too. The success state carries the HTTP status so the switch can be put back.
   */
  changeUserStatus(): void {
    void runCall(this, apiTable.changeUserStatus, {
      form: {},
      loading: () => new ChangeStatusLoadingState(),
      keep: (_unparsed, answer) => {
        if (answer.statusCode !== 200) return;
        // A supplier who never used the switch has no flag yet: that is "not busy".
        session.status = !(session.status ?? false);
      },
      success: (_unparsed, answer) => new ChangeStatusSuccessResponseState(answer.statusCode),
      error: () => new ChangeStatusErrorResponseState(),
    });
  }

  /** Ticks or clears one subcategory of the tree; a position outside it changes nothing. */
  changeSelection(value: boolean, category: number, subcategory: number): void {
    const child = this.categoryModel?.data?.[category]?.subcategory?.[subcategory];
    if (child === undefined) return;
    child.selected = value;
    this.emit(new ChangeSelectionState());
  }

  /** Clears every tick of the tree, for an editor that starts from nothing chosen. */
  clearSelection(): void {
    for (const category of this.categoryModel?.data ?? []) {
      for (const child of category.subcategory ?? []) child.selected = false;
    }
    this.emit(new ChangeSelectionState());
  }

  /** A new tree replaces the old one with every tick in it. No error state. */
  getCategories(): Promise<void> {
    this.categoriesCall = runCall(this, apiTable.getCategories, {
      loading: () => new CategoriesLoadingState(),
      record: category_model.CategoryModel,
      keep: (record) => {
        this.categoryModel = record;
      },
      success: () => new CategoriesSuccessResponseState(),
    });
    return this.categoriesCall;
  }

  slider(): Promise<void> {
    this.sliderCall = runCall(this, apiTable.slider, {
      loading: () => new SliderLoadingState(),
      record: slider_model.SliderModel,
      keep: (record) => {
        this.sliderModel = record;
      },
      success: () => new SliderSuccessResponseState(),
      error: () => new SliderErrorResponseState(),
    });
    return this.sliderCall;
  }

  aboutapp(): void {
    void runCall(this, apiTable.aboutapp, {
      loading: () => new AboutAppLoadingState(),
      record: about_app_model.AboutAppModel,
      keep: (record) => {
        this.aboutApp = record;
      },
      success: () => new AboutAppSuccessResponseState(),
      error: () => new AboutAppErrorResponseState(),
    });
  }

  aboutUs(): void {
    void runCall(this, apiTable.aboutUs, {
      loading: () => new AboutUSLoadingState(),
      record: aboutus_model.AboutUsModel,
      keep: (record) => {
        this.aboutus = record;
      },
      success: () => new AboutUSSuccessResponseState(),
      error: () => new AboutUSErrorResponseState(),
    });
  }

  customerService(): void {
    void runCall(this, apiTable.customerService, {
      loading: () => new CustomerServiceLoadingState(),
      record: Customer_service_model.CustomerServiceModel,
      keep: (record) => {
        this.customerServiceModel = record;
      },
      success: () => new CustomerServiceSuccessResponseState(),
      error: () => new CustomerServiceErrorResponseState(),
    });
  }
}
