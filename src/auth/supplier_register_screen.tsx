/*
 * Collects a supplier's registration data and sends it once the checks pass. Text lives in
 * controllers under one form key, while photos, bank, category and terms are local state; the
 * position and the ticked service ids live in shared holders and are read when the button is
 * pressed. Pressing it validates the fields, asks supplierFormBlock for the first obstacle, and
 * either shows that as a toast or passes the whole set to the function from useRegistration. The
 * banks are requested when the page appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitScope, useCubitState } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { navigateAndFinish } from '../componants/customs/navigation';
import { showToast, ToastStates } from '../componants/customs/toast';
import { digitsOnly, Form, useFormKey, useTextEditingController } from '../componants/form';
import { MainAppbar } from '../componants/main_appbar';
import { MainTextField } from '../componants/main_text_field';
import { palette } from '../componants/palette';
import { AuthCubit } from '../cubit/auth_cubit/auth_cubit';
import { RegisterLoadingState } from '../cubit/auth_cubit/auth_state';
import { BankCubit } from '../cubit/bank_cubit/bank_cubit';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import { GetPosition } from '../helper/position_helper/get_position';
import { chosenAddress } from '../helper/position_helper/location_steps';
import {
  CategorySelector,
  type ChosenCategory,
  SubcategoryBox,
  tickSubcategory,
} from '../multi_selection/service_choice';
import type { FilePart } from '../platform/images';
import type { RootStackParamList } from '../routes';
import { Wide } from './auth_page';
import { BankPicker, type ChosenBank } from './bank_picker';
import { bankAccountRule, idNumberRule, nameRule } from './field_rules';
import { NewPasswordBlock } from './new_password_block';
import { PositionSection } from './position_section';
import { useRegistration } from './registration';
import { supplierFormBlock } from './supplier_form_check';
import { IdentityPhoto, pickFromGallery, ProfilePhoto } from './supplier_photos';

/**
 * The supplier's last registration step: photo, name, place, bank, identity, services,
 * password and the terms. A new account waits on the approval page.
 */
