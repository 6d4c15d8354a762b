/*
 * Shows either a notice or a form, chosen by the user's verified value, and sends the typed
 * details with one photo. The rules for what to show, what a press does and what an answer means
 * are plain functions in the sibling module; the component holds the state and carries out their
 * results. A press validates, calls the cubit and records the request as this page's own. The
 * outcome comes back separately through the cubit listener, which shows a toast and, on
 * acceptance, leaves the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormProgress } from '../../../auth/auth_page';
import { useOwnRequests } from '../../../auth/own_requests';
import { IdentityPhoto, pickFromGallery } from '../../../auth/supplier_photos';
import { useCubit, useCubitListener, useCubitState } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { showToast, ToastStates } from '../../../componants/customs/toast';
import {
  type FieldRule,
  Form,
  useFormKey,
  useTextEditingController,
} from '../../../componants/form';
import { MainAppbar } from '../../../componants/main_appbar';
import { MainButton } from '../../../componants/main_button';
import { MainTextField } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { GeneralCubit } from '../../../cubit/general_cubit/general_cubit';
import { VerificationCubit } from '../../../cubit/verification_cubit/verification_cubit';
import { VerificationLoadingState } from '../../../cubit/verification_cubit/verification_state';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import type { FilePart } from '../../../platform/images';
import type { RootStackParamList } from '../../../routes';
import { verificationAnswer, verificationPress, verificationView } from './verification_answer';

/** The request to verify the account: a few lines and a photo of an identity document. */
export function VerificationScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'VerificationScreen'>): ReactNode {
  const local = useAppLocal();
  const general = useCubit(GeneralCubit);
  const verification = useCubit(VerificationCubit);
  const loading = useCubitState(verification) instanceof VerificationLoadingState;
  const own = useOwnRequests<{ verify: null }>();
  const formKey = useFormKey();
  const details = useTextEditingController();
  const [photo, setPhoto] = useState<FilePart | null>(null);
  // Memoised on local, so the rule is rebuilt only when the localisation object changes. Returning
  // undefined means the text passes; only the exact empty string fails.
  const detailsRule = useMemo<FieldRule>(
    () => (text) => (text === '' ? getTranslated(local, 'verifyValidate') : undefined),
    [local],
  );
  // Decided from the record held when the page is built; the page does not reload it.
  const view = verificationView(general.userModel?.data?.verified);

  // A record with code 200 gives the success toast, then closes the page and reloads the user; any
  // other code gives an error toast and stays here with the text and photo kept.
  useCubitListener(verification, (state) => {
    const answer = verificationAnswer(state, local);
    // The null test comes first, so a loading state never reaches own.answered. An outcome with no
    // matching request from this page is dropped without a toast or navigation.
    if (answer === null || own.answered('verify') === null) return;
    if (answer.toast !== null) showToast(answer.toast.text, answer.toast.state);
    if (!answer.accepted) return;
    navigation.goBack();
    general.getUserData();
  });

  const pick = () => {
    void pickFromGallery().then((picked) => {
      // A null result leaves the earlier photo in place; only onDelete clears it.
      if (picked !== null) setPhoto(picked);
    });
  };

  const send = () => {
    // Validation runs on every press and outranks the photo check: empty details with no photo
    // give 'invalid' and no toast here, while "abc" with no photo gives 'noPhoto'.
    const press = verificationPress(formKey.validate(), photo);
    if (press === 'noPhoto') {
      showToast(getTranslated(local, 'verifyAttachIdPhotoValidate'), ToastStates.ERROR);
    }
    // 'send' already implies a photo, but the compiler can't infer that from press, so the second
    // test narrows photo for the call below.
    if (press !== 'send' || photo === null) return;
    // Recorded only when verify returns something other than null, because the listener relies on
    // this record to accept the answer.
    if (verification.verify(details.text, photo) !== null) own.sent('verify', null);
  };

  return (
    <View style={styles.page} testID="verification-screen">
      <MainAppbar title={getTranslated(local, 'verify') ?? ''} />
      {view === 'notice' ? (
        <Directed direction="rtl" style={styles.notice}>
          <AppText style={styles.noticeText} testID="verification-notice">
            {getTranslated(local, 'verifyManagement')}
          </AppText>
        </Directed>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Directed direction="rtl" style={styles.body}>
            <AppText style={styles.heading} role="heading">
              {getTranslated(local, 'verifyDetails')}
            </AppText>
            <Form formKey={formKey}>
              <MainTextField
                controller={details}
                hintText={getTranslated(local, 'writeVerifyDetails')}
                maxLines={5}
                validator={detailsRule}
                testID="verify-details"
              />
            </Form>
            <IdentityPhoto
              photo={photo}
              label={getTranslated(local, 'verifyAttachIdPhoto')}
              onPick={pick}
              onDelete={() => setPhoto(null)}
            />
            <FormProgress shown={loading} testID="verify-progress" />
            <MainButton
              text={getTranslated(local, 'verifyButton')}
              color={palette.blue}
              onPressed={send}
              testID="verify-button"
            />
          </Directed>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The notice centres in the space under the app bar because both it and the page use flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20, gap: 16 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});
