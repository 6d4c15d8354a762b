import { Cubit } from '../../bloc/cubit';
import { LocationInitial, type LocationState } from './location_state';

/** Provided by the shell and never looked up: it only holds its initial state. */
export class LocationCubit extends Cubit<LocationState> {
  static readonly displayName = 'LocationCubit';

  constructor() {
    super(new LocationInitial());
  }
}