export function SupplierRegisterScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'SupplierRegisterScreen'>): ReactNode {
  // Comes with the route and has no field on this page; it is sent on exactly as received.
  const { phone } = route.params;
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const scope = useCubitScope();
  const auth = useCubit(AuthCubit);
  const banks = useCubit(BankCubit);
  const general = useCubit(GeneralCubit);
  const position = useCubit(GetPosition);
  // The address hint and what "register" sends follow the app-wide position.
  useCubitState(position);
  // Follows the app-wide holder, so it reflects a registration in progress wherever it was
  // started.
  const loading = useCubitState(auth) instanceof RegisterLoadingState;

  const formKey = useFormKey();
  const idNumber = useTextEditingController();
  const name = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // Only handed to PositionSection. The address that register sends is taken from the position
  // holder through chosenAddress, not from this controller.
  const typedAddress = useTextEditingController();
  const bankAccount = useTextEditingController();
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null until a bank is picked. supplierFormBlock does not look at it, and bank?.id then passes
  // undefined on.
  const [bank, setBank] = useState<ChosenBank | null>(null);
  // Turned on when the category selector is opened and not turned off again, so the box stays
  // visible, empty at first, until a category is chosen.
  const [subcategoriesShown, setSubcategoriesShown] = useState(false);
  const [category, setCategory] = useState<ChosenCategory | null>(null);
  const [photo, setPhoto] = useState<FilePart | null>(null);
  // Unlike the profile photo, this one can be removed again, and supplierFormBlock has no check
  // for it.
  const [identityPhoto, setIdentityPhoto] = useState<FilePart | null>(null);
  // Rebuilt only when the localization changes, so the fields keep the same validator functions
  // from one render to the next.
  const rules = useMemo(
    () => ({
      name: nameRule(local),
      bankAccount: bankAccountRule(local),
      idNumber: idNumberRule(local),
    }),
    [local],
  );

  // The arrow passes on what getBanks returns, and React takes an effect's return value for its
  // cleanup. getBanks must therefore return nothing or a cleanup function, not a promise. The
  // shell keeps one holder instance, so typing in the form does not ask for the banks again.
  useEffect(() => banks.getBanks(), [banks]);

  // navigateAndFinish leaves the approval page alone on the stack, so there is no way back into
  // the filled form.
  const send = useRegistration(() => {
    void navigateAndFinish(navigation, { name: 'ActivationScreen' });
  });

  // Builds a press handler around a setter: pick(setPhoto) and pick(setIdentityPhoto) share the
  // gallery step and differ only in where the file ends up.
  const pick = (keep: (file: FilePart) => void) => () => {
    void pickFromGallery().then((file) => {
      // Null means that no file came back; the earlier choice is kept instead of being cleared.
      if (file !== null) keep(file);
    });
  };

  const register = () => {
    // Read once per press, so the place that is checked is also the place that is sent, even if
    // the position holder moves on.
    const place = chosenAddress(position);
    // The arguments are evaluated before the call, so validate() runs on every press and the field
    // messages are refreshed whatever else is lacking. With valid fields, two services, no
    // accepted terms and no photo, the result is 'termsValidate'; once the terms are accepted, the
    // next press gives 'photoValidate'.
    const block = supplierFormBlock({
      rulesPass: formKey.validate(),
      servicesChosen: AuthCubit.get(scope).selectedIds.length,
      termsAccepted,
      hasPhoto: photo !== null,
      hasLocation: place !== null,
    });
    // No toast here, since validate() has already put the messages under the fields.
    if (block === 'rules') return;
    // A null place already yields 'locationValidate', but the compiler cannot see that link;
    // testing it again narrows place for the send below.
    if (block !== null || place === null) {
      // The block's name doubles as the translation key, so a new kind of block needs a text under
      // the same name.
      showToast(getTranslated(local, block ?? 'locationValidate'), ToastStates.ERROR);
      return;
    }
    // The first four arguments are all strings, so a mix-up in their order would still compile.
    // The coordinates are turned into text as well: 24.5 becomes "24.5".
    send((holder) =>
      holder.register(confirmation.text, name.text, password.text, phone, '2', {
        address: place.address,
        latitude: String(place.latitude),
        longitude: String(place.longitude),
        photo,
        bankAccount: bankAccount.text,
        identityPhoto,
        bankId: bank?.id,
        idNum: idNumber.text,
      }),
    );
  };

  // translateY moves the photo without reserving room for it, so the body adds the same height /
  // 14 plus 24 as top padding. At a window height of 840 the photo hangs 60 lower and the padding
  // is 84; changing one fraction means changing the other.
  return (
    <View style={styles.page} testID="supplier-register-screen">
      {/* The header scrolls with the form, so the hanging photo never covers a field. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainAppbar
          title={getTranslated(local, 'craatAccount')}
          height={height / 4}
          bottom={
            <View style={{ transform: [{ translateY: height / 14 }] }}>
              <ProfilePhoto photo={photo} addRadius={height / 40} onAdd={pick(setPhoto)} />
            </View>
          }
        />
        <Directed direction="rtl" style={[styles.body, { paddingTop: height / 14 + 24 }]}>
          <Form formKey={formKey}>
            <Wide>
              <MainTextField
                controller={name}
                hintText={getTranslated(local, 'name')}
                keyboardType="name"
                validator={rules.name}
                testID="supplier-name"
              />
            </Wide>
            <PositionSection typedAddress={typedAddress} />
            <BankPicker chosen={bank} onChosen={setBank} />
            <Wide>
              <MainTextField
                controller={bankAccount}
                hintText={getTranslated(local, 'bankAccount')}
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                validator={rules.bankAccount}
                suffixIcon={<AppText style={styles.country}>SA</AppText>}
                testID="supplier-bank-account"
              />
            </Wide>
            <Wide>
              <MainTextField
                controller={idNumber}
                hintText={getTranslated(local, 'id')}
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                validator={rules.idNumber}
                testID="supplier-id-number"
              />
            </Wide>
            <IdentityPhoto
              photo={identityPhoto}
              onPick={pick(setIdentityPhoto)}
              onDelete={() => setIdentityPhoto(null)}
            />
            <CategorySelector
              chosen={category}
              onChosen={setCategory}
              onOpen={() => setSubcategoriesShown(true)}
            />
            {subcategoriesShown ? (
              <SubcategoryBox
                subcategories={category?.subcategories ?? []}
                onTick={(row, subcategory, ticked) => {
                  // Without a category the box gets an empty list, and a tick would have no
                  // category index to be filed under.
                  if (category === null) return;
                  const holder = AuthCubit.get(scope);
                  // The returned ids replace the list on the shared holder, the same list whose
                  // length register counts as servicesChosen.
                  holder.selectedIds = tickSubcategory(
                    general,
                    category.index,
                    row,
                    subcategory,
                    ticked,
                    holder.selectedIds,
                  );
                }}
              />
            ) : null}
            <NewPasswordBlock
              password={password}
              confirmation={confirmation}
              terms={{ accepted: termsAccepted, onTap: () => setTermsAccepted((a) => !a) }}
              loading={loading}
              buttonText={getTranslated(local, 'register')}
              onPressed={register}
              testIDs={{
                password: 'supplier-password',
                confirmation: 'supplier-confirmation',
                progress: 'supplier-register-progress',
                button: 'supplier-register-button',
              }}
            />
          </Form>
        </Directed>
      </ScrollView>
    </View>
  );
}

/**
 * The body's top padding is missing here because it depends on the window height and is added
 * inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  country: { paddingHorizontal: 10, fontSize: 15, color: palette.grey },
});
