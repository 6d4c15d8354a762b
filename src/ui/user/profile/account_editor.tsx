/*
 * Lets a client or a supplier change the profile, the phone number and the password, each through
 * its own form and request. A press checks the form, calls the profile holder and, if that returns
 * something, notes the request as this page's own. The holder's later states come back through one
 * listener, which ignores answers to requests not noted here. An answer may then show a toast,
 * close the page and reload the user record, or lead on to the code page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormProgress, Wide } from '../../../auth/auth_page';
import { nameRule, phoneRule } from '../../../auth/field_rules';
import { useOwnRequests } from '../../../auth/own_requests';
import { PositionSection } from '../../../auth/position_section';
import { pickFromGallery, ProfilePhoto } from '../../../auth/supplier_photos';
import { useCubit, useCubitListener, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { showToast } from '../../../componants/customs/toast';
import { Form, useFormKey, useTextEditingController } from '../../../componants/form';
import { Glyph } from '../../../componants/glyph';
import { MainAppbar } from '../../../componants/main_appbar';
import { MainButton } from '../../../componants/main_button';
import { MainTextField } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { ProfileCubit } from '../../../cubit/profile_cubit/profile_cubit';
import {
  ChangePasswordLoadingState,
  ChangePhoneLoadingState,
  ProfileEditLoadingState,
} from '../../../cubit/profile_cubit/profile_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import { GetPosition } from '../../../helper/position_helper/get_position';
import type { FilePart } from '../../../platform/images';
import { editorAnswer } from './editor_answer';
import { profileSave } from './editor_rules';
import { PasswordForm } from './password_form';

/**
 * Used twice so that the two cancel out: the photo hangs 60 below the header, and the body's top
 * padding of 60 + 24 = 84 leaves 24 clear beneath it. Change the size here only, or the photo will
 * overlap the first field.
 */
const PHOTO_RADIUS = 60;

/** What tells the supplier's editor from the client's. */
export interface EditorSide {
  /**
   * Decides whether the address section is shown, which save rule applies, which button text is
   * used and which field carries the edit icon.
   */
  readonly supplier: boolean;
  readonly testID: string;
}

const editIcon = <Glyph name="pencil-outline" size={22} color={palette.blue} />;

/**
 * The profile editor of both sides: three forms, each with its own button and request
 * (name and photo, and the supplier's address; the phone number; the password).
 */
