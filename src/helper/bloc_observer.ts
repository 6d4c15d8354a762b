import { type AnyCubit, type BlocObserver, type Change, typeName } from '../bloc/cubit';
import { log } from './log';

/**
 * Logs holder lifecycles. States carry records that hold tokens,
 * so only the holder's and the states' class names are written.
 */
export class MyBlocObserver implements BlocObserver {
  onCreate(cubit: AnyCubit): void {
    log(`onCreate -- ${typeName(cubit)}`);
  }

  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    const text = `Change { currentState: ${typeName(change.currentState)}, nextState: ${typeName(change.nextState)} }`;
    log(`onChange -- ${typeName(cubit)}, ${text}`);
  }

  onClose(cubit: AnyCubit): void {
    log(`onClose -- ${typeName(cubit)}`);
  }
}
