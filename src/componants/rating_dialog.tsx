import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { Cubit } from '../bloc/cubit';
import { useCubitListener } from '../bloc/provider';
import type { Sent } from '../cubit/call';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { showToast, ToastStates } from './customs/toast';
import { MainButton } from './main_button';
import { palette } from './palette';
import { type RatingAnswer, ratingOutcome } from './rating_outcome';
import { RatingStars } from './rating_stars';

/**
 * The rating dialog of both order lists: five stars showing `rating` (a tap sets it),
 * and "rate", which sends it; "rate" stays disabled until a star is chosen (the back end
 * takes 1 to 5, and a 0 would count as the worst rating). A press while the dialog's
 * rating is unanswered sends nothing. Only answers to this dialog's own requests count: a 200
 * answer runs `onRated`, shows `successText` and closes; another code shows the
 * translated "error" and stays; a failed request changes nothing.
 * Mount it while it is open; `onDismiss` closes it (a tap outside, the back key, a rating).
 */
export function RatingDialog<S>(props: {
  rating: number;
  onRatingChanged: (rating: number) => void;
  holder: Cubit<S>;
  answerOf: (state: S) => RatingAnswer;
  send: (rating: number) => Sent;
  successText: string | undefined;
  onRated: () => void;
  onDismiss: () => void;
}): ReactNode {
  const local = useAppLocal();
  // Answers arrive one per request, in order: a count serves as the pending flag.
  const pending = useRef(0);
  useCubitListener(props.holder, (state) => {
    const answer = props.answerOf(state);
    if (answer === null || pending.current === 0) return;
    pending.current -= 1;
    const outcome = ratingOutcome(answer);
    if (outcome === 'rated') {
      props.onRated();
      showToast(props.successText, ToastStates.SUCCESS);
      props.onDismiss();
    } else if (outcome === 'refused') {
      showToast(getTranslated(local, 'error'), ToastStates.ERROR);
    }
  });
  const rate = () => {
    if (props.send(props.rating) !== null) pending.current += 1;
  };
  return (
    <Portal>
      <Modal
        visible
        onDismiss={props.onDismiss}
        contentContainerStyle={styles.dialog}
        testID="rating-dialog"
      >
        <View style={styles.content}>
          <RatingStars rating={props.rating} size={30} onRate={props.onRatingChanged} />
          <View style={styles.gap} />
          <MainButton
            text={getTranslated(local, 'rate')}
            color={palette.blue}
            onPressed={props.rating === 0 ? undefined : rate}
            testID="rate-button"
          />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '85%',
    borderRadius: 32,
    padding: 24,
    backgroundColor: palette.white,
  },
  content: { height: 200, justifyContent: 'center', alignItems: 'stretch' },
  gap: { height: 10 },
});
