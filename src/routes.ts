/** Every page of the app by route name, with the values it opens with. */
export type RootStackParamList = {
  FristSplash: undefined;
  SeconedSplash: undefined;
  LoginScreen: undefined;
  SupplierLoginScreen: undefined;
  /** The user kind of the new account: 1 client, 2 supplier. */
  RegisterScreen: { kind: number };
  ForgetPasswordScreen: undefined;
  LayoutScreen: undefined;
  SupplierLayoutScreen: undefined;
  ActivationScreen: undefined;
  /** Every shared component on one page; registered only in builds with test hooks. */
  ComponentGallery: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A page to open: its route and its values. */
export type Page = {
  [K in RouteName]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];
