import { Cubit } from '../../bloc/cubit';
import { NotifyInitial, type NotifyState } from './notify_state';

/** Provided by the shell and never looked up: it only holds its initial state. */
export class NotifyCubit extends Cubit<NotifyState> {
  static readonly displayName = 'NotifyCubit';

  constructor() {
    super(new NotifyInitial());
  }
}
