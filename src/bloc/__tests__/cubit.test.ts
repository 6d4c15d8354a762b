/*
 * Pins down what a cubit promises to its listeners and to the global observer. `emit` changes the
 * state at once but tells listeners later, so the delivery tests emit, wait with `flush` and then
 * look at what was heard. The observer test replaces `console.log` and compares the written lines.
 */
import { MyBlocObserver } from '../../helper/bloc_observer';
import { Bloc, Cubit } from '../cubit';

abstract class ProbeState {}
class ProbeInitial extends ProbeState {
  static readonly displayName = 'ProbeInitial';
}
class ProbeLoadingState extends ProbeState {
  static readonly displayName = 'ProbeLoadingState';
}
class ProbeSuccessState extends ProbeState {
  static readonly displayName = 'ProbeSuccessState';
  /**
   * Gives the state a payload, so the observer test can show that it stays out of the log.
   */
  constructor(readonly token: string) {
    super();
  }
}

class ProbeCubit extends Cubit<ProbeState> {
  static readonly displayName = 'ProbeCubit';
  constructor() {
    super(new ProbeInitial());
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so deliveries queued that way
 * are done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The observer is shared by all cubits, so one left in place would also hear those of the next
// test.
afterEach(() => {
  Bloc.observer = null;
});

describe('delivery', () => {
  it('tells listeners after the emitting call, every emission, in order', async () => {
    const cubit = new ProbeCubit();
    const heard: ProbeState[] = [];
    cubit.subscribe((state) => heard.push(state));
    // Two instances of one class: only the identity checks with `toBe` below can prove the order.
    const first = new ProbeLoadingState();
    const second = new ProbeLoadingState();
    cubit.emit(first);
    cubit.emit(second);
    // Nothing has been heard yet although the state is already the second one.
    expect(heard).toEqual([]);
    expect(cubit.state).toBe(second);
    await flush();
    expect(heard[0]).toBe(first);
    expect(heard[1]).toBe(second);
    expect(heard).toHaveLength(2);
  });

  it('drops emissions after close, for listeners and state alike', async () => {
    const cubit = new ProbeCubit();
    const heard: ProbeState[] = [];
    cubit.subscribe((state) => heard.push(state));
    cubit.close();
    cubit.emit(new ProbeLoadingState());
    await flush();
    expect(heard).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ProbeInitial);
    expect([cubit.isClosed, cubit.hasEmitted]).toEqual([true, false]);
  });

  it('records whether anything was emitted yet', () => {
    const cubit = new ProbeCubit();
    expect(cubit.hasEmitted).toBe(false);
    // Emits the same kind of state the cubit started with; it still counts as an emission.
    cubit.emit(new ProbeInitial());
    expect(cubit.hasEmitted).toBe(true);
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const cubit = new ProbeCubit();
    const heard: ProbeState[] = [];
    const unsubscribe = cubit.subscribe((state) => heard.push(state));
    cubit.emit(new ProbeLoadingState());
    // Lets the first state arrive before unsubscribing, so the single entry expected below is
    // surely that one.
    await flush();
    unsubscribe();
    cubit.emit(new ProbeLoadingState());
    await flush();
    expect(heard).toHaveLength(1);
  });
});

describe('observer', () => {
  it('writes create, change and close lines with class names only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Bloc.observer = new MyBlocObserver();
    const cubit = new ProbeCubit();
    cubit.emit(new ProbeSuccessState('secret-token'));
    cubit.close();
    // Neither this emission nor the second `close` may add a line, which is why three are
    // expected.
    cubit.emit(new ProbeLoadingState());
    cubit.close();
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      'onCreate -- ProbeCubit',
      'onChange -- ProbeCubit, Change { currentState: ProbeInitial, nextState: ProbeSuccessState }',
      'onClose -- ProbeCubit',
    ]);
  });
});
