import { type AnyCubit, type BlocObserver, type Change, typeName } from '../bloc/cubit';

/**
 * Logs holder lifecycles. States carry records that hold tokens,
 * so only the holder's and the states' class names are written.
 */
export class MyBlocObserver implements BlocObserver {
  onCreate(cubit: AnyCubit): void {
    console.log(`onCreate -- ${typeName(cubit)}`);
  }

  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    const text = `Change { currentState: ${typeName(change.currentState)}, nextState: ${typeName(change.nextState)} }`;
    console.log(`onChange -- ${typeName(cubit)}, ${text}`);
  }

  onClose(cubit: AnyCubit): void {
    console.log(`onClose -- ${typeName(cubit)}`);
  }
}