export function AccountEditor(props: { side: EditorSide }): ReactNode {
  const { supplier, testID } = props.side;
  const local = useAppLocal();
  const navigation = useNavigation();
  const general = useCubit(GeneralCubit);
  const profile = useCubit(ProfileCubit);
  const position = useCubit(GetPosition);
  const state = useCubitState(profile);
  // Remembers what this page has sent. The phone entry keeps the number itself, because the code
  // page needs it later; the other two have nothing to keep.
  const own = useOwnRequests<{ profile: null; phone: string; password: null }>();
  const user = general.userModel?.data;
  const profileForm = useFormKey();
  const phoneForm = useFormKey();
  // The record gives the starting text, or an empty one if it has not been loaded. That is why the
  // page should open after the record is there.
  const name = useTextEditingController(user?.name ?? '');
  const phone = useTextEditingController(user?.phoneNumber ?? '');
  // Handed to the address section only. The save doesn't read it, so text typed there is not sent.
  const typedAddress = useTextEditingController();
  const [photo, setPhoto] = useState<FilePart | null>(null);
  // The rules carry translated messages, so they are rebuilt when the language changes and kept
  // otherwise.
  const rules = useMemo(() => ({ name: nameRule(local), phone: phoneRule(local) }), [local]);

  useCubitListener(profile, (next) => {
    const answer = editorAnswer(next, local);
    if (answer === null) return;
    // Null means that this page has no such request waiting, so the state belongs to someone else
    // and must cause neither a toast nor a page change here.
    const request = own.answered(answer.request);
    if (request === null) return;
    if (answer.toast !== null) showToast(answer.toast.text, answer.toast.state);
    if (answer.next === 'close') {
      navigation.goBack();
      // Loads the record again, so the account page beneath shows the saved values.
      general.getUserData();
    } else if (answer.next === 'confirmCode' && request.value !== null) {
      // Replaces the editor and doesn't push on top of it: shell and editor become shell and code
      // page, so leaving the code page ends at the shell. The number is the one sent, which may
      // differ from what the field holds by now.
      navigation.dispatch(
        StackActions.replace('ConfirmCodeScreen', { phone: request.value, kind: 4 }),
      );
    }
  });

  const pick = () => {
    void pickFromGallery().then((picked) => {
      // A null pick keeps the photo chosen before it.
      if (picked !== null) setPhoto(picked);
    });
  };

  const saveProfile = () => {
    if (!profileForm.validate()) return;
    // Read at the press: the places belong to the app-wide holder.
    const save = profileSave(supplier, position.placeMark);
    // For a supplier who has looked up no place there is nothing to save, so the press ends here
    // without a request or a message.
    if (save === null) return;
    // The request is noted only if the holder returned something. Noting one that was not started
    // would leave the page waiting for an answer and open to one that isn't its own.
    if (profile.profileEdit(name.text, photo, save) !== null) own.sent('profile', null);
  };

  const changePhone = () => {
    if (!phoneForm.validate()) return;
    // The number is stored as it stands at the press, so later typing can't change what the code
    // page is given.
    if (profile.changePhone(phone.text) !== null) own.sent('phone', phone.text);
  };

  return (
    <View style={styles.page} testID={testID}>
      {/* The header scrolls with the forms, so the hanging photo never covers a field. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <MainAppbar
          title={getTranslated(local, 'editProfile') ?? ''}
          height={120}
          bottom={
            <View style={styles.hanging}>
              <ProfilePhoto photo={photo} photoUrl={user?.photo} addRadius={15} onAdd={pick} />
            </View>
          }
        />
        <Directed direction="rtl" style={styles.body}>
          <Form formKey={profileForm}>
            <Wide>
              <MainTextField
                controller={name}
                hintText={getTranslated(local, 'name')}
                keyboardType={supplier ? 'name' : 'text'}
                autofill="name"
                suffixIcon={supplier ? undefined : editIcon}
                validator={rules.name}
                testID="edit-name"
              />
            </Wide>
            {supplier ? (
              <PositionSection typedAddress={typedAddress} unlocatedHint={user?.address} />
            ) : null}
          </Form>
          <FormProgress
            shown={state instanceof ProfileEditLoadingState}
            testID="edit-profile-progress"
          />
          <MainButton
            text={getTranslated(local, supplier ? 'save location and name' : 'editProfile')}
            color={palette.blue}
            onPressed={saveProfile}
            testID="edit-profile-button"
          />
          <Form formKey={phoneForm}>
            <Wide>
              <MainTextField
                controller={phone}
                hintText={getTranslated(local, 'phoneNumber')}
                keyboardType="phone"
                suffixIcon={supplier ? editIcon : undefined}
                validator={rules.phone}
                testID="edit-phone"
              />
            </Wide>
          </Form>
          <FormProgress
            shown={state instanceof ChangePhoneLoadingState}
            testID="edit-phone-progress"
          />
          <MainButton
            text={getTranslated(local, 'editPhoneNumber')}
            color={palette.blue}
            onPressed={changePhone}
            testID="edit-phone-button"
          />
          {supplier ? null : (
            <AppText style={styles.heading} role="heading">
              {getTranslated(local, 'editPassword')}
            </AppText>
          )}
          <PasswordForm
            loading={state instanceof ChangePasswordLoadingState}
            onSend={(current, next, confirmation) => {
              // The three texts come from the password form, which keeps its own fields; this page
              // only passes them on and notes the request for the listener.
              if (profile.changePass(current, next, confirmation) !== null) {
                own.sent('password', null);
              }
            }}
          />
        </Directed>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // The photo hangs half below the header.
  hanging: { marginBottom: -PHOTO_RADIUS },
  heading: { fontSize: 18, fontWeight: 'bold' },
  body: { paddingHorizontal: 20, paddingTop: PHOTO_RADIUS + 24, paddingBottom: 30, gap: 16 },
});
