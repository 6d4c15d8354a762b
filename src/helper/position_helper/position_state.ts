/**
 * Models the steps of a position lookup as classes without instance data, told apart at run time
 * by class or by the static displayName. Their instances have the same empty shape, so the
 * compiler accepts one where another is expected.
 */
export abstract class PositionState {
  /**
   * Typed as string on purpose: an inferred literal type here would make the differing literals in
   * the subclasses a type error.
   */
  static readonly displayName: string = 'PositionState';
}

export class PositionInitState extends PositionState {
  static override readonly displayName = 'PositionInitState';
}

export class PositionLoadingState extends PositionState {
  static override readonly displayName = 'PositionLoadingState';
}

export class ServiceDisabledState extends PositionState {
  static override readonly displayName = 'ServiceDisabledState';
}

export class ServiceEnabledState extends PositionState {
  static override readonly displayName = 'ServiceEnabledState';
}

export class PremissionRequestState extends PositionState {
  static override readonly displayName = 'PremissionRequestState';
}

export class GetPoitonSucessState extends PositionState {
  static override readonly displayName = 'GetPoitonSucessState';
}

export class AddressLoadingState extends PositionState {
  static override readonly displayName = 'AddressLoadingState';
}

export class GetAddressSucessState extends PositionState {
  static override readonly displayName = 'GetAddressSucessState';
}
